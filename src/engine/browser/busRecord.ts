// What the game's bus posted, kept for browser tests (window.__automation reads it). Small and
// always present: the rest of the test hook is a chunk that only ?test pages fetch.

import { director } from "../director";

export interface BusRecord {
  name: string;
  payload: unknown;
  /** Game clock seconds when it was posted. */
  time: number;
  frame: number;
  /** Counts every post since the page loaded, so a reader can pick up where it left off even
   * after older records have scrolled out of the log. */
  seq: number;
}

// Enough for a monkey test that reads them between bursts of input, even on a machine so busy
// that a burst spans many frames.
const MAX_EVENTS = 20_000;
const busLog: BusRecord[] = [];
let busSeq = 0;

/** Keeps a payload the test can receive: plain data survives, nodes and functions are named only. */
function plain(v: unknown, depth = 0): unknown {
  if (v === null || v === undefined) return v ?? null;
  const t = typeof v;
  if (t === "string" || t === "number" || t === "boolean") return v;
  if (t === "function") return "[function]";
  if (t !== "object" || depth > 4) return String(v);
  const o = v as Record<string, unknown>;
  if (typeof o.path === "string" && typeof o.name === "string" && "children" in o) return `[node ${o.path}]`;
  if (Array.isArray(v)) return v.map((x) => plain(x, depth + 1));
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(o)) out[k] = plain(o[k], depth + 1);
  return out;
}

/** The game's bus calls this for every event it posts (pages under test only); the last 20,000 are kept. */
export function recordBusEvent(name: string, payload?: unknown): void {
  busLog.push({ name, payload: plain(payload), time: director.time, frame: director.frame, seq: ++busSeq });
  if (busLog.length > MAX_EVENTS + 1000) busLog.splice(0, busLog.length - MAX_EVENTS);
}

export function recordedBusEvents(): BusRecord[] {
  return busLog.slice();
}

export function clearBusEvents(): void {
  busLog.length = 0;
}

export function wantsAutomation(): boolean {
  return typeof location !== "undefined" && new URLSearchParams(location.search).has("test");
}
