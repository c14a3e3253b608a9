// The ladder spot's rules: where the ladder from the cupboard is stood in level 2, and how long it
// takes to appear there.

import type { Vec2 } from "../../../engine";

export const LADDER_HOME: Vec2 = { x: -300, y: -251 };
/** Seconds the ladder takes to fade in once it has been dropped on its spot. */
export const LADDER_FADE_TIME = 1;
