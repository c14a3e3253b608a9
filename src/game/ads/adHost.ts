// The host activity boundary: the five calls the game makes into whatever owns the ads.
// Every call is synchronous; outcomes come back later through the global `JavaJsBridge`.

export interface AdHost {
  /** The ad level: 0 no ads; 1, 2, 3 (or any other non-zero value) ads on. */
  getGGValue(): number;
  /** Shows an interstitial if there is one; calls `onHideInsert` when the player dismisses it. */
  showInsert(): void;
  /** Shows a rewarded video; calls `onRewardVideoCallback(eventName, 1 | 2 | 0)` once. */
  showRewardVideo(eventName: string): void;
  /** Shows the banner or keeps it shown; called again every 60 s. */
  showBanner(): void;
  hideBanner(): void;
}

export type HostKind = "none" | "android" | "demo";

/** The three calls a host makes back into the game, through the global name. */
export interface HostCallbacks {
  onRewardVideoCallback(eventName?: unknown, result?: unknown): void;
  onHideInsert(): void;
  testFunc(): void;
}

export const JAVA_JS_BRIDGE_GLOBAL = "JavaJsBridge";

/** The bridge as a host reaches it: through the global name, looked up at call time. */
export function globalBridge(): HostCallbacks | undefined {
  const found = (globalThis as Record<string, unknown>)[JAVA_JS_BRIDGE_GLOBAL];
  return found && typeof found === "object" ? (found as HostCallbacks) : undefined;
}
