// The hanging cloth's rules: where it hangs and how long after the tap the dad behind it has
// caught the boy.

import type { Vec2 } from "../../../engine";

/** In the right room of level 7, whose tall room puts the floor 252 higher. */
export const CLOTH_HOME: Vec2 = { x: 1000, y: 126 };

/** The cloth flips up over its rod: mirrored and short. */
export const CLOTH_FLIPPED = { scaleX: 1, scaleY: -0.2 };
export const CLOTH_FLIP_TIME = 1;
export const CAUGHT_DELAY = 0.5;
