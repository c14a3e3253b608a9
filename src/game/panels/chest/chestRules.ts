// The chest's rules, apart from its nodes: where it stands, where it holds the phone, when the
// lid may open, and the lever of level 15 (board and fulcrum in either order, then the jump).

import type { Vec2 } from "../../../engine";
import type { PlacementName } from "../../shell/levelTable";
import { placementOf } from "../panelKit";

export const CHEST_HOME: Vec2 = { x: -309, y: 114 };
/** The chest's lower left corner (at its feet), which it turns about when it tips over. */
export const CHEST_CORNER: Vec2 = { x: -200, y: -230 };
/**
 * Level 15 has a smaller chest further right, so that it stays in sight when it tips over: lying
 * on its side it reaches its height (480 at full size) left of the corner, and the lever and the
 * boy on it still stand clear of the buttons down the right edge.
 */
export const CHEST_CORNER_LEVEL_15: Vec2 = { x: 139, y: -230 };
export const CHEST_SCALE_LEVEL_15 = 0.75;

export type ChestPhoneAnchor = "phoneParent_2" | "phoneParent_3" | "phoneParent_15";

const PHONE_ANCHORS: Record<number, ChestPhoneAnchor> = {
  2: "phoneParent_2",
  3: "phoneParent_3",
  15: "phoneParent_15",
};
/** Level 3: the phone lies under the chest until the besom sweeps it out. */
export const PHONE_UNDER_LEVEL = 3;
export const LEVER_LEVEL = 15;

export const PHONE_UNDER_REST: Vec2 = { x: 0, y: -164 };
export const PHONE_UNDER_SWEPT: Vec2 = { x: 80, y: -254 };

export interface ChestPlan {
  position: Vec2;
  /** Which anchor takes the phone, when the chest holds it. */
  phoneAnchor: ChestPhoneAnchor | null;
  showPhoneUnder: boolean;
  dadHere: boolean;
  item: PlacementName | null;
  lever: boolean;
}

export function chestPlan(level: number, hasPhone: boolean, hasDad: boolean): ChestPlan {
  return {
    position: { ...CHEST_HOME },
    // The table gives the chest the phone only in levels 2, 3 and 15; any other level keeps it in sight.
    phoneAnchor: hasPhone ? (PHONE_ANCHORS[level] ?? "phoneParent_2") : null,
    showPhoneUnder: hasPhone && level === PHONE_UNDER_LEVEL,
    dadHere: hasDad,
    item: placementOf("chestPanel", level),
    lever: level === LEVER_LEVEL,
  };
}

/** A sealed or tipped-over chest stays shut. */
export function chestCanOpen(sealShown: boolean, chestAngle: number): boolean {
  return !sealShown && chestAngle === 0;
}

/** The board lies flat without the fulcrum, and rests at a slant on it. */
export const BOARD_FLAT_ANGLE = -70;
export const BOARD_ON_FULCRUM_ANGLE = -50;

export function boardAngle(fulcrumShown: boolean): number {
  return fulcrumShown ? BOARD_ON_FULCRUM_ANGLE : BOARD_FLAT_ANGLE;
}

/** The boy can jump on the lever once it has both its board and its fulcrum. */
export function leverReady(boardShown: boolean, fulcrumShown: boolean): boolean {
  return boardShown && fulcrumShown;
}

// Timings of the chest's scenes, in seconds.
export const BESOM_FADE_TIME = 1;
export const BESOM_SWEEP_TIME = 1;
export const BESOM_SWEEP_ANGLE = 55;
/** Clear of the room switch, then in front of the chest's right side, the hammer up at the seal. */
export const SEAL_BOY_START: Vec2 = { x: 600, y: -470 };
export const SEAL_BOY_AT_CHEST: Vec2 = { x: 440, y: -130 };
export const SEAL_BOY_FADE_TIME = 0.8;
export const SEAL_BOY_WALK_TIME = 1;
export const HAMMER_SWING_TIME = 0.5;
export const HAMMER_SWING_ANGLE = 10;
export const LEVER_BOY_REST: Vec2 = { x: 176, y: 98 };
export const LEVER_BOY_JUMP_FROM: Vec2 = { x: 176, y: 298 };
/** On the lowered end of the board, his feet on the floor (the jump pose's feet are 69 below his middle). */
export const LEVER_BOY_LANDED: Vec2 = { x: 180, y: -164 };
export const LEVER_BOY_FADE_TIME = 0.2;
export const LEVER_BOY_DROP_TIME = 0.4;
export const LEVER_TIP_TIME = 1;
export const BOARD_TIPPING_REST_ANGLE = 50;
/** The boy's end down on the floor, the chest's end up under the chest. */
export const BOARD_TIPPED_ANGLE = -37;
export const CHEST_TIPPED_ANGLE = 90;
