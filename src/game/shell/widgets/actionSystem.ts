// Attention pulses for buttons that lead to a reward.

import { type Action, delayTime, type Node, repeat, repeatForever, scaleTo, sequence } from "../../../engine";

function scaleRepeat(node: Node, time: number, amount: number, pause: number): Action {
  const pulse = sequence(scaleTo(time, 1 + amount), scaleTo(time, 1));
  const round = pause > 0 ? sequence(repeat(pulse, 3), delayTime(pause)) : repeat(pulse, 3);
  // The returned action is the handle: node.stopAction(it) ends the pulse.
  return node.runAction(repeatForever(round));
}

/** A set of functions without state. */
export const actionSystem = {
  /** Forever: three pulses to 1 + amount and back, `time` seconds each way, then `pause` seconds. */
  scaleRepeat,
};
