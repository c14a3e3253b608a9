// The potted tree's rules: where it stands per level and how long the hidden dad takes to turn.

import type { Vec2 } from "../../../engine";

export const FLOWER_POT_HOME: Vec2 = { x: 677, y: 0 };
/** Levels 4 and 7 stand the tree in the left room, by the grandma's cushion, clear of the help buttons. */
export const FLOWER_POT_BY_CUSHION: Vec2 = { x: 290, y: 58 };
const BY_CUSHION_LEVELS: readonly number[] = [4, 7];
export const TALL_ROOM_LIFT = 252;

/** From pushing the tree off the hidden dad to the loss, input blocked. */
export const DAD_FOUND_DELAY = 1;

/** The dad's poses behind the tree: 0 hiding, 1 found. */
export const DAD_HIDING = 0;
export const DAD_FOUND = 1;

export function flowerPotPosition(level: number): Vec2 {
  return { ...(BY_CUSHION_LEVELS.includes(level) ? FLOWER_POT_BY_CUSHION : FLOWER_POT_HOME) };
}
