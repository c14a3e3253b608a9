// Test fixture: a hall view (the bus) with a room container, the phone and the panels in the
// prefab cache, a fresh saved state, and taps delivered through the engine's input.

import { Component, director, input, Node, type Prefab } from "../../engine";
import { PHONE_PREFAB, phone } from "../play/phone";
import { AssertManager } from "../shell/AssertManager";
import { resetBus, setBusRecorder } from "../shell/bus";
import { MainGameManager } from "../shell/MainGameManager";
import { type PrefabKey, prefabPath } from "../shell/PrefabUrlManager";
import { writeSaved } from "../shell/savedState";
import { captureShellLog } from "../shell/shellLog";
import { showScreen } from "../shell/showScreen";
import { MemoryStore, setSavedStateStore } from "../shell/store";
import { ALL_ROOMS } from "./allRooms";

class TestHall extends Component {}

export interface Posted {
  name: string;
  payload?: unknown;
  /** Director time when it was posted. */
  at: number;
}

export interface House {
  /** The hall's node: the bus. */
  hall: Node;
  /** Where panels and levels are mounted (the game layer's `gameItemParent`). */
  items: Node;
  posted: Posted[];
  names(): string[];
  /** Posts whose name is `name`. */
  count(name: string): number;
  level(n: number): void;
  /** Attaches the cached panel and calls its initLayer, as the game layer does. */
  mount(key: PrefabKey, hasPhone?: boolean, hasDad?: boolean): Node;
  /** Detaches everything mounted, as leaving a level does. */
  clear(): void;
  /** A tap (press and release) at the centre of the node's box, run in the next frame. */
  tap(node: Node): void;
  run(seconds: number): void;
  phone(): Node;
  dispose(): void;
}

/** The phone and every room of the room list. */
export const HOUSE_PREFABS: Partial<Record<PrefabKey, Prefab>> = {
  PHONE: PHONE_PREFAB,
  ...Object.fromEntries(ALL_ROOMS.map((r) => [r.key, r.prefab])),
};

/** World point at the centre of a node's box. */
export function centreOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}

export function makeHouse(prefabs: Partial<Record<PrefabKey, Prefab>> = HOUSE_PREFABS): House {
  director.reset();
  resetBus();
  const log = captureShellLog();
  setSavedStateStore(new MemoryStore());
  const sceneRoot = new Node("MainGameScene");
  const canvas = new Node("Canvas");
  sceneRoot.addChild(canvas);
  const items = new Node("gameItemParent");
  canvas.addChild(items);
  director.runScene(sceneRoot);
  const view = canvas.addComponent(TestHall);
  MainGameManager.instance._view = null;
  MainGameManager.instance.setView(view);

  const cache = AssertManager.instance;
  cache.clear();
  const map = new Map<string, Prefab>();
  for (const [key, prefab] of Object.entries(prefabs))
    if (prefab) map.set(prefabPath(key as PrefabKey), prefab);
  cache.setPrefabMap(map);
  for (const path of map.keys()) cache.loadAssertPrefab(path);

  const posted: Posted[] = [];
  setBusRecorder((name, payload) => posted.push({ name, payload, at: director.time }));

  return {
    hall: canvas,
    items,
    posted,
    names: () => posted.map((p) => p.name),
    count: (name) => posted.filter((p) => p.name === name).length,
    level(n) {
      writeSaved("MyGameLevel", n);
    },
    mount(key, hasPhone = false, hasDad = false) {
      const node = showScreen(key, items, undefined, hasPhone, hasDad);
      if (!node) throw new Error(`nothing cached for ${key}`);
      return node;
    },
    clear() {
      items.removeAllChildren();
    },
    tap(node) {
      const p = centreOf(node);
      input.push({ type: "start", id: 1, x: p.x, y: p.y });
      input.push({ type: "end", id: 1, x: p.x, y: p.y });
      director.tick(1 / 60);
    },
    run(seconds) {
      director.advance(seconds);
    },
    phone() {
      const n = cache.createAssertPrefab(prefabPath("PHONE"));
      if (!n?.getComponent(phone)) throw new Error("no phone cached");
      return n;
    },
    dispose() {
      log.restore();
      setBusRecorder(null);
      MainGameManager.instance._view = null;
      MainGameManager.instance._roomHight = false;
      cache.clear();
      director.reset();
      resetBus();
    },
  };
}
