// Test fixture for whole plays: the stand-in hall with the real game layer, bag, phone, result
// screen, room panels and levels in the cache; real taps and drags through the engine's input.

import { collisionManager, director, type Node, Sprite, type Vec2 } from "../../engine";
import { gameLayer } from "../play/gameLayer";
import { gameResultLayer } from "../play/gameResultLayer";
import { registerPlayPrefabs } from "../play/index";
import { processVars } from "../shell/dataMgr";
import { clearPrefabRegistry, registerPrefab } from "../shell/prefabRegistry";
import { cachedScreen, showScreen } from "../shell/showScreen";
import { registerWidgetPrefabs } from "../shell/widgets";
import { dragBetween, startTestHall, type TestHall, tapAt } from "../shell/widgets/testHall";
import { ALL_ROOMS } from "./allRooms";

export interface PlayWorld extends TestHall {
  layerNode: Node;
  layer: gameLayer;
  /** Stores the level and shows the game layer on the hall's canvas, as the hall does. */
  start(level: number): void;
  /** A mounted panel or level by its node name. */
  room(name: string): Node;
  /** The component of a mounted panel or level. */
  roomOf<T>(name: string): T;
  result(): gameResultLayer | null;
  /** Items in the bag's slots, by picture name (null for an empty slot). */
  bag(): Array<string | null>;
  tap(node: Node): void;
  /** Taps an item node and closes the got-an-item pop-up once it is up. */
  take(node: Node): void;
  /** Press on `from`, move in steps to `to`, release, a frame per step. */
  drag(from: Node, to: Vec2, steps?: number): void;
  run(seconds: number): void;
}

export function centre(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}

/** `registerMore` adds prefabs a play needs beyond the rooms (the in-game menu of level 37). */
export function startWorld(seed: Record<string, string> = {}, registerMore?: () => void): PlayWorld {
  const hall = startTestHall(
    () => {
      clearPrefabRegistry();
      registerWidgetPrefabs();
      registerPlayPrefabs();
      for (const room of ALL_ROOMS) registerPrefab(room.key, room.prefab);
      registerMore?.();
    },
    { newGuide: "false", ...seed },
  );
  processVars.newGuide = seed.newGuide === "true";
  processVars.firstFailLevel = seed.firstFailLevel !== "false";
  processVars.onClickSkipButton = null;
  collisionManager.enabled = true;
  const layerNode = cachedScreen("GAME_LAYER");
  if (!layerNode) throw new Error("no game layer cached");
  const layer = layerNode.getComponent(gameLayer);
  if (!layer) throw new Error("no gameLayer component");
  const room = (name: string) => {
    const n = layer.gameItemParent.getChildByName(name);
    if (!n) throw new Error(`${name} is not mounted`);
    return n;
  };
  return {
    ...hall,
    layerNode,
    layer,
    start(level) {
      hall.store.setItem("MyGameLevel", String(level));
      showScreen("GAME_LAYER", hall.canvas);
    },
    room,
    roomOf<T>(name: string) {
      const n = room(name);
      const c = n.getComponent(name);
      if (!c) throw new Error(`no ${name} component`);
      return c as T;
    },
    result() {
      return layerNode.getChildByName("gameResultLayer")?.getComponent(gameResultLayer) ?? null;
    },
    bag() {
      return layer.ui.items.map((slot) => slot.getComponent(Sprite)?.frameName ?? null);
    },
    tap(node) {
      tapAt(centre(node));
    },
    take(node) {
      tapAt(centre(node));
      director.advance(0.5);
      const close = layerNode.findDeep("btn_close");
      if (close?.activeInHierarchy) tapAt(centre(close));
      director.advance(0.5);
    },
    drag(from, to, steps = 8) {
      dragBetween(centre(from), to, steps);
    },
    run(seconds) {
      director.advance(seconds);
    },
  };
}
