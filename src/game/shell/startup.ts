// From process start to the loading scene. The app entry calls startGame() once, after the
// browser runtime is up; the hall registers its scene with registerHallScene() at module load.

import { loadFrames } from "../../assets/frameLoader";
import { FRAME_NAMES, type FrameName } from "../../assets/frames";
import { director, type Node, type SceneDef } from "../../engine";
import { loadDataMgr } from "./dataMgr";
import { HALL_SCENE, LOADING_SCENE, loadingSceneDef } from "./LoadingScene";
import { nextSlice, prebuildTasks } from "./persistRootNode";
import { shellLog } from "./shellLog";

// The managers are single instances made when their modules load; importing them here makes
// sure they exist before the first scene.
import "./MainGameManager";
import "./GameConfigManager";
import "./PrefabUrlManager";
import "./AssertManager";
import "../ads/JavaJsBridge";

export type HallSceneDef = Omit<SceneDef, "name">;

let hallRegistered = false;

/** One task per picture, so the loading bar moves as each one arrives; failures leave a gap. */
export function frameTasks(names: readonly FrameName[] = FRAME_NAMES): Array<() => Promise<unknown>> {
  return names.map((name) => () => loadFrames([name]).catch((e: unknown) => shellLog("art failed", name, e)));
}

type Task = () => Promise<unknown>;

/** The tasks, each also settling `all` once every one of them has run (failed or not). */
function tracked(tasks: Task[]): { tasks: Task[]; all: Promise<unknown> } {
  const settled: Promise<unknown>[] = [];
  const wrapped = tasks.map((task): Task => {
    let done: () => void = () => {};
    settled.push(new Promise<void>((resolve) => (done = resolve)));
    return () => Promise.resolve().then(task).finally(done);
  });
  return { tasks: wrapped, all: Promise.all(settled) };
}

/**
 * The hall's own tasks, then one per prefab instance to build ahead (the hall's load would
 * otherwise build them all in one long frame), then `last` in a slice of its own. The builds
 * start once the hall's own tasks are done, `last` once everything else is.
 */
function withPrebuild(tasks: Task[], last: () => void): Task[] {
  const own = tracked(tasks);
  const before = tracked([...own.tasks, ...prebuildTasks(own.all)]);
  return [...before.tasks, () => before.all.then(nextSlice).then(last)];
}

/**
 * The hall scene `MainGameScene`; without its own asset list it preloads every picture. Its
 * preload also builds the prefab cache's instances, a slice at a time.
 */
export function registerHallScene(def: HallSceneDef): void {
  const assets = def.assets ?? (() => frameTasks());
  /** The hall's node tree built during the loading screen; launching it then only activates it. */
  let builtAhead: Node | null = null;
  director.registerScene({
    name: HALL_SCENE,
    // Last, the hall's own tree.
    assets: () =>
      withPrebuild(assets(), () => {
        builtAhead = def.build();
      }),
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
