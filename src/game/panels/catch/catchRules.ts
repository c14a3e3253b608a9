// The cage trap's numbers: the knife's cut and the trap springing on the boy.

import type { Vec2 } from "../../../engine";

/** The trap stands on the floor of the tall room where its prefab puts it. */
export const CATCH_HOME: Vec2 = { x: 60, y: 160 };

export const KNIFE_REST: Vec2 = { x: -395, y: -65 };
export const KNIFE_CUT: Vec2 = { x: -30, y: -100 };
export const KNIFE_FADE_TIME = 0.5;
export const KNIFE_CUT_TIME = 0.2;
export const CUT_FLASH_TIME = 0.1;

export const STICK_FALL_ANGLE = -70;
export const STICK_FALL_TIME = 0.2;
/** From the pull on the rope to the cap coming down, and the dust it raises. */
export const CAP_FALL_DELAY = 0.3;
export const DUST_TIME = 0.2;
