// The curtained window's rules, apart from its nodes: where it stands, behind which curtain the
// dad waits, and when a curtain may open.

import type { Vec2 } from "../../../engine";

export const WINDOWS_HOME: Vec2 = { x: 159, y: 287 };
/** Level 10: the dad waits behind the right curtain and the whole window moves left. */
export const DAD_RIGHT_LEVEL = 10;
export const DAD_RIGHT_PANEL_X = -100;
export const DAD_LEFT_X = 109;
export const DAD_RIGHT_X = -130;

export const BESOM_REST: Vec2 = { x: 154, y: -707 };
export const BESOM_FADE_TIME = 0.8;
export const BESOM_POKE_TIME = 0.5;
export const BESOM_POKE_RISE = 150;

export const CURTAIN_OPEN_TIME = 0.8;
export const CURTAIN_OPEN_SCALE = 0.3;

export type CurtainName = "cutain_left" | "cutain_Right";

/** A closed curtain's horizontal scale; the right one is a mirrored copy of the left. */
export const CURTAIN_CLOSED_SCALE_X: Record<CurtainName, number> = { cutain_left: 1, cutain_Right: -1 };

export interface WindowsPlan {
  position: Vec2;
  dadShown: boolean;
  dadX: number;
  dadAreLeft: boolean;
  dadAreRight: boolean;
}

export function windowsPlan(level: number, hasDad: boolean): WindowsPlan {
  const right = hasDad && level === DAD_RIGHT_LEVEL;
  return {
    position: { x: right ? DAD_RIGHT_PANEL_X : WINDOWS_HOME.x, y: WINDOWS_HOME.y },
    dadShown: hasDad,
    dadX: right ? DAD_RIGHT_X : DAD_LEFT_X,
    dadAreLeft: hasDad && !right,
    dadAreRight: right,
  };
}

/** Only a closed curtain reacts; one that is opening or open stays as it is. */
export function curtainIsClosed(name: CurtainName, scaleX: number): boolean {
  return scaleX === CURTAIN_CLOSED_SCALE_X[name];
}

export function curtainHidesDad(name: CurtainName, dadAreLeft: boolean, dadAreRight: boolean): boolean {
  return name === "cutain_left" ? dadAreLeft : dadAreRight;
}
