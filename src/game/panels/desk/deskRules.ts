// The sister's desk: where it stands and the timings of the two balloon scenes.

import type { Vec2 } from "../../../engine";

export const DESK_HOME: Vec2 = { x: -200, y: 0 };

/** The thrown balloon rests here, by the boy's hand. */
export const HIT_BOLLOON_REST: Vec2 = { x: 123, y: -26 };
export const THROW_SHOW_DELAY = 0.5;
export const THROW_AIM_TIME = 0.5;
export const THROW_FLY_TIME = 0.3;
export const THROW_DROP = 300;
export const THROW_DROP_TIME = 0.3;
/** From the sister turning about to the loss. */
export const TURN_TO_LOSS = 0.5;
/** Drop to loss: 0.5 + 0.5 + 0.3 + 0.3 + 0.5 s. */
export const THROW_TO_LOSS =
  THROW_SHOW_DELAY + THROW_AIM_TIME + THROW_FLY_TIME + THROW_DROP_TIME + TURN_TO_LOSS;

/** The round balloon and the sister drop in from this much higher and settle with a bounce. */
export const SETTLE_RISE = 50;
export const SETTLE_TIME = 0.5;
export const SETTLE_OVERSHOOT = 1.2;
/** From the sister turning about to her sitting on the balloon. */
export const TURN_TO_SIT = 0.8;
/** From her sitting down to the balloon starting to sway. */
export const SIT_TO_SWAY = 0.7;
export const SWAY_ANGLE = 2;
export const SWAY_TIME = 0.8;
export const SWAY_PAUSE = 0.3;
