// The locker's rules: where it stands and which items it can hold (the level record picks one).

import type { ItemName } from "../../../assets/frames";
import type { Vec2 } from "../../../engine";

export const LOCKER_HOME: Vec2 = { x: 1501, y: -296 };
/** Beside the cupboard that stands further right (levels 3 and 17), the locker moves over too. */
export const LOCKER_BY_FAR_CUPBOARD: Vec2 = { x: 1563, y: -296 };
const BY_FAR_CUPBOARD_LEVELS: readonly number[] = [3, 17];

export function lockerPosition(level: number): Vec2 {
  return { ...(BY_FAR_CUPBOARD_LEVELS.includes(level) ? LOCKER_BY_FAR_CUPBOARD : LOCKER_HOME) };
}
export const TALL_ROOM_LIFT = 252;

/** The item nodes inside, each named after its item (sugar in 4, purse in 7, balloon in 13, hammer in 15). */
export const LOCKER_ITEMS = [
  "sugar",
  "purse",
  "bolloon_little",
  "hammer",
] as const satisfies readonly ItemName[];
