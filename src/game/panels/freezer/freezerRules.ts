// The freezer's rules: where it stands, what its two compartments can hold, and the one item
// that must wait for its door.

import type { ItemName } from "../../../assets/frames";
import type { Vec2 } from "../../../engine";

export const FREEZER_HOME: Vec2 = { x: -285, y: 115 };
export const TALL_ROOM_LIFT = 252;

/** Lower compartment (the record's `freezerPanel`): cola in 4, banana in 8, fish in 9. */
export const LOWER_ITEMS = ["cola", "banana", "fish"] as const satisfies readonly ItemName[];
/** Upper compartment (`freezerPanelTop`): apple in 8, pudding in 9. */
export const UPPER_ITEMS = ["apple", "boding"] as const satisfies readonly ItemName[];

/** The fish never comes out through the shut lower door, whatever reaches it first. */
export function canTake(item: string, lowerDoorClosed: boolean): boolean {
  return !(item === "fish" && lowerDoorClosed);
}
