// Time for the ad code. Timers go through a tiny scheduler so the game can drive them from the
// engine's director clock and tests can advance them exactly; wall-clock time is injectable too.

export type Cancel = () => void;

export interface AdScheduler {
  scheduleOnce(callback: () => void, delaySec: number): Cancel;
  /** Every `intervalSec`, the first run one interval from now, until cancelled. */
  scheduleRepeat(callback: () => void, intervalSec: number): Cancel;
}

export interface AdClock {
  /** Wall-clock time in milliseconds since the epoch. */
  now(): number;
  scheduler: AdScheduler;
}

export const timeoutScheduler: AdScheduler = {
  scheduleOnce(callback, delaySec) {
    const id = setTimeout(callback, delaySec * 1000);
    return () => clearTimeout(id);
  },
  scheduleRepeat(callback, intervalSec) {
    const id = setInterval(callback, intervalSec * 1000);
    return () => clearInterval(id);
  },
};

const clock: AdClock = { now: () => Date.now(), scheduler: timeoutScheduler };

export function adNow(): number {
  return clock.now();
}

export function adScheduler(): AdScheduler {
  return clock.scheduler;
}

/** Replaces parts of the ad clock; returns a function that puts the previous ones back. */
export function configureAdClock(next: Partial<AdClock>): () => void {
  const previous = { ...clock };
  Object.assign(clock, next);
  return () => {
    Object.assign(clock, previous);
  };
}

/** Runs `callback` every `intervalSec` on the current ad scheduler until cancelled. */
export function repeatEvery(intervalSec: number, callback: () => void): Cancel {
  return clock.scheduler.scheduleRepeat(callback, intervalSec);
}
