// Calls into platform objects that may lack the method, throw, or reject their promise: each of
// those is logged and reported to `onFail`, never passed on to the game.

export type LogFn = (...parts: unknown[]) => void;

export function safeCall(
  log: LogFn,
  target: unknown,
  method: string,
  args: unknown[] = [],
  onFail?: (error: unknown) => void,
): unknown {
  const fn = target == null ? undefined : (target as Record<string, unknown>)[method];
  if (typeof fn !== "function") {
    log("platform has no", method);
    onFail?.(new Error("no " + method));
    return undefined;
  }
  try {
    const result = (fn as (...a: unknown[]) => unknown).apply(target, args);
    const thenable = result as { then?: unknown } | null | undefined;
    if (thenable && typeof thenable.then === "function") {
      (thenable as Promise<unknown>).then(undefined, (error: unknown) => {
        log(method, "rejected:", error);
        onFail?.(error);
      });
    }
    return result;
  } catch (error) {
    log(method, "threw:", error);
    onFail?.(error);
    return undefined;
  }
}
