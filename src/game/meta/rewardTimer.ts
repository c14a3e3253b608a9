// Rewards are granted 0.5 s after a watched video. The wait runs on the game clock but belongs to
// no screen, so a pop-up closed during it still gets its reward (a screen's own timers would
// pause while it is detached and pay out only at its next opening).

import { director, Scheduler } from "../../engine";

/** Seconds between a video result of 1 and its reward. */
export const REWARD_DELAY = 0.5;

const timers = new Scheduler();
const owner = {};

director.addSystem({
  name: "reward-timers",
  priority: 60,
  update: (dt) => timers.update(dt),
  reset: () => timers.clear(),
});

/** Runs `fn` after `delay` seconds of game time; the returned function cancels it. */
export function afterReward(fn: () => void, delay = REWARD_DELAY): () => void {
  // A fresh callback each time: the scheduler replaces a timer scheduled twice with the same one.
  const handle = timers.schedule(owner, () => fn(), { interval: 0, repeat: 0, delay });
  return () => handle.cancel();
}
