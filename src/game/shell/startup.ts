// From process start to the loading scene. The app entry calls startGame() once, after the
// browser runtime is up; the hall registers its scene with registerHallScene() at module load.

import { loadFrames } from "../../assets/frameLoader";
import { FRAME_NAMES, type FrameName } from "../../assets/frames";
import { director, type Node } from "../../engine";
import { loadDataMgr } from "./dataMgr";
import { HALL_SCENE, LOADING_SCENE, loadingSceneDef } from "./LoadingScene";
import { shellLog } from "./shellLog";

// The managers are single instances made when their modules load; importing them here makes
// sure they exist before the first scene.
import "./MainGameManager";
import "./GameConfigManager";
import "./PrefabUrlManager";
import "./AssertManager";
import "../ads/JavaJsBridge";

export interface HallSceneDef {
  /** The preload's tasks for the tree `build` made (one progress step each). */
  assets?: (root: Node) => Task[];
  build: () => Node;
}

let hallRegistered = false;

/** One task per picture, so the loading bar moves as each one arrives; failures leave a gap. */
export function frameTasks(names: readonly FrameName[] = FRAME_NAMES): Array<() => Promise<unknown>> {
  return names.map((name) => () => loadFrames([name]).catch((e: unknown) => shellLog("art failed", name, e)));
}

type Task = () => Promise<unknown>;

/**
 * The hall scene `MainGameScene`. Its preload builds the hall's tree first, then runs the tasks
 * `assets` gives for that tree (what the tree shows); without `assets` it loads every picture.
 * Launching the scene then only activates the tree built ahead.
 */
export function registerHallScene(def: HallSceneDef): void {
  let builtAhead: Node | null = null;
  director.registerScene({
    name: HALL_SCENE,
    assets: () => {
      const root = def.build();
      builtAhead = root;
      return def.assets ? def.assets(root) : frameTasks();
    },
    build: () => {
      const root = builtAhead ?? def.build();
      builtAhead = null;
      // The running scene goes by the hall's scene name, whatever its builder called the root.
      root.name = HALL_SCENE;
      return root;
    },
  });
  hallRegistered = true;
}

export function isHallSceneRegistered(): boolean {
  return hallRegistered;
}

let started = false;

/** Process start: the saved counters and flags are loaded, then the loading scene opens. */
export function startGame(): void {
  if (started) return;
  started = true;
  loadDataMgr();
  if (!hallRegistered) shellLog("startGame: no hall scene registered; the loading screen will stay");
  director.registerScene(loadingSceneDef);
  director.loadScene(LOADING_SCENE, (err) => {
    if (err) shellLog("loading scene failed to open", err);
  });
}
