// Debug log of the ad and host code. Players never see it; tests swap the sink to read it.

export type AdLogSink = (...parts: unknown[]) => void;

const consoleSink: AdLogSink = (...parts) => console.log(...parts);
let sink: AdLogSink = consoleSink;

export function adLog(...parts: unknown[]): void {
  sink(...parts);
}

/** Sends log lines to `next` until the returned restore function is called. */
export function setAdLogSink(next: AdLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Captures log lines, each joined with spaces the way a console shows them. */
export function captureAdLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setAdLogSink((...parts) => {
    lines.push(parts.map((p) => (typeof p === "string" ? p : safeString(p))).join(" "));
  });
  return { lines, restore };
}

function safeString(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
