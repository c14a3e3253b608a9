// Where the sofa front stands and in which drawing order: in front of the room in level 3, behind
// the other furniture in levels 7 and 37.

import type { Vec2 } from "../../../engine";

export const SOFA_FRONT_HOME: Vec2 = { x: 190, y: -30 };
const BEHIND = -1;
/** Levels whose sofa front stands elsewhere, drawn behind its neighbours. */
const BEHIND_X: Record<number, number> = { 7: -150, 37: 0 };
export const TALL_ROOM_LIFT = 252;

export interface SofaFrontPlan {
  position: Vec2;
  zIndex: number;
}

export function sofafrontPlan(level: number): SofaFrontPlan {
  const x = BEHIND_X[level];
  if (x === undefined) return { position: { ...SOFA_FRONT_HOME }, zIndex: 0 };
  return { position: { x, y: SOFA_FRONT_HOME.y }, zIndex: BEHIND };
}
