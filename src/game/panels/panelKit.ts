// What every room panel shares: the level it is mounted in, its item of the level record, the
// phone it may hold, the tall-room lift, and how its taps, frame lists and animations are wired.

import { type ItemName, isItemName } from "../../assets/frames";
import type { EventTouch, Node, SpriteFrame } from "../../engine";
import { Sprite } from "../../engine";
import { post } from "../shell/bus";
import { GameConfigManager } from "../shell/GameConfigManager";
import { type LevelRecord, levelRecordOf, type PlacementName } from "../shell/levelTable";
import { MainGameManager } from "../shell/MainGameManager";
import { readSaved } from "../shell/savedState";
import { shellLog } from "../shell/shellLog";
import { cachedScreen, showScreen } from "../shell/showScreen";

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

/** Puts the one cached phone under `anchor` and resets it for this level. */
export function mountPhone(anchor: Node): Node | null {
  return showScreen("PHONE", anchor);
}

/**
 * A panel mounted without the phone must not keep showing it from an earlier level: levels 17 and
 * 37 give the phone to no panel, so it would otherwise turn up where it lay last.
 */
export function releasePhone(anchors: readonly Node[]): void {
  const phone = cachedScreen("PHONE");
  if (phone?.parent && anchors.includes(phone.parent)) phone.removeFromParent();
}

/** Floor-standing panels stand higher in the tall rooms of levels 7, 8, 12 and 37. */
export function raiseForTallRoom(node: Node, by: number): void {
  if (MainGameManager.instance._roomHight) node.y += by;
}

/** Calls `handler` with the touched node whenever a touch ends on it. */
export function onTouchEnd(node: Node, handler: (target: Node) => void, owner: object): void {
  node.on("touchend", (e: EventTouch) => handler(e.currentTarget ?? node), owner);
}

/**
 * Picking an item: the node goes, the item goes to the bag. `item` defaults to the node's name
 * (an item node is named after what it yields).
 */
export function pickItem(node: Node, item: string = node.name): void {
  node.active = false;
  if (!isItemName(item)) {
    shellLog("pickItem: not an item name", item);
    return;
  }
  post("ON_SHOW_GET_ITEM_LAYER", { msg: item as ItemName });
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

/** Stops every running move, fade and timer on the nodes (a mount must not inherit the last play's). */
export function stopAll(nodes: readonly Node[]): void {
  for (const n of nodes) n.stopAllActions();
}
