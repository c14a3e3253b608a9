// The star hunt of level 37, apart from its nodes: where things rest, how the sky star drifts,
// and the five-slot star board that lowers the phone.

import type { Vec2 } from "../../../engine";
import type { PoseName } from "../../characters";

export const WALL_WINDOWS_HOME: Vec2 = { x: 1222, y: 240 };
/** The rise of floor-standing panels in a tall room (level 37 is one). */
export const TALL_RISE = 252;

/** Leaning on the wall between the sister and the window. */
export const STICK_REST: Vec2 = { x: -225, y: -240 };
export const STICK_REST_ANGLE = 25;
export const STICK_SWING_FROM: Vec2 = { x: -136, y: -491 };
export const STICK_SWING_FROM_ANGLE = 109;
export const STICK_SWING_TO_ANGLE = -170;
export const STICK_FADE_IN = 0.8;
export const STICK_SWING_TIME = 0.5;

export const STARFISH_REST: Vec2 = { x: -1, y: 4 };
export const STARFISH_DRIVEN: Vec2 = { x: -85, y: -85 };
export const STARFISH_ANGRY_SCALE = 1.1;
export const BOY_REST: Vec2 = { x: -150, y: -331 };
export const BOY_WALK_TIME = 1;
export const STING_DELAY = 0.2;
export const WOBBLE_PAUSE = 0.1;
export const WOBBLE_ANGLE = 15;
export const WOBBLE_TIME = 0.3;

export const GLASS_REST: Vec2 = { x: 77, y: -32 };
export const GLASS_OPEN: Vec2 = { x: -70, y: 26 };
export const GLASS_SLIDE_TIME = 0.5;
export const CURTAIN_STEP = 0.1;

/** The sky star's drift: from `from` it shrinks away towards `to`, turning once, then rests unseen. */
export const SKY_STAR_FROM: Vec2 = { x: 55, y: 99 };
export const SKY_STAR_TO: Vec2 = { x: -60, y: -95 };
export const SKY_STAR_SCALE = 0.5;
export const SKY_STAR_DRIFT = 3;
export const SKY_STAR_AWAY = 3;

export const SISTER_REST: Vec2 = { x: -421, y: -159 };
export const SISTER_ASIDE: Vec2 = { x: -494, y: -272 };
export const SISTER_LISTENS = 1;
export const SISTER_STEP_TIME = 0.3;

export const STAR_SLOTS = 5;
export const SLOT_POP_SCALE = 1.4;
export const SLOT_POP_TIME = 0.2;
export const SLOT_POP_PAUSE = 0.1;

/** Where the phone hangs on its line: high enough that no screen shape, however tall, shows it. */
export const PHONE_X = 150;
export const PHONE_UP_Y = 1050;
/** It comes down in front of the window to below the sill, clear of the jars and the side buttons. */
export const PHONE_DOWN_Y = -420;
export const PHONE_DROP = PHONE_DOWN_Y - PHONE_UP_Y;
export const LINE_FADE_IN = 1;
export const PHONE_WAIT = 1;
export const PHONE_DROP_TIME = 1.5;

/** 0 walking, 1 stung. */
export const BOY_POSES: readonly PoseName[] = ["walk", "caught"];
/** 0 playing, 1 hearing the voice, 2 moved aside. */
export const SISTER_POSES: readonly PoseName[] = ["sit", "cheer", "idle"];

/** What a star put on the board does: fills slot `index`, and the fifth brings the phone down. */
export function starPut(starIdx: number): { slot: number; lowersPhone: boolean } | null {
  if (starIdx >= STAR_SLOTS) return null;
  return { slot: starIdx, lowersPhone: starIdx === STAR_SLOTS - 1 };
}

/** The jar star is the player's once the starfish has been driven off it. */
export function jarStarFree(starfishMoved: boolean): boolean {
  return starfishMoved;
}
