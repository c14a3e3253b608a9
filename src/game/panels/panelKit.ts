// Helpers of room panels' rules and mounts: the level being played, a panel's item of the level
// record, the tall-room lift, frame lists and a hidden dad's poses. Taps, listeners and the phone
// are in RoomPanel.

import type { Node, SpriteFrame } from "../../engine";
import { Sprite } from "../../engine";
import { GameConfigManager } from "../shell/GameConfigManager";
import { type LevelRecord, levelRecordOf, type PlacementName } from "../shell/levelTable";
import { MainGameManager } from "../shell/MainGameManager";
import { readSaved } from "../shell/savedState";
import { shellLog } from "../shell/shellLog";

/** The level being played (the stored text "17" counts as level 17). */
export function currentLevel(): number {
  return readSaved("MyGameLevel");
}

/** Keys of the level record that place an item in a panel. */
export type PlacementKey = Exclude<keyof LevelRecord, "oneRoom">;

/** The item the level record places in a panel, or null (no record, or no entry for the panel). */
export function placementOf(key: PlacementKey, level = currentLevel()): PlacementName | null {
  const entry = GameConfigManager.instance.getLevelInfo()[level - 1];
  if (!entry) return null;
  return levelRecordOf(entry)?.[key] ?? null;
}

/** Shows exactly the children of `itemParent` named after the placement; none without one. */
export function showItem(itemParent: Node, placement: string | null): void {
  for (const child of itemParent.children) child.active = placement !== null && child.name === placement;
}

/** Floor-standing panels stand higher in the tall rooms of levels 7, 8, 12 and 37. */
export function raiseForTallRoom(node: Node, by: number): void {
  if (MainGameManager.instance._roomHight) node.y += by;
}

/** Shows entry `index` of a frame list on the node's sprite (index 0 is the resting pose). */
export function setFrameIndex(node: Node, list: readonly SpriteFrame[], index: number): void {
  const frame = list[index];
  const sprite = node.getComponent(Sprite);
  if (!sprite || !frame) {
    shellLog("setFrameIndex: nothing to show", node.name, index);
    return;
  }
  sprite.spriteFrame = frame;
}

/** The poses of a dad hiding in a panel (behind the books, under the lamp's shade): 0 hiding, 1 found. */
export const DAD_POSES = ["sneak", "angry"] as const;
export const DAD_HIDING = 0;
export const DAD_FOUND = 1;
