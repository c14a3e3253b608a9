/*
 * Runs the loading scene on the real director while the test decides when each hall asset
 * finishes, then checks the bar, the label, the log and the current scene. Setup gives each case
 * an empty store, a captured log and a bridge stub; teardown puts the shared module state back.
 * Promise work moves on with flush and scene time with tick or advance, so the two can be stepped
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, createScene, Director, director } from "../../engine";
import { Label, Sprite } from "../../engine/components";
import {
  FULL_BAR_HOLD,
  HALL_SCENE,
  isLoadingRevealed,
  LOADING_REVEAL_DELAY,
  LOADING_SCENE,
  LoadingScene,
  loadingSceneDef,
  setLoadingDeps,
} from "./LoadingScene";
import { readSaved } from "./savedState";
import { captureShellLog } from "./shellLog";
import { type KeyValueStore, MemoryStore, setSavedStateStore } from "./store";

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets finished
 * loads report back without moving scene time.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

interface Gate {
  open(): void;
  fail(e: Error): void;
}

/** A hall whose preload finishes one task at a time, when the test says so. */
function registerHall(tasks: number, onStart?: () => void): Gate[] {
  // Stays empty until the director runs the tasks, since a gate is added inside the promise a task
  // creates. Callers hold this same array and must open the loading scene before they index it.
  const gates: Gate[] = [];
  class Hall extends Component {
    override start(): void {
      onStart?.();
    }
  }
  director.registerScene({
    name: HALL_SCENE,
    assets: () =>
      Array.from(
        { length: tasks },
        () => () => new Promise<void>((open, fail) => gates.push({ open, fail })),
      ),
    build: () => {
      const root = createScene(HALL_SCENE);
      root.addComponent(Hall);
      return root;
    },
  });
  return gates;
}

let store: MemoryStore;
let previousStore: KeyValueStore;
let log: ReturnType<typeof captureShellLog>;
let calls: string[];

/**
 * Returns with the scene's start phase already run, so the preload has been asked for. The single
 * tick of 1/60 s is far below the 0.8 s reveal delay, so the canvas is still invisible.
 */
async function openLoading(): Promise<{ bar: Sprite; label: Label }> {
  director.registerScene(loadingSceneDef);
  director.loadScene(LOADING_SCENE);
  await flush();
  expect(director.scene?.name).toBe(LOADING_SCENE);
  director.tick(1 / 60);
  const canvas = director.scene!.getChildByName("Canvas")!;
  return {
    bar: canvas.getChildByName("loadingBar")!.getComponent(Sprite)!,
    label: canvas.getChildByName("pencentLabel")!.getComponent(Label)!,
  };
}

beforeEach(() => {
  director.reset();
  store = new MemoryStore();
  previousStore = setSavedStateStore(store);
  log = captureShellLog();
  calls = [];
  // The real host bridge is tested with the ads; here it only has to be called.
  setLoadingDeps({ installBridge: () => calls.push("installBridge") });
});

afterEach(() => {
  // Overrides are merged onto the set in use, so without this null a stub from one case would
  // still be there in the next.
  setLoadingDeps(null);
  setSavedStateStore(previousStore);
  log.restore();
  director.reset();
});

describe("loading scene", () => {
  it("builds its canvas: background, title, bar at 0 and the label at 0%", () => {
    const root = loadingSceneDef.build();
    const canvas = root.getChildByName("Canvas")!;
    expect(canvas.children.map((c) => c.name)).toEqual([
      "white_bg",
      "title",
      "loadingBarBg",
      "loadingBar",
      "pencentLabel",
      // Covers what lies beside the design on screens wider than a phone.
      "screenFrame",
    ]);
    expect(canvas.getChildByName("loadingBar")!.getComponent(Sprite)!.fillRange).toBe(0);
    expect(canvas.getChildByName("pencentLabel")!.getComponent(Label)!.string).toBe("0%");
    const scene = canvas.getComponent(LoadingScene)!;
    expect(scene.loadingBar).toBe(canvas.getChildByName("loadingBar")!.getComponent(Sprite));
  });

  it("starts the bridge, then the preload, then seeds, all in its start phase", async () => {
    const order: string[] = [];
    setLoadingDeps({
      installBridge: () => order.push("bridge"),
      preload: () => order.push("preload"),
      seed: () => order.push("seed"),
    });
    await openLoading();
    expect(order).toEqual(["bridge", "preload", "seed"]);
  });

  it("shows nothing for its first moment, and opens a hall that is ready by then at once", async () => {
    const gates = registerHall(2);
    await openLoading();
    const canvas = director.scene!.getChildByName("Canvas")!;
    expect(canvas.opacity).toBe(0);
    expect(isLoadingRevealed()).toBe(false);
    // Both tasks finish before the reveal delay, so the scene launches the hall directly. No tick
    // follows: a launch scheduled behind the full-bar hold would not have opened the hall by the
    // check below.
    for (const g of gates) g.open();
    await flush();
    await flush();
    expect(director.scene?.name).toBe(HALL_SCENE);
    expect(isLoadingRevealed()).toBe(false);
  });

  it("fills the bar as the hall loads, never backwards, then opens the hall", async () => {
    const gates = registerHall(8);
    const { bar, label } = await openLoading();
    // A slow hall: the scene shows its bar after a moment.
    director.advance(LOADING_REVEAL_DELAY);
    // The delay only starts loading the art and the font; the reveal waits on their promises,
    // which settle here.
    await flush();
    expect(isLoadingRevealed()).toBe(true);
    expect(director.scene!.getChildByName("Canvas")!.opacity).toBe(255);
    expect(bar.fillRange).toBe(0);
    gates[0].open();
    gates[1].open();
    gates[2].open();
    await flush();
    // Three of eight tasks give 3 / 8 = 0.375, and the label shows 37.5 as 38%.
    expect(bar.fillRange).toBe(0.375);
    expect(label.string).toBe("38%");
    for (const g of gates.slice(3)) g.open();
    await flush();
    await flush();
    expect(label.string).toBe("100%");
    // The full bar stays on screen for a moment before the hall opens.
    director.tick(FULL_BAR_HOLD / 2);
    await flush();
    expect(director.scene?.name).toBe(LOADING_SCENE);
    // The two halves add up to the whole hold of 1/60 s, so the scheduled launch falls due on this
    // tick, not the first.
    director.tick(FULL_BAR_HOLD / 2);
    await flush();
    expect(director.scene?.name).toBe(HALL_SCENE);
  });

  it("has every default stored before the hall starts, even while the preload is still running", async () => {
    let seenAtHallStart: unknown = null;
    const gates = registerHall(2, () => {
      seenAtHallStart = {
        level: store.getItem("MyGameLevel"),
        star3: store.getItem("starData_3"),
        skin1: store.getItem("SkinDad_1"),
      };
    });
    await openLoading();
    // Both gates are still closed here: seeding follows the preload request at once and does not
    // wait for its result.
    expect(store.getItem("MusicSwitch")).toBe("true");
    expect(readSaved("HighestGameLv")).toBe(1);
    for (const g of gates) g.open();
    await flush();
    await flush();
    director.tick(FULL_BAR_HOLD);
    await flush();
    director.tick(1 / 60);
    expect(seenAtHallStart).toEqual({ level: "1", star3: '{"getStarNum":5,"ifGain":false}', skin1: "true" });
  });

  it("stays on the loading screen with a logged error when the preload fails", async () => {
    const gates = registerHall(3);
    const { bar, label } = await openLoading();
    gates[0].open();
    await flush();
    gates[1].fail(new Error("art server down"));
    await flush();
    // A task that finishes after the failure may still report progress, but the stopped flag makes
    // the scene ignore it, so the bar keeps 1 of 3.
    gates[2].open();
    await flush();
    director.advance(5);
    expect(director.scene?.name).toBe(LOADING_SCENE);
    expect(label.string).toBe("33%");
    expect(bar.fillRange).toBeCloseTo(1 / 3);
    expect(log.lines).toContain("hall preload failed; staying on the loading screen: art server down");
  });

  it("stays with a logged error when no hall scene is registered", async () => {
    // A second director with no scenes makes the real preload report its own error, while the
    // shared one keeps running the loading scene.
    const empty = new Director();
    setLoadingDeps({ preload: (scene, onProgress, onDone) => empty.preloadScene(scene, onProgress, onDone) });
    await openLoading();
    await flush();
    expect(director.scene?.name).toBe(LOADING_SCENE);
    expect(log.lines).toContain(
      "hall preload failed; staying on the loading screen: no scene named MainGameScene",
    );
  });

  it("carries on without ads when the bridge throws", async () => {
    // Seeding is not replaced, so the stored level checked below proves that start went on past
    // the caught error.
    setLoadingDeps({
      installBridge: () => {
        throw new Error("no host");
      },
      preload: () => calls.push("preload"),
    });
    await openLoading();
    expect(calls).toContain("preload");
    expect(store.getItem("MyGameLevel")).toBe("1");
  });
});
