// The shower's numbers: where it stands, where the spray goes for the rainbow and for the soaking,
// how fast the rainbow is uncovered and how the boy climbs it.

import type { Vec2 } from "../../../engine";

export const SHOWER_HOME: Vec2 = { x: 1471, y: 16 };

/** The spray in the boy's hands, thrown up towards the window: the rainbow's low end. */
export const RAINBOW_SPRAY: Vec2 = { x: -299.1, y: 142.8 };
/**
 * The spray under the shower head, onto the boy who turned the water on without taking it; the
 * head hangs far enough from the right edge that it stays clear of the side buttons.
 */
export const SOAK_SPRAY: Vec2 = { x: -150, y: 290 };

/** The rainbow shows this long after the water comes on. */
export const RAINBOW_DELAY = 1;
/** The mask widens by this much every sixtieth of a second until it reaches the full width. */
export const RAINBOW_STEP = 8;
export const RAINBOW_FULL_WIDTH = 1119;
const FRAME = 1 / 60;

/** The mask's width after `seconds` of growth (growth stops once past the full width). */
export function rainbowWidthAfter(seconds: number): number {
  const steps = Math.ceil(RAINBOW_FULL_WIDTH / RAINBOW_STEP);
  return Math.min(steps, Math.floor(seconds / FRAME + 1e-6)) * RAINBOW_STEP;
}

/** The soaked boy walks this far back to his place by the tap. */
export const FAIL_WALK: Vec2 = { x: 100, y: 100 };
export const FAIL_WALK_TIME = 1;
/** From the water pouring on him to the loss. */
export const SOAK_TIME = 1.5;

/** One climbing picture every half second; the fourth is the win. */
export const CLIMB_STEP = 0.5;
export const CLIMB_PICTURES = 4;
export const CLIMB_WIN_INDEX = 3;

/** What one firing of the climbing timer does, given the picture it is at. */
export function climbStep(index: number): { show: number; win: boolean } {
  return { show: index, win: index === CLIMB_WIN_INDEX };
}
