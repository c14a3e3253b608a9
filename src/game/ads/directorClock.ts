// In the game, ad timers run on the engine's frame clock (they pause with it and speed up with
// its time scale); the rest of the ad code only sees the tiny AdScheduler.

import { type Director, director as gameDirector, Scheduler } from "../../engine";
import { type AdScheduler, configureAdClock } from "./adClock";

const SYSTEM_NAME = "ad-timers";

export function directorAdScheduler(director: Director = gameDirector): AdScheduler {
  const timers = new Scheduler();
  // Before the game layer's own systems but after the frame's components and actions.
  director.addSystem({ name: SYSTEM_NAME, priority: 50, update: (dt) => timers.update(dt) });
  const owner = {};
  return {
    scheduleOnce(callback, delaySec) {
      const handle = timers.schedule(owner, () => callback(), { interval: 0, repeat: 0, delay: delaySec });
      return () => handle.cancel();
    },
    scheduleRepeat(callback, intervalSec) {
      const handle = timers.schedule(owner, () => callback(), {
        interval: intervalSec,
        repeat: Number.POSITIVE_INFINITY,
        delay: intervalSec,
      });
      return () => handle.cancel();
    },
  };
}

/** Points the ad code's timers at the director; call once at start-up. */
export function driveAdTimersFromDirector(director: Director = gameDirector): void {
  configureAdClock({ scheduler: directorAdScheduler(director) });
}
