// The elephant's numbers: where it stands and how long the balloon takes to grow and burst.

import type { Vec2 } from "../../../engine";

export const ELEPHANT_HOME: Vec2 = { x: 648, y: -52 };

/** The small balloon sits at the trunk this long before the big one takes over. */
export const BLOW_START = 0.5;
export const GROW_TIME = 3;
export const GROWN_SCALE = 1;
export const BALLOON_REST_SCALE = 0.2;
export const DAD_REST_SCALE = 0.7;
export const DAD_JUMP_TIME = 0.2;
/** Drop to loss when nobody takes the balloon: 0.5 + 3 + 0.2 s. */
export const BLOW_TO_BURST = BLOW_START + GROW_TIME + DAD_JUMP_TIME;
