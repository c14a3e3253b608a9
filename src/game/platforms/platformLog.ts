// Debug log of the platform layer. Players never see it; tests swap the sink to read it.

export type PlatformLogSink = (line: string) => void;

let sink: PlatformLogSink = (line) => console.log(line);

export function platformLog(...parts: unknown[]): void {
  sink(parts.map((p) => (typeof p === "string" ? p : safeJson(p))).join(" "));
}

export function setPlatformLogSink(next: PlatformLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function safeJson(value: unknown): string {
  try {
    return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
