// Headless fixture for play tests: the stand-in hall with the play prefabs and small fake room
// panels and levels in the cache, the game layer shown as the hall shows it.

import { Component, collisionManager, Node, Prefab, type Vec2 } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { processVars } from "../../shell/dataMgr";
import type { PrefabKey } from "../../shell/PrefabUrlManager";
import { clearPrefabRegistry, registerPrefab } from "../../shell/prefabRegistry";
import { cachedScreen, showScreen } from "../../shell/showScreen";
import { registerWidgetPrefabs } from "../../shell/widgets";
import { dragBetween, startTestHall, type TestHall } from "../../shell/widgets/testHall";
import { gameLayer } from "../gameLayer";
import { gameResultLayer } from "../gameResultLayer";
import { registerPlayPrefabs } from "../index";
import { phone } from "../phone";

/** A room panel that records its mounts and takes the phone when told it holds it. */
export class FakePanel extends RoomPanel {
  calls: Array<[boolean, boolean]> = [];
  protected arm(): void {}
  initLayer(hasPhone: boolean, hasDad: boolean): void {
    this.calls.push([hasPhone, hasDad]);
    if (hasPhone) this.takePhone(this.node.getChildByName("phoneParent")!);
  }
}

/** A stand-alone level that counts its enables. */
export class FakeLevel extends Component {
  enables = 0;
  override onEnable(): void {
    this.enables++;
  }
}

export function fakePanel(name: string, x = 0): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    n.setPosition(x, 0);
    n.setContentSize(400, 400);
    const holder = new Node("phoneParent");
    holder.setPosition(0, 200);
    n.addChild(holder);
    n.addComponent(FakePanel);
    return n;
  });
}

export function fakeLevel(name: string): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    n.addComponent(FakeLevel);
    return n;
  });
}

export const PANEL_KEYS: Array<[PrefabKey, string, number]> = [
  ["SOFA_PANEL", "sofaPanel", 0],
  ["CUPBOARD_PANEL", "cupboardPanel", 1080],
  ["WINDOWS_PANEL", "windowsPanel", 1080],
  ["CHEST_PANEL", "chestPanel", 0],
  ["BIRD_PANEL", "birdPanel", 0],
  ["FREEZER_PANEL", "freezerPanel", 0],
  ["LOCKER_PANEL", "lockerPanel", 0],
  ["LIGHT_PANEL", "lightPanel", 0],
  ["PLAY_DICE_PANEL", "playDicePanel", 0],
  ["LADDER_PANEL", "ladderPanel", 0],
  ["CATCH_PANEL", "catchPanel", 0],
  ["JARS_PANEL", "jarsPanel", 1080],
];

export interface PlayWorld extends TestHall {
  layerNode: Node;
  layer: gameLayer;
  /** Shows the game layer on the hall's canvas for the stored level, as the hall does. */
  start(level?: number): void;
  panel(name: string): FakePanel | null;
  result(): gameResultLayer | null;
  phone(): phone;
}

export function startPlay(seed: Record<string, string> = {}, extra: () => void = () => {}): PlayWorld {
  const hall = startTestHall(() => {
    clearPrefabRegistry();
    registerWidgetPrefabs();
    registerPlayPrefabs();
    for (const [key, name, x] of PANEL_KEYS) registerPrefab(key, fakePanel(name, x));
    registerPrefab("LEVEL_11", fakeLevel("level_11"));
    registerPrefab("LEVEL_14", fakeLevel("level_14"));
    registerPrefab("HINT_LAYER", fakeLevel("hintLayer"));
    extra();
  }, seed);
  // The tutorial covers level 1 on a fresh install; tests ask for it by seeding newGuide "true".
  processVars.newGuide = seed.newGuide === "true";
  processVars.firstFailLevel = seed.firstFailLevel !== "false";
  processVars.useKey = false;
  processVars.onClickSkipButton = null;
  collisionManager.enabled = true;
  const layerNode = cachedScreen("GAME_LAYER")!;
  const world: PlayWorld = {
    ...hall,
    layerNode,
    get layer() {
      return layerNode.getComponent(gameLayer)!;
    },
    start(level?: number) {
      if (level !== undefined) hall.store.setItem("MyGameLevel", String(level));
      showScreen("GAME_LAYER", hall.canvas);
    },
    panel(name: string) {
      return (
        layerNode
          .getChildByName("gameNode")!
          .getChildByName("gameItemParent")!
          .getChildByName(name)
          ?.getComponent(FakePanel) ?? null
      );
    },
    result() {
      const n = layerNode.getChildByName("gameResultLayer");
      return n?.getComponent(gameResultLayer) ?? null;
    },
    phone() {
      return cachedScreen("PHONE")!.getComponent(phone)!;
    },
  };
  return world;
}

/** The world centre of a node's box. */
export function centreOf(node: Node): Vec2 {
  const b = node.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A real drag: press on `from`, move in steps to `to`, release; a frame per step. */
export function drag(from: Node, to: Vec2, steps = 6): void {
  dragBetween(centreOf(from), to, steps);
}
