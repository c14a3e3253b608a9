/*
 * Runs the prefab cache through real scenes: a test registers prefabs, starts a hall scene whose
 * persistent node copies them into the cache, then asks the cache or the screen helpers for
 * instances. The cache, director and registry are shared by the whole process, so they are emptied
 * before each test, and the banner request and shell log are swapped for recorders and put back
 * after. Prefabs must be registered before the hall starts, because the node reads the registry
 * once, on load. The last group holds the hall first, so the cache starts empty and fills through
 * the background queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { background, Component, createScene, director, Node, Prefab } from "../../engine";
import { AssertManager } from "./AssertManager";
import { holdUntilHallDrawn, markHallDrawn, resetHallFirst } from "./hallFirst";
import { prefabPath } from "./PrefabUrlManager";
import {
  createPersistRootNode,
  fillCacheWhenIdle,
  persistRootNode,
  setBannerRequest,
} from "./persistRootNode";
import { clearPrefabRegistry, registerPrefab } from "./prefabRegistry";
import { captureShellLog } from "./shellLog";
import { attachScreen, closeScreen, showScreen } from "./showScreen";
import { registerHallScene } from "./startup";

/**
 * Keeps the arguments of each initLayer call, so a test can tell a screen that was shown (one
 * entry per show, an empty one when no arguments were passed) from one that was only attached (no
 * entry).
 */
class Layer extends Component {
  calls: unknown[][] = [];
  initLayer(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/**
 * The factory makes a new node on each run. The child gives the clone test something below the top
 * node to change.
 */
function screen(name: string): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    n.addComponent(Layer);
    n.addChild(new Node("child"));
    return n;
  });
}

const cache = AssertManager.instance;
let log: ReturnType<typeof captureShellLog>;
let banners: number;
let restoreBanner: () => void;
let root: Node;

/**
 * Running the scene loads the holder, which fills the cache from the registry. Unless the hall is
 * being held, every instance is built by the time this returns. The scene stays in `root` so tests
 * can attach screens to a node that is on stage.
 */
function startHall(): persistRootNode {
  root = createScene("MainGameScene");
  const holder = createPersistRootNode();
  root.addChild(holder);
  director.runScene(root);
  return holder.getComponent(persistRootNode)!;
}

beforeEach(() => {
  director.reset();
  cache.clear();
  // The exact lists and sizes expected below count only what a test registers itself, so leftovers
  // would break them.
  clearPrefabRegistry();
  log = captureShellLog();
  banners = 0;
  // The function replaced is kept for afterEach; otherwise the counter would stay wired to the
  // timer.
  const previous = setBannerRequest(() => banners++);
  restoreBanner = () => setBannerRequest(previous);
});

afterEach(() => {
  log.restore();
  restoreBanner();
  director.reset();
});

describe("filling the cache", () => {
  it("instantiates every registered prefab in load order, tagged with its path, before any start", () => {
    registerPrefab("LEVEL_11", screen("level_11"));
    registerPrefab("GAME_LAYER", screen("gameLayer"));
    registerPrefab("GAME_LEVEL", screen("gameLevel"));
    registerPrefab("SEVEN_MENU", screen("sevenMenu"));
    startHall();
    // Registered with the level first, yet built last: GAME_LEVEL heads the load order, GAME_LAYER
    // is fourth, SEVEN_MENU comes with the menus, and the LEVEL_ keys are appended at the end.
    expect(cache._prefabList.map((n) => n.name)).toEqual(["gameLevel", "gameLayer", "sevenMenu", "level_11"]);
    expect(cache._prefabList.map((n) => n.tag)).toEqual([
      "prefab/gameLevel",
      "prefab/gameLayer",
      "prefab/sevenMenu",
      "prefab/level_11",
    ]);
    expect(cache._prefabList.every((n) => n.parent === null)).toBe(true);
    // Keys without a prefab are left out of the map, so its size is the 4 registered, not the
    // number of known keys.
    expect(cache._prefabMap.size).toBe(4);
  });

  it("gives every item field the frame of the same name", () => {
    const holder = startHall();
    expect(holder.apple?.name).toBe("apple");
    expect(holder.VR?.name).toBe("VR");
    expect(holder.itemFrame("thurder")?.name).toBe("thurder");
  });

  it("keeps a prefab set on the field over the registered one", () => {
    registerPrefab("PHONE", screen("registered"));
    root = createScene();
    const holder = createPersistRootNode();
    // Set before the scene runs: loading fills only fields that are still null, so this one wins
    // over the registered prefab. Set later, it would miss the map built on load.
    holder.getComponent(persistRootNode)!.PHONE = screen("fromField");
    root.addChild(holder);
    director.runScene(root);
    expect(cache.createAssertPrefab(prefabPath("PHONE"))?.name).toBe("fromField");
  });
});

describe("handing out instances", () => {
  // Runs after the outer beforeEach, so the registry is already empty. GAME_LAYER stays
  // unregistered, which the tests for absent instances rely on.
  beforeEach(() => {
    registerPrefab("SETTING_LATER", screen("settingLayer"));
    registerPrefab("POP_WINDOWS_PANEL", screen("popWindows"));
    startHall();
  });

  it("returns the same node every time without the copy flag", () => {
    const a = cache.createAssertPrefab("prefab/settingLayer");
    // Without this check, two null results would pass the comparison below.
    expect(a).not.toBeNull();
    expect(cache.createAssertPrefab("prefab/settingLayer")).toBe(a);
  });

  it("returns nothing for a path with no cached instance", () => {
    expect(cache.createAssertPrefab("prefab/gameLayer")).toBeNull();
    expect(cache.createAssertPrefab("prefab/nothing", true)).toBeNull();
  });

  it("clones with the copy flag: distinct nodes that do not touch the cached one", () => {
    const original = cache.createAssertPrefab("prefab/settingLayer")!;
    const a = cache.createAssertPrefab("prefab/settingLayer", true)!;
    const b = cache.createAssertPrefab("prefab/settingLayer", true)!;
    expect(a).not.toBe(b);
    expect(a).not.toBe(original);
    a.x = 300;
    // Renaming a child of the clone shows that the copy goes below the top node: the original
    // still finds its child under the old name.
    a.getChildByName("child")!.name = "renamed";
    expect(original.x).toBe(0);
    expect(original.getChildByName("child")).not.toBeNull();
    expect(a.getComponent(Layer)).not.toBe(original.getComponent(Layer));
  });

  it("shows a screen by moving it from its first parent and calling initLayer", () => {
    const first = new Node("first");
    const second = new Node("second");
    root.addChild(first);
    root.addChild(second);
    // Arguments after the z-index go on to initLayer, so this call records "x" and 2, and the next
    // show records an empty list.
    const a = showScreen("SETTING_LATER", first, undefined, "x", 2)!;
    expect(a.parent).toBe(first);
    const b = showScreen("SETTING_LATER", second, 999)!;
    expect(b).toBe(a);
    expect(first.children).toHaveLength(0);
    expect(b.parent).toBe(second);
    expect(b.zIndex).toBe(999);
    expect(b.getComponent(Layer)!.calls).toEqual([["x", 2], []]);
    closeScreen(b);
    expect(b.parent).toBeNull();
    // Closing only detaches the node. It must stay valid, because the cache hands the same one out
    // at the next show.
    expect(b.isValid).toBe(true);
  });

  it("attaches at a position without calling initLayer", () => {
    const tip = attachScreen("POP_WINDOWS_PANEL", root, { position: { x: 0, y: 0 }, zIndex: 999 })!;
    expect(tip.parent).toBe(root);
    expect(tip.getComponent(Layer)!.calls).toEqual([]);
  });

  it("lets callers cope with a key that has no prefab yet", () => {
    expect(showScreen("GAME_LAYER", root)).toBeNull();
    expect(log.lines).toContain("nothing cached for GAME_LAYER");
  });

  it("survives a screen whose initLayer throws", () => {
    const node = cache.createAssertPrefab("prefab/popWindows")!;
    // Assigned on the cached node's own component, and showScreen gets that same node, so the
    // failing method is the one called.
    node.getComponent(Layer)!.initLayer = () => {
      throw new Error("broken");
    };
    expect(showScreen("POP_WINDOWS_PANEL", root)).toBe(node);
    expect(log.lines.some((l) => l.startsWith("initLayer failed for POP_WINDOWS_PANEL"))).toBe(true);
  });
});

describe("banner timer", () => {
  it("asks for a banner after 60 s of frames, not at 0 s, and every 60 s after", () => {
    startHall();
    // 1 + 58.9 s stays under the interval; 0.2 s more makes 60.1 and gives the first request.
    // Another 60 s gives the second, and 600 s add ten.
    director.advance(1);
    expect(banners).toBe(0);
    director.advance(58.9);
    expect(banners).toBe(0);
    director.advance(0.2);
    expect(banners).toBe(1);
    director.advance(60);
    expect(banners).toBe(2);
    director.advance(600);
    expect(banners).toBe(12);
  });

  it("counts long frames as they come", () => {
    const holder = startHall();
    director.tick(0);
    director.tick(45);
    director.tick(20);
    expect(banners).toBe(1);
    // 45 + 20 is 65, past the interval, so one request goes out and the timer restarts at 0; the 5
    // s over are dropped, not carried on.
    expect(holder.bannerTime).toBe(0);
  });
});

describe("a page's hall first, the cache after", () => {
  class Counted extends Component {
    static loads = 0;
    override onLoad(): void {
      Counted.loads++;
    }
  }

  afterEach(() => resetHallFirst());

  it("opens the hall with nothing built, builds what is asked for at once, the rest once the hall is drawn", async () => {
    // The counter is static and outlives a test, so it is set back here.
    Counted.loads = 0;
    registerPrefab(
      "SEVEN_MENU",
      new Prefab("sevenMenu", () => {
        const n = new Node("sevenMenu");
        n.addComponent(Counted);
        return n;
      }),
    );
    registerPrefab("GAME_LEVEL", screen("gameLevel"));
    registerPrefab("GAME_LAYER", screen("gameLayer"));
    // Must come before the hall starts: the holder checks for the hold once, on load, to choose
    // between building at once and waiting.
    holdUntilHallDrawn();
    startHall();
    expect(cache._prefabList).toHaveLength(0);
    expect(cache.lastFill).toMatchObject({ count: 0, ms: 0 });
    // Asked for before any fill: built now, the same node ever after, no lifecycle until shown.
    const menu = cache.createAssertPrefab("prefab/sevenMenu");
    expect(menu?.name).toBe("sevenMenu");
    expect(cache.createAssertPrefab("prefab/sevenMenu")).toBe(menu);
    expect(cache.onDemand).toBe(1);
    expect(Counted.loads).toBe(0);
    // Leaves time for a fill that started too early to show itself; the list must still hold just
    // the menu.
    await new Promise((r) => setTimeout(r, 5));
    expect(cache._prefabList).toHaveLength(1);
    markHallDrawn();
    await vi.waitFor(() => expect(cache._prefabList).toHaveLength(3));
    // The rest in load order, after the one asked for; nothing attached.
    expect(cache._prefabList.map((n) => n.tag)).toEqual([
      "prefab/sevenMenu",
      "prefab/gameLevel",
      "prefab/gameLayer",
    ]);
    expect(cache._prefabList.every((n) => n.parent === null)).toBe(true);
    // Background builds do not count as on demand, so the one direct request is still the total.
    expect(cache.onDemand).toBe(1);
  });

  it("fills in slices, one build at least per idle moment", async () => {
    const keys = ["GAME_LEVEL", "GAME_LAYER", "SEVEN_MENU", "SETTING_LATER", "POP_WINDOWS_PANEL"] as const;
    for (const key of keys)
      registerPrefab(
        key,
        new Prefab(key, () => {
          // Busy waiting makes a build take about 8 ms. That becomes the room the next build
          // needs, so the loop stops after the one build each moment is granted.
          const until = performance.now() + 8;
          while (performance.now() < until) {}
          return new Node(key);
        }),
      );
    // Held and never marked drawn, so starting the hall builds nothing and the fill called below
    // is the only one running.
    holdUntilHallDrawn();
    startHall();
    const turns = vi.spyOn(background, "run");
    await fillCacheWhenIdle();
    expect(cache._prefabList).toHaveLength(5);
    // Each build outlasts a slice, so each got a slice of the background queue of its own.
    expect(turns.mock.calls.length).toBe(5);
    turns.mockRestore();
  });

  it("builds the hall's tree in a task of its own, hands its preload that tree; launching runs that one", async () => {
    const built: Node[] = [];
    const seen: Node[] = [];
    registerHallScene({
      assets: (tree) => [() => tree.then((t) => seen.push(t)), () => Promise.resolve()],
      build: () => {
        // A local `root` that hides the outer one, which this test leaves alone.
        const root = createScene();
        built.push(root);
        return root;
      },
    });
    const steps: string[] = [];
    const done = new Promise<Error | null>((resolve) =>
      director.preloadScene(
        "MainGameScene",
        (c, t) => steps.push(`${c}/${t}`),
        (err) => resolve(err),
      ),
    );
    // Not in the task that started the preload (the loading screen's first frame).
    expect(built).toHaveLength(0);
    expect(await done).toBeNull();
    // One step for the tree, one for each of the hall's tasks.
    expect(steps).toEqual(["0/3", "1/3", "2/3", "3/3"]);
    expect(seen).toEqual(built);
    // The tree was built during the preload; launching runs that one, and a later launch builds anew.
    const launched = () =>
      new Promise<Node | undefined>((r) => director.loadScene("MainGameScene", (_e, n) => r(n)));
    expect(await launched()).toBe(built[0]);
    expect(await launched()).not.toBe(built[0]);
    expect(built).toHaveLength(2);
  });
});
