// The glass bottle of level 19, apart from its nodes: where the boy walks for each item and the
// timings of breaking the bottle (the ball) and of smashing the picture (the mask).

import type { Vec2 } from "../../../engine";
import type { PoseName } from "../../characters";

export const GLASS_BOTTLE_HOME: Vec2 = { x: -170, y: 70 };
export const BOY_START: Vec2 = { x: -300, y: -220 };
export const BOY_AT_BOTTLE: Vec2 = { x: -170, y: -150 };
export const BOY_AT_PICTURE: Vec2 = { x: -108, y: -150 };

/** 0 to 2 striking the picture, 3 resting. */
export const BOY_POSES: readonly PoseName[] = ["reach", "cheer", "point", "idle"];
export const BOY_STRIKE = [0, 1, 2] as const;
export const BOY_REST = 3;
/** The boy throwing the ball at the bottle. */
export const BOY_THROW: PoseName = "point";

export const BOTTLE_WHOLE = 0;
export const BOTTLE_BREAKING = 1;
export const BOTTLE_BROKEN = 2;

// Timings, in seconds.
export const WALK_TIME = 1;
export const THROW_WAIT = 1.5;
export const BOY_FADE = 0.5;
export const STRIKE_STEP = 0.1;
export const AFTER_STRIKE = 0.5;
export const GRANDMA_GROW = 0.2;
export const GRANDMA_START_SCALE = 0.5;
