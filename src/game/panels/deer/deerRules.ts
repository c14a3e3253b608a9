// The long-necked deer's rules: where it stands, how its head comes down to the dish and goes
// back up, and how many meals it takes to bring the dad.

import type { Vec2 } from "../../../engine";

export const DEER_HOME: Vec2 = { x: 1080, y: 0 };

/** The head out of sight above, and down at the dish. */
export const HEAD_UP_ANGLE = -90;
export const HEAD_DOWN_ANGLE = 0;
export const HEAD_DOWN_TIME = 1.5;
export const HEAD_AT_DISH_TIME = 1;
export const HEAD_UP_TIME = 1.5;
/** After the head has reached the dish at the fatal meal. */
export const CAUGHT_DELAY = 0.5;

/** The meal that brings the dad: one is harmless, a second, whenever it comes, loses. */
export const FATAL_MEAL = 2;

export function mealIsFatal(meals: number): boolean {
  return meals >= FATAL_MEAL;
}
