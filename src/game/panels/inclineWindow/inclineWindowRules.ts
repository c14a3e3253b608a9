// The roof windows' rules, apart from their nodes: where the blower stands at each pile, where
// the little pile's leaves are blown to, and the timings that end in a free phone or the dad.

import type { Vec2 } from "../../../engine";

/** The only level with the roof windows. */
export const INCLINE_LEVEL = 6;

/** The panel keeps this place in every level. */
export const INCLINE_HOME: Vec2 = { x: 40, y: 300 };

export type Pile = "big" | "little";

/** Where the boy with the blower stands to blow each pile. */
export const BLOWER_AT: Record<Pile, Vec2> = {
  big: { x: -345, y: -502 },
  little: { x: 119, y: -637 },
};

export type LeafName = "leap_1" | "leap_2";

export const LEAF_REST: Record<LeafName, Vec2> = {
  leap_1: { x: 49, y: 3 },
  leap_2: { x: 82.7, y: 13.9 },
};

export const LEAF_BLOWN: Record<LeafName, Vec2> = {
  leap_1: { x: 14, y: 46 },
  leap_2: { x: 148, y: -27 },
};

/** The dad under the big pile, curled up small until he is blown free. */
export const DAD_HIDDEN_SCALE = 0.4;

export const BLOWER_FADE_TIME = 1;
export const BLOW_TIME = 1;
export const DAD_GROW_TIME = 1;

/** How long from the drop to the loss at the big pile. */
export const BIG_PILE_LOSS_AFTER = BLOWER_FADE_TIME + BLOW_TIME + DAD_GROW_TIME;
