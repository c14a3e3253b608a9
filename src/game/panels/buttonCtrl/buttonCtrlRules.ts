// The basket of level 18, apart from its nodes: how it falls, when it has hit the floor, and what
// a tap on the phone in it leads to.

import type { Vec2 } from "../../../engine";
import type { PoseName } from "../../characters";

/** The panel fills the one room of level 18. */
export const BUTTON_CTRL_HOME: Vec2 = { x: 0, y: 0 };
/** The basket's y at rest, out of sight above the room. */
export const BASKET_TOP = 1200;
/** At this y or lower the basket has hit the floor. */
export const BASKET_FLOOR = -10;
/** At this y or lower the boy can reach the phone in the basket. */
export const BASKET_REACH = 130;
/** Units per second the basket falls. */
export const BASKET_SPEED = 500;

export const BOY_REST_Y = -406;
export const DAD_REST_X = -700;
export const DAD_WALK_IN = 280;

/** 0 standing, 1 pressing the switch, 2 and 3 as the basket hits the floor, 4 jumping, 5 reaching. */
export const BOY_POSES: readonly PoseName[] = ["idle", "point", "scared", "caught", "jump", "reach"];
export const BOY_STAND = 0;
export const BOY_PRESS = 1;
export const BOY_FLOOR_1 = 2;
export const BOY_FLOOR_2 = 3;
export const BOY_JUMP = 4;
export const BOY_REACH = 5;

// Timings, in seconds.
export const BOY_FADE_IN = 1;
/** From a tap on the switch to the basket starting or stopping. */
export const SWITCH_DELAY = 0.2;
export const FLOOR_POSE_DELAY = 0.2;
export const DAD_WALK_TIME = 0.5;
export const JUMP_HEIGHT = 130;
export const JUMP_TIME = 0.8;
export const JUMP_PAUSE = 0.2;
/** The boy reaches this far above the basket's y. */
export const REACH_EXTRA = 40;

/** The basket's y after `dt` seconds of falling. */
export function basketFall(y: number, dt: number): number {
  return y - BASKET_SPEED * dt;
}

export function basketOnFloor(y: number): boolean {
  return y <= BASKET_FLOOR;
}

export type PhoneTap = "ignore" | "jump" | "reach";

export interface BasketState {
  basketY: number;
  moving: boolean;
  /** The boy has come in: he is needed to jump or reach. */
  boyHere: boolean;
  /** The basket has hit the floor (the level is being lost) or the phone is taken. */
  over: boolean;
}

export function phoneTap(s: BasketState): PhoneTap {
  if (s.moving || !s.boyHere || s.over) return "ignore";
  return s.basketY > BASKET_REACH ? "jump" : "reach";
}
