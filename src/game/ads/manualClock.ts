// A clock that moves only when a test says so: `advance(9)` runs every timer due in those 9 s,
// in time order, with `now()` reading the due time while each one runs.

import type { AdClock, AdScheduler, Cancel } from "./adClock";

interface Pending {
  at: number;
  seq: number;
  callback: () => void;
  /** Milliseconds between runs of a repeating timer. */
  every?: number;
}

export class ManualClock implements AdClock {
  private ms: number;
  private seq = 0;
  private pending: Pending[] = [];

  readonly scheduler: AdScheduler = {
    scheduleOnce: (callback, delaySec): Cancel => {
      const entry: Pending = { at: this.ms + delaySec * 1000, seq: this.seq++, callback };
      this.pending.push(entry);
      return () => this.drop(entry);
    },
    scheduleRepeat: (callback, intervalSec): Cancel => {
      const every = Math.round(intervalSec * 1000);
      const entry: Pending = { at: this.ms + every, seq: this.seq++, callback, every };
      this.pending.push(entry);
      return () => this.drop(entry);
    },
  };

  constructor(startMs = 1_000_000) {
    this.ms = startMs;
  }

  now = (): number => this.ms;

  /** Advances by whole milliseconds so that second counts stay exact. */
  advance(seconds: number): void {
    const target = this.ms + Math.round(seconds * 1000);
    for (;;) {
      const due = this.pending.filter((p) => p.at <= target).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.ms = Math.max(this.ms, due.at);
      if (due.every) {
        due.at += due.every;
        due.seq = this.seq++;
      } else this.drop(due);
      due.callback();
    }
    this.ms = target;
  }

  private drop(entry: Pending): void {
    this.pending = this.pending.filter((p) => p !== entry);
  }

  get pendingCount(): number {
    return this.pending.length;
  }
}
