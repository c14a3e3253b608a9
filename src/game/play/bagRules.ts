// The bag's rules as plain code: four slots filled lowest gap first, what a drop on a target does
// to the slot, and the got-an-item pop-up's sizing. The views only show what these decide.

import type { ItemName } from "../../assets/frames";

export const BAG_SLOTS = 4;

/** Items that survive a drop: the cola comes back after a pause, the stick never leaves. */
export const COLA_RETURN_SECONDS = 2;

export type ContactEffect =
  /** The item is not the one the target takes: nothing happens. */
  | "none"
  /** Post the event; the item is used up. */
  | "used"
  /** Post the event; the cola leaves, the slot goes home and the cola returns later. */
  | "cola"
  /** Post the event; the stick stays in the slot and the drag goes on. */
  | "stick";

export function contactEffect(item: string | null, accepted: string): ContactEffect {
  if (!item || item !== accepted) return "none";
  if (item === "cola") return "cola";
  if (item === "stick") return "stick";
  return "used";
}

export class BagModel {
  /** Slot k - 1 holds the item of slot k, or null. */
  readonly items: Array<ItemName | null> = Array(BAG_SLOTS).fill(null);
  // A cola on its way back keeps its slot: an item taken meanwhile must not be overwritten.
  private readonly reserved: boolean[] = Array(BAG_SLOTS).fill(false);

  /** Index of the first free slot, or -1. */
  firstFree(): number {
    for (let i = 0; i < BAG_SLOTS; i++) if (!this.items[i] && !this.reserved[i]) return i;
    return -1;
  }

  get full(): boolean {
    return this.firstFree() < 0;
  }

  /** Puts the item into the first free slot; its index, or -1 when the bag is full. */
  take(name: ItemName): number {
    const i = this.firstFree();
    if (i >= 0) this.items[i] = name;
    return i;
  }

  /** The rule for a drop of slot `i` on a target accepting `accepted`, applied to the slots. */
  contact(i: number, accepted: string): ContactEffect {
    const effect = contactEffect(this.items[i], accepted);
    if (effect === "used") this.items[i] = null;
    if (effect === "cola") {
      this.items[i] = null;
      this.reserved[i] = true;
    }
    return effect;
  }

  /** The cola comes back into the slot it left. */
  returnCola(i: number): void {
    this.reserved[i] = false;
    this.items[i] = "cola";
  }

  clear(): void {
    this.items.fill(null);
    this.reserved.fill(false);
  }
}

export const POPUP_MAX_SIDE = 400;
export const POPUP_STEP = 0.1;

/**
 * The pop-up picture grows in steps of 0.1 of the picture's size and stops at the first size
 * with a side over 400 (the factor is summed, so boundary cases follow the float sum).
 */
export function popupPictureSize(width: number, height: number): { width: number; height: number } {
  let size = { width: 0, height: 0 };
  if (!(width > 0) || !(height > 0)) return size;
  let factor = POPUP_STEP;
  for (;;) {
    size = { width: factor * width, height: factor * height };
    if (size.width > POPUP_MAX_SIDE || size.height > POPUP_MAX_SIDE) return size;
    factor += POPUP_STEP;
  }
}
