// The floor lamp's rules, apart from its nodes: where it stands in each level and when the dad
// behind it (level 32) gives himself away.

import type { Vec2 } from "../../../engine";

export const LIGHT_HOME: Vec2 = { x: 1376, y: -189 };

/** Levels that stand the lamp elsewhere. */
const LIGHT_PLACES: Record<number, Vec2> = {
  17: { x: 662, y: 100 },
  // Clear of the help buttons down the right edge.
  19: { x: 300, y: 135 },
  // The dad behind it stands wholly in the right room.
  32: { x: 707, y: 100 },
};

export interface LightPlan {
  position: Vec2;
  dadHere: boolean;
}

export function lightPlan(level: number, hasDad: boolean): LightPlan {
  return { position: { ...(LIGHT_PLACES[level] ?? LIGHT_HOME) }, dadHere: hasDad };
}

/** The shade tips over when the boy pulls the dad's sleeve. */
export const HEAD_TILT_ANGLE = 15;
export const HEAD_TILT_TIME = 0.5;
