// The sofa's rules, apart from its nodes: where it stands, who lies or sits on it in each level,
// where the pillows rest and fall, and the timings of its little scenes.

import type { Vec2 } from "../../../engine";

export const SOFA_HOME: Vec2 = { x: 1282, y: -229 };
/** Level 19: the dad sits on the sofa, further left and higher. */
export const SOFA_LEVEL_19: Vec2 = { x: 1030, y: -130 };
export const SEATED_DAD_LEVEL = 19;

export type PillowName = "pillow_1" | "pillow_2";

export const PILLOW_REST: Record<PillowName, Vec2> = {
  pillow_1: { x: -140, y: 57 },
  pillow_2: { x: 80, y: -8 },
};
export const PILLOW_PUSHED: Record<PillowName, Vec2> = {
  pillow_1: { x: -390, y: -135 },
  pillow_2: { x: -132, y: -217 },
};

export const PILLOW_MOVE_TIME = 0.4;
/** From the end of the push to the loss, when the dad lay under `pillow_1`. */
export const CAUGHT_DELAY = 0.5;

/** The fly's flight to the seated dad: from its start, over two legs of 0.8 s. */
export const FLY_START: Vec2 = { x: -320, y: -200 };
export const FLY_PATH: readonly Vec2[] = [
  { x: -260, y: 0 },
  { x: 50, y: 20 },
];
export const FLY_LEG_TIME = 0.8;
/** From the mask reaching the seated dad to the loss. */
export const MASK_LOSS_DELAY = 0.5;

/** Seated dad's frames: resting, bothered by the fly, seeing the mask. */
export const DAD_19_REST = 0;
export const DAD_19_FLY = 1;
export const DAD_19_MASK = 2;

export interface SofaPlan {
  position: Vec2;
  /** The dad lies under `pillow_1`. */
  haveDad: boolean;
  /** Level 19's seated dad, with the fly and the mask to take. */
  seatedDad: boolean;
}

/** Level 19 ignores the dad flag: its dad sits on the sofa instead of lying under a pillow. */
export function sofaPlan(level: number, hasDad: boolean): SofaPlan {
  const seated = level === SEATED_DAD_LEVEL;
  return {
    position: { ...(seated ? SOFA_LEVEL_19 : SOFA_HOME) },
    haveDad: hasDad && !seated,
    seatedDad: seated,
  };
}

/** Whether pushing this pillow uncovers the dad (the level is then lost). */
export function pillowUncoversDad(pillow: PillowName, haveDad: boolean): boolean {
  return pillow === "pillow_1" && haveDad;
}
