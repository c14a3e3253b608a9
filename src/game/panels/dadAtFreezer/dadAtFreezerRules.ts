// The dad's kitchen corner: the watermelon breaks on the ninth tap of a quick run, a run being
// taps each less than 0.2 s after the last.

import type { Vec2 } from "../../../engine";

export const DAD_AT_FREEZER_HOME: Vec2 = { x: -30, y: 0 };

/** A tap counts as quick when it comes within this long of the one before. */
export const QUICK_TAP_WINDOW = 0.2;
/** The boy lifts his hands again this long after a strike. */
export const BOY_READY_DELAY = 0.1;
/** Quick taps in a row (after the first of the run) that split the watermelon. */
export const SPLIT_COUNT = 8;
/** The cracked watermelon falls apart this long after the last strike. */
export const SPLIT_DELAY = 0.2;

/** Boy pictures: 0 striking, 1 ready, 2 done. Watermelon pictures: 0 whole, 1 cracking, 2 split. */
export const BOY_STRIKE = 0;
export const BOY_READY = 1;
export const BOY_DONE = 2;

/** Whether a strike this many seconds after the last one keeps the run going. */
export function isQuickTap(sinceLast: number): boolean {
  return sinceLast < QUICK_TAP_WINDOW - 1e-9;
}

export interface TapCount {
  continueClickNum: number;
  split: boolean;
}

/** What a tap on the watermelon does to the count, given whether the last tap was quick. */
export function countTap(continueClickNum: number, clickQuick: boolean): TapCount {
  if (!clickQuick) return { continueClickNum: 0, split: false };
  const next = continueClickNum + 1;
  return { continueClickNum: next, split: next >= SPLIT_COUNT };
}
