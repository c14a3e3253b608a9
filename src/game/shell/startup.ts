// From process start to the loading scene. The app entry calls startGame() once, after the
// browser runtime is up; the hall registers its scene with registerHallScene() at module load.

import { loadFrames } from "../../assets/frameLoader";
import { FRAME_NAMES, type FrameName } from "../../assets/frames";
import { director, type Node } from "../../engine";
import { loadDataMgr } from "./dataMgr";
import { HALL_SCENE, LOADING_SCENE, loadingSceneDef } from "./LoadingScene";
import { nextSlice } from "./persistRootNode";
import { shellLog } from "./shellLog";

// The managers are single instances made when their modules load; importing them here makes
// sure they exist before the first scene.
import "./MainGameManager";
import "./GameConfigManager";
import "./PrefabUrlManager";
import "./AssertManager";
import "../ads/JavaJsBridge";

export interface HallSceneDef {
  /** The preload's tasks for the tree `build` makes (one progress step each); the tree comes in a task of its own. */
  assets?: (root: Promise<Node>) => Task[];
  build: () => Node;
}

let hallRegistered = false;

/**
 * One task per picture, so the loading bar moves as each one arrives; failures leave a gap. The
 * screen waits for them, so they go before anything loading in the background.
 */
export function frameTasks(names: readonly FrameName[] = FRAME_NAMES): Array<() => Promise<unknown>> {
  return names.map(
    (name) => () =>
      loadFrames([name], undefined, true).catch((e: unknown) => shellLog("art failed", name, e)),
  );
}

type Task = () => Promise<unknown>;

/**
 * `count` tasks sharing the pictures `names` resolves to, for a list known only later (one
 * progress step per share); the pictures go before anything loading in the background.
 */
export function frameShares(names: Promise<readonly FrameName[]>, count: number): Task[] {
  return Array.from(
    { length: count },
    (_, i) => () =>
      names.then((all) =>
        loadFrames(
          all.filter((_, j) => j % count === i),
          undefined,
          true,
        ).catch((e: unknown) => shellLog("art failed", e)),
      ),
  );
}

/**
 * The hall scene `MainGameScene`. Its preload builds the hall's tree first, in a task of its own
 * (not in the loading screen's first frame), then runs the tasks `assets` gives for that tree
 * (what the tree shows); without `assets` it loads every picture. Launching the scene then only
 * activates the tree built ahead.
 */
export function registerHallScene(def: HallSceneDef): void {
  let builtAhead: Node | null = null;
  director.registerScene({
    name: HALL_SCENE,
    assets: () => {
      const tree = nextSlice().then(() => {
        builtAhead = def.build();
        return builtAhead;
      });
      return [() => tree, ...(def.assets ? def.assets(tree) : frameTasks())];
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
