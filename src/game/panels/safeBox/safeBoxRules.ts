// The safe's rules: where it stands and how the deer's key opens it.

import type { Vec2 } from "../../../engine";

export const SAFE_HOME: Vec2 = { x: 849, y: -108 };
/** The tall room of level 8 stands it higher. */
export const SAFE_TALL_RISE = 252;

/** Where the key shows up, and the keyhole it flies into. */
export const KEY_START: Vec2 = { x: -63, y: -144 };
export const KEY_HOLE: Vec2 = { x: 12, y: -46 };
export const KEY_IN_SCALE = 0.55;

export const KEY_FADE_TIME = 0.8;
export const KEY_TURN_TIME = 1;
export const DOOR_OPEN_DELAY = 0.3;

/** From the drop to the open door. */
export const SAFE_OPENS_AFTER = KEY_FADE_TIME + KEY_TURN_TIME + DOOR_OPEN_DELAY;
