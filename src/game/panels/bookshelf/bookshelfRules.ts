// The bookshelf's rules, apart from its nodes: where it stands and how long the wrong book takes
// to bring the shelf down on the dad's hiding place.

import type { Vec2 } from "../../../engine";

/** Its right side clear of the help buttons down the right edge. */
export const BOOKSHELF_HOME: Vec2 = { x: 205, y: 114 };

/** The books tumble out over this long... */
export const BOOKS_FALL_TIME = 0.5;
/** ...and this long after the tap the dad, now in plain sight, catches the boy. */
export const CAUGHT_DELAY = 1;
