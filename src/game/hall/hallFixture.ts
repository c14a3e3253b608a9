// Headless test fixture: the real hall scene on a fresh memory store, with the prefab cache
// filled from the registry, stand-ins for screens that come with other work, and every post
// recorded. Only tests import this.

import { Component, director, input, Node, Prefab } from "../../engine";
import { captureAdLog } from "../ads/adLog";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { AssertManager } from "../shell/AssertManager";
import { resetBus, setBusRecorder } from "../shell/bus";
import { loadDataMgr } from "../shell/dataMgr";
import { clearPrefabRegistry, registerPrefab } from "../shell/prefabRegistry";
import { setShellLogSink } from "../shell/shellLog";
import { MemoryStore, setSavedStateStore } from "../shell/store";
import { setWallClock } from "../shell/wallClock";
import { registerWidgetPrefabs } from "../shell/widgets";
import { buildHallScene } from "./hallLayout";
import { registerLevelSelectPrefabs } from "./levelSelect";
import { MainGameScene } from "./MainGameScene";

/** A screen that counts how it is shown. */
export class StandInScreen extends Component {
  static override componentName = "StandInScreen";
  initCalls = 0;
  initLayer(): void {
    this.initCalls++;
  }
}

function standIn(name: string): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    n.addComponent(StandInScreen);
    return n;
  });
}

export interface Posted {
  name: string;
  payload: unknown;
  time: number;
}

export interface HallFixture {
  hall: MainGameScene;
  canvas: Node;
  store: MemoryStore;
  posted: Posted[];
  tips(): string[];
  names(): string[];
  /** Where the level select buttons live once built. */
  levelButton(level: number): Node | null;
  /** The node at a path under the canvas (throws when absent, for brevity). */
  at(path: string): Node;
  /** Moves the wall clock (another day for the sign-in). */
  setNow(d: Date): void;
  /** Lines the ad code logged (host calls, banner requests). */
  adLines: string[];
  /** Puts the wall clock and the ad log back. */
  stop(): void;
}

export interface FixtureOptions {
  seed?: Record<string, string>;
  /** Local date and time the hall sees. */
  now?: Date;
  ggValue?: number;
  /** Stand-ins for the screens of other work (game layer, sign-in, ...). */
  screens?: boolean;
}

export function startHall(o: FixtureOptions = {}): HallFixture {
  setShellLogSink(() => {});
  director.reset();
  input.reset();
  resetBus();
  AssertManager.instance.clear();
  clearPrefabRegistry();
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(o.seed ?? {})) store.setItem(k, v);
  setSavedStateStore(store);
  let now = o.now ?? new Date(2024, 2, 5, 12, 0, 0);
  const restoreClock = setWallClock(() => now);
  const adLog = captureAdLog();
  loadDataMgr(true);
  JavaJsBridge.instance.setHost(null);
  JavaJsBridge.instance.ggValue = o.ggValue ?? 0;
  registerWidgetPrefabs();
  registerLevelSelectPrefabs();
  if (o.screens !== false) {
    for (const [key, name] of [
      ["GAME_LAYER", "gameLayer"],
      ["SEVEN_MENU", "sevenMenu"],
      ["SKIN_LAYER_PANEL", "skinLayerPanel"],
      ["SETTING_LATER", "settingLayer"],
      ["NEW_GUIDE_LAYER", "newGuideLayer"],
    ] as const) {
      registerPrefab(key, standIn(name));
    }
  }
  const root = buildHallScene();
  director.runScene(root);
  const posted: Posted[] = [];
  setBusRecorder((name, payload) => posted.push({ name, payload, time: director.time }));
  // One frame runs the start phases.
  director.tick(1 / 60);
  const canvas = root.getChildByName("Canvas") as Node;
  const hall = canvas.getComponent(MainGameScene) as MainGameScene;
  const at = (path: string): Node => {
    const n = canvas.find(path);
    if (!n) throw new Error(`no node Canvas/${path}`);
    return n;
  };
  return {
    hall,
    canvas,
    store,
    posted,
    tips: () => posted.filter((p) => p.name === "SHOW_TIPS").map((p) => String(p.payload)),
    names: () => posted.map((p) => p.name),
    levelButton: (level) => {
      const page = level <= 20 ? "page_1" : "page_2";
      return canvas.find(`hallNode/level_list/pageView/content/${page}/gameLevel_${level}`);
    },
    at,
    adLines: adLog.lines,
    setNow: (d: Date) => {
      now = d;
    },
    stop: () => {
      restoreClock();
      adLog.restore();
    },
  };
}

/** A press and release at the middle of the node, as real input, each on its own frame. */
export function tapNode(node: Node, dx = 0): void {
  const b = node.getBoundingBoxToWorld();
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  input.push({ type: "start", id: 1, x, y });
  director.tick(1 / 60);
  if (dx) {
    input.push({ type: "move", id: 1, x: x + dx, y });
    director.tick(1 / 60);
  }
  input.push({ type: "end", id: 1, x: x + dx, y });
  director.tick(1 / 60);
}
