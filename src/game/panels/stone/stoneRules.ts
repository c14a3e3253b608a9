// The stone of level 28, apart from its nodes: the rollers it needs, the boy's push, and the fuse
// that burns down to the blast.

import type { Vec2 } from "../../../engine";

export const STONE_HOME: Vec2 = { x: 0, y: 157 };
export const STONE_REST: Vec2 = { x: 0, y: 0 };
export const BOY_PUSH_REST: Vec2 = { x: 217, y: -266 };
export const FIRE_REST: Vec2 = { x: 40, y: -100 };

/** Rollers the stone needs before it moves. */
export const ROLLERS_NEEDED = 3;
export const MASK_HEIGHT = 200;

/** The roller shown for the `count`-th stick laid (1 to 3), or null beyond three. */
export function rollerShown(count: number): "mood_1" | "mood_2" | "mood_3" | null {
  if (count < 1 || count > ROLLERS_NEEDED) return null;
  return `mood_${count}` as "mood_1" | "mood_2" | "mood_3";
}

// The boy's push, in seconds and units.
export const PUSH_WALK_FROM = 100;
export const PUSH_WALK_TIME = 1;
export const PUSH_PAUSE = 0.2;
export const STRAIN_STEPS: readonly number[] = [-10, 10, -10, 10];
export const STRAIN_TIME = 0.3;
export const STONE_ROLL_BY = -256;
export const STONE_ROLL_TIME = 1.5;
export const GIVE_UP_TIME = 0.5;

// The fuse: it ticks every 0.4 s, burning down a little each time; the blast comes on the sixth tick.
export const FUSE_TICK = 0.4;
export const FUSE_TICKS = 6;
export const FUSE_BURN = 10;
export const FIRE_STEP: Vec2 = { x: -8, y: -8.9 };
export const SMOKE_HOLD = 0.8;
export const SMOKE_FADE = 1.2;

export interface FuseTick {
  maskHeight: number;
  fire: Vec2;
  blast: boolean;
}

/** The fuse after tick `n` (1-based). */
export function fuseTick(n: number): FuseTick {
  return {
    maskHeight: MASK_HEIGHT - FUSE_BURN * n,
    fire: { x: FIRE_REST.x + FIRE_STEP.x * n, y: FIRE_REST.y + FIRE_STEP.y * n },
    blast: n >= FUSE_TICKS,
  };
}
