// The shell game's numbers: the cups' places, how they come down and the seven swaps.

import type { Vec2 } from "../../../engine";

/** The shell game keeps the place its prefab gives it, alone in the left room. */
export const PLAY_DICE_HOME: Vec2 = { x: 0, y: -10 };

export const CUP_XS = [-150, 0, 150] as const;
export const CUP_LANDED_Y = 173;
export const CUP_DROP = 120;
export const CUP_DELAYS = [0.3, 0.6, 0.9] as const;
export const CUP_DROP_TIME = 0.5;

/** The swaps in order, cups numbered 1 to 3. */
export const SWAPS: readonly (readonly [number, number])[] = [
  [1, 3],
  [1, 2],
  [2, 3],
  [3, 1],
  [1, 2],
  [2, 1],
  [3, 1],
];
export const SWAP_SPEED = 400;
export const SWAP_PAUSE = 0.1;

/** A lifted cup moves by this much and turns this far; the loss follows later. */
export const LIFT: Vec2 = { x: 30, y: 120 };
export const LIFT_ANGLE = 25;
export const LIFT_TIME = 0.5;
export const LIFT_TO_LOSS = 0.5;

/** The man's pictures: 0 shuffling, 1 waiting, 2 to 4 his reaction to a tap on the head. */
export const MAN_REACT_STEP = 0.1;
export const MAN_REACT_TO_LOSS = 0.5;

/** How long a swap of cups standing `distance` apart takes. */
export function swapTime(distance: number): number {
  return Math.abs(distance) / SWAP_SPEED;
}

/** Where the cups stand after each swap, from their first places (index 0 is after the first swap). */
export function shuffleTrack(start: readonly number[] = CUP_XS): number[][] {
  const xs = [...start];
  return SWAPS.map(([a, b]) => {
    const t = xs[a - 1];
    xs[a - 1] = xs[b - 1];
    xs[b - 1] = t;
    return [...xs];
  });
}

/** Seconds from the mount until the shuffle ends and input is free again. */
export function shuffleDuration(start: readonly number[] = CUP_XS): number {
  const landed = (CUP_DELAYS.at(-1) ?? 0) + CUP_DROP_TIME;
  let xs = [...start];
  let moves = 0;
  for (const [i, after] of shuffleTrack(start).entries()) {
    const [a] = SWAPS[i];
    moves += swapTime(after[a - 1] - xs[a - 1]) + SWAP_PAUSE;
    xs = after;
  }
  return landed + moves;
}
