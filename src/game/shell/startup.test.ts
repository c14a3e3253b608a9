/*
 * Boots the game once, in `beforeAll`, from a store full of unreadable values, and lets the tests
 * inspect the result. The store and a small hall scene go in first, then `startGame` runs and the
 * director is ticked by hand until the hall is the running scene. `Hall.start` records the cache
 * size, makes itself the view and applies the local data. The tests share this one boot, since
 * `startGame` ignores a second call.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Component, createScene, director, Node, Prefab } from "../../engine";
import { AssertManager } from "./AssertManager";
import { listen, post } from "./bus";
import { processVars } from "./dataMgr";
import { HALL_SCENE, setLoadingDeps } from "./LoadingScene";
import { MainGameManager } from "./MainGameManager";
import { createPersistRootNode } from "./persistRootNode";
import { registerPrefab } from "./prefabRegistry";
import { readSaved } from "./savedState";
import { captureShellLog } from "./shellLog";
import { registerHallScene, startGame } from "./startup";
import { MemoryStore, setSavedStateStore } from "./store";

/**
 * A zero timeout fires after the pending promise callbacks, so chained preload steps can advance
 * between ticks.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

// A corrupt device: every kind of unreadable value at once.
const CORRUPT: Record<string, string> = {
  MyGameLevel: "forty",
  HighestGameLv: "-7",
  GameStarNum: "{}",
  NowUserSkinIdx: "9",
  keyNumber: "lots",
  MusicSwitch: "",
  starData_3: '{"getStarNum":5,"ifGain":',
  starData_8: "[]",
  SkinDad_1: "false",
  SkinDad_2: "maybe",
  lastSignInDate: "not json",
  signInDay: "NaN",
  bannerDate: "Infinity",
  bannerCloseCount: "-1",
  newGuide: "false",
};

const store = new MemoryStore();
const events: string[] = [];
/**
 * -1 tells a hall that never started from one that started with an empty cache.
 */
let cachedAtHallStart = -1;
let log: ReturnType<typeof captureShellLog>;

class Hall extends Component {
  override start(): void {
    cachedAtHallStart = AssertManager.instance._prefabList.length;
    MainGameManager.instance.setView(this);
    MainGameManager.instance.aplayLocalData();
  }
}

beforeAll(async () => {
  log = captureShellLog();
  for (const [k, v] of Object.entries(CORRUPT)) store.setItem(k, v);
  // Must precede `startGame`, which loads the saved counters and flags straight away.
  setSavedStateStore(store);
  setLoadingDeps({ installBridge: () => {} });
  registerPrefab("POP_WINDOWS_PANEL", new Prefab("popWindows", () => new Node("popWindows")));
  registerPrefab("GAME_LAYER", new Prefab("gameLayer", () => new Node("gameLayer")));
  registerHallScene({
    // Two tasks that resolve at once; without `assets` the preload would load every picture.
    assets: () => [() => Promise.resolve(), () => Promise.resolve()],
    build: () => {
      const root = createScene();
      const canvas = new Node("Canvas");
      root.addChild(canvas);
      canvas.addChild(createPersistRootNode());
      canvas.addComponent(Hall);
      return root;
    },
  });
  // A screen that listens before the hall is the view still hears the hall's events.
  listen("SHOW_TIPS", (t) => events.push(t), {});
  startGame();
  // The preload yields between its prefab builds, so give it as many turns as it takes.
  for (let i = 0; i < 40 && director.scene?.name !== HALL_SCENE; i++) {
    await flush();
    director.tick(0.1);
  }
  // The loop above stops once the scene's name matches; these turns give the hall's `start` and
  // pending promises room to run.
  for (let i = 0; i < 3; i++) {
    await flush();
    director.tick(0.1);
  }
});

afterAll(() => {
  log.restore();
  director.reset();
});

describe("start-up from a corrupt device", () => {
  it("reaches the hall with the cache filled before the hall starts", () => {
    expect(director.scene?.name).toBe(HALL_SCENE);
    expect(cachedAtHallStart).toBe(2);
    expect(MainGameManager.instance.getView()).not.toBeNull();
  });

  it("reads unreadable values as absent or the nearest valid value, and repairs the seeded ones", () => {
    expect(readSaved("MyGameLevel")).toBe(1);
    expect(store.getItem("MyGameLevel")).toBe("1");
    expect(store.getItem("HighestGameLv")).toBe("1");
    expect(store.getItem("GameStarNum")).toBe("0");
    // "9" falls back to skin 1 instead of clamping to 3.
    expect(store.getItem("NowUserSkinIdx")).toBe("1");
    expect(store.getItem("MusicSwitch")).toBe("true");
    // Level 3 is odd and not 1, so its default pays 5 stars; level 8 is even and gets 0.
    expect(store.getItem("starData_3")).toBe('{"getStarNum":5,"ifGain":false}');
    expect(store.getItem("starData_8")).toBe('{"getStarNum":0,"ifGain":false}');
    expect(store.getItem("SkinDad_1")).toBe("true");
    expect(store.getItem("SkinDad_2")).toBe("false");
    // Seeding does not cover these two keys, so only their reads are checked.
    expect(readSaved("keyNumber")).toBe(0);
    expect(readSaved("signInDay")).toBe(0);
  });

  it("loaded the process-wide copies before the first scene", () => {
    expect(processVars.lastSignInDate).toBeNull();
    expect(processVars.bannerDate).toBe(0);
    expect(processVars.bannerCloseCount).toBe(0);
    // "false" is a valid value here; an absent flag would read true.
    expect(processVars.newGuide).toBe(false);
  });

  it("delivers on the hall's node once it is the view", () => {
    post("SHOW_TIPS", "观看成功，获得一把钥匙");
    // Comparing the whole array also proves the tip arrived exactly once.
    expect(events).toEqual(["观看成功，获得一把钥匙"]);
  });
});
