// The cupboard's rules, apart from its nodes: where it stands and what it shows in each level,
// and what a tap on its door leads to.

import type { Vec2 } from "../../../engine";
import type { PlacementName } from "../../shell/levelTable";
import { placementOf } from "../panelKit";

export const CUPBOARD_HOME: Vec2 = { x: 782, y: 153 };
/**
 * Where nothing stands close on its right (levels 4, 5, 15, 16 and 28), the cupboard stands far
 * enough into the right room that its open doors (wider than its body) stay in it, instead of
 * showing at the edge of the left room. Beside the sofa (levels 1 and 2) it keeps its place.
 */
export const CUPBOARD_CLEAR: Vec2 = { x: 860, y: 153 };
const CLEAR_LEVELS = [4, 5, 15, 16, 28];
/**
 * Levels 3, 17 and 32 put the cupboard further right and a little lower, clear of the potted
 * tree (3) or the lamp (17, 32) at the left of the room.
 */
export const CUPBOARD_FAR: Vec2 = { x: 1038, y: 80 };
const FAR_LEVELS = [3, 17, 32];

/** The level whose phone lies on top of the cupboard (with the box `level_13` beside it). */
export const PHONE_ON_TOP_LEVEL = 5;
export const SNAKE_LEVEL = 32;
export const BURNING_WOOD_LEVEL = 28;

export interface CupboardPlan {
  position: Vec2;
  /** The item of the level record shown inside (the level-5 "mood" is decoration only). */
  item: PlacementName | null;
  showLevel13: boolean;
  snake: boolean;
  burningWood: boolean;
}

export function cupboardPlan(level: number): CupboardPlan {
  return {
    position: {
      ...(FAR_LEVELS.includes(level)
        ? CUPBOARD_FAR
        : CLEAR_LEVELS.includes(level)
          ? CUPBOARD_CLEAR
          : CUPBOARD_HOME),
    },
    item: placementOf("cupboardPanel", level),
    showLevel13: level === PHONE_ON_TOP_LEVEL,
    snake: level === SNAKE_LEVEL,
    burningWood: level === BURNING_WOOD_LEVEL,
  };
}

/** With the dad inside, the game layer walks the boy up and opens the door itself. */
export type DoorOutcome = "I_WANT_TO_GO_DIE" | "open";

export function doorOutcome(dadHere: boolean): DoorOutcome {
  return dadHere ? "I_WANT_TO_GO_DIE" : "open";
}

/** Item nodes that can be picked (the "mood" decoration cannot). */
export const CUPBOARD_ITEMS = [
  "ladder",
  "besom",
  "elasticBed",
  "explosive",
  "triangle",
  "watermelon",
] as const satisfies readonly PlacementName[];

/** Seconds from the fatal tap on the phone to the bad ladder breaking. */
export const BAD_LADDER_BREAK_DELAY = 0.8;
/** Seconds the snake rears before it strikes. */
export const SNAKE_STRIKE_TIME = 0.5;
export const SNAKE_REST_Y = 43;
