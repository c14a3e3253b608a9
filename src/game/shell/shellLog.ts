// Debug log of the shell. Players never see it; tests swap the sink to read the lines.

export type ShellLogSink = (...parts: unknown[]) => void;

const consoleSink: ShellLogSink = (...parts) => console.debug(...parts);
let sink: ShellLogSink = consoleSink;

export function shellLog(...parts: unknown[]): void {
  try {
    sink(...parts);
  } catch {
    // A broken sink must never take the game with it.
  }
}

/** Sends log lines to `next` until the returned restore function is called. */
export function setShellLogSink(next: ShellLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Captures log lines, each joined with spaces the way a console shows them. */
export function captureShellLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setShellLogSink((...parts) => {
    lines.push(parts.map(show).join(" "));
  });
  return { lines, restore };
}

function show(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.message;
  try {
    return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
