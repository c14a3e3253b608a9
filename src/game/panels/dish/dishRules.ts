// The dish's rules: where it stands and which food a drop lays on it.

import type { Vec2 } from "../../../engine";

export const DISH_HOME: Vec2 = { x: 216, y: 72 };

export const DISH_FOODS = ["apple", "banana"] as const;
export type DishFood = (typeof DISH_FOODS)[number];
