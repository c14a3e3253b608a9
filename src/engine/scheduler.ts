import { clock } from "./clock";

export interface TimerHandle {
  cancel(): void;
  readonly active: boolean;
}

interface TimerOwner {
  /** Timers of an owner that is not live (hidden, detached, disabled) wait. */
  readonly enabledInHierarchy?: boolean;
}

interface Timer {
  owner: object;
  cb: (dt: number) => void;
  interval: number;
  remaining: number; // extra runs after the first; Infinity for ever
  wait: number; // seconds to the next run
  sinceLast: number;
  addedFrame: number;
  dead: boolean;
}

/** Per-owner timers that advance on the shared clock and pause while their owner is not live. */
export class Scheduler {
  private timers: Timer[] = [];

  schedule(
    owner: object,
    cb: (dt: number) => void,
    opts: { interval: number; repeat: number; delay: number },
  ): TimerHandle {
    // Scheduling the same callback again for the same owner replaces the old timer.
    this.unschedule(owner, cb);
    const t: Timer = {
      owner,
      cb,
      interval: Math.max(0, opts.interval),
      remaining: opts.repeat,
      wait: Math.max(0, opts.delay > 0 ? opts.delay : opts.interval),
      sinceLast: 0,
      addedFrame: clock.inTick ? clock.frame : -1,
      dead: false,
    };
    this.timers.push(t);
    return {
      cancel: () => {
        t.dead = true;
      },
      get active() {
        return !t.dead;
      },
    };
  }

  unschedule(owner: object, cb: (dt: number) => void): void {
    for (const t of this.timers) if (t.owner === owner && t.cb === cb) t.dead = true;
  }

  unscheduleAll(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  isScheduled(owner: object, cb: (dt: number) => void): boolean {
    return this.timers.some((t) => !t.dead && t.owner === owner && t.cb === cb);
  }

  update(dt: number): void {
    const list = this.timers.slice();
    for (const t of list) {
      if (t.dead) continue;
      // Time starts counting on the frame after the one that scheduled the timer.
      if (t.addedFrame === clock.frame) continue;
      if ((t.owner as TimerOwner).enabledInHierarchy === false) continue;
      let left = dt;
      let guard = 0;
      while (!t.dead && left >= t.wait - 1e-9 && guard++ < 1000) {
        left -= t.wait;
        const elapsed = t.sinceLast + t.wait;
        t.sinceLast = 0;
        if (t.remaining <= 0) t.dead = true;
        else t.remaining--;
        t.wait = t.interval;
        t.cb.call(t.owner, elapsed);
        // A zero interval means once per frame, not a busy loop.
        if (t.interval === 0) {
          left = 0;
          break;
        }
      }
      if (!t.dead) {
        t.wait -= left;
        t.sinceLast += left;
      }
    }
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  clear(): void {
    this.timers = [];
  }
}
