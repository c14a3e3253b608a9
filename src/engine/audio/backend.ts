import { clock } from "../clock";

export type Bus = "music" | "effects";

/** Rendered samples: one channel, or a stereo pair of equal length. */
export type Samples = Float32Array | { left: Float32Array; right: Float32Array };

export interface PlayOptions {
  name: string;
  loop: boolean;
  volume: number;
  bus: Bus;
}

/** One playing buffer. `ended` becomes true when a one-shot runs out or the voice is stopped. */
export interface Voice {
  readonly ended: boolean;
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(v: number): void;
}

/** What the audio engine needs from a platform. Created only once the user has interacted. */
export interface AudioBackend {
  readonly sampleRate: number;
  /** True while output runs or is about to (a resume is under way). */
  readonly running: boolean;
  /** Turns rendered samples into the backend's own buffer. */
  prepare(samples: Samples): unknown;
  play(buffer: unknown, opts: PlayOptions): Voice;
  setBusVolume(bus: Bus, v: number): void;
  resume(): void;
  suspend(): void;
}

export function sampleLength(s: Samples): number {
  return s instanceof Float32Array ? s.length : Math.max(s.left.length, s.right.length);
}

export type SilentCall =
  | { op: "play"; name: string; loop: boolean; volume: number; bus: Bus }
  | { op: "stop" | "pause" | "resume"; name: string }
  | { op: "volume"; name: string; volume: number }
  | { op: "bus"; bus: Bus; volume: number }
  | { op: "suspend" | "resume-output" };

interface SilentBuffer {
  duration: number;
}

/**
 * Plays nothing and records every call, for headless runs. One-shot voices end after their
 * duration on the game clock, so "is the music still playing" behaves as in the browser.
 */
export class SilentBackend implements AudioBackend {
  readonly calls: SilentCall[] = [];
  running = false;

  constructor(readonly sampleRate = 8000) {}

  prepare(samples: Samples): SilentBuffer {
    return { duration: sampleLength(samples) / this.sampleRate };
  }

  play(buffer: unknown, opts: PlayOptions): Voice {
    const { name, loop, volume, bus } = opts;
    this.calls.push({ op: "play", name, loop, volume, bus });
    const duration = (buffer as SilentBuffer).duration;
    const calls = this.calls;
    let stopped = false;
    let played = 0;
    let since: number | null = clock.time;
    const elapsed = () => played + (since === null ? 0 : clock.time - since);
    return {
      get ended() {
        return stopped || (!loop && elapsed() >= duration);
      },
      stop() {
        if (stopped) return;
        stopped = true;
        calls.push({ op: "stop", name });
      },
      pause() {
        if (stopped || since === null) return;
        played = elapsed();
        since = null;
        calls.push({ op: "pause", name });
      },
      resume() {
        if (stopped || since !== null) return;
        since = clock.time;
        calls.push({ op: "resume", name });
      },
      setVolume(v: number) {
        calls.push({ op: "volume", name, volume: v });
      },
    };
  }

  setBusVolume(bus: Bus, volume: number): void {
    this.calls.push({ op: "bus", bus, volume });
  }

  resume(): void {
    if (this.running) return;
    this.running = true;
    this.calls.push({ op: "resume-output" });
  }

  suspend(): void {
    if (!this.running) return;
    this.running = false;
    this.calls.push({ op: "suspend" });
  }

  /** Names of the clips started so far, in order. */
  get played(): string[] {
    return this.calls.flatMap((c) => (c.op === "play" ? [c.name] : []));
  }
}
