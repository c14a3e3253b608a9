// Holds the prefab references and the bag's item pictures, fills the prefab cache when the hall
// loads (in a page: once the hall is drawn, in idle moments), and asks the host for a banner every 60 s of frame time for the whole process.

import { getFrame } from "../../assets/frameLoader";
import { ITEM_NAMES, type ItemName } from "../../assets/frames";
import { background, Component, Node, type Prefab, type SpriteFrame } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { AssertManager } from "./AssertManager";
import { isHoldingForHall, whenHallDrawn } from "./hallFirst";
import { PREFAB_KEYS, type PrefabKey, prefabPath } from "./PrefabUrlManager";
import { registeredPrefab } from "./prefabRegistry";
import { shellLog } from "./shellLog";

/** The order the cache is filled in: screens and panels as the hall needs them, then the levels. */
export const PREFAB_LOAD_ORDER: readonly PrefabKey[] = [
  "GAME_LEVEL",
  "SETTING_LATER",
  "CUPBOARD_PANEL",
  "GAME_LAYER",
  "SOFA_PANEL",
  "CHEST_PANEL",
  "WINDOWS_PANEL",
  "PHONE",
  "LADDER_PANEL",
  "SOFA_FRONT_PANEL",
  "LOCKER_PANEL",
  "FLOWER_POT_PANEL",
  "BOOKSHELF_PANEL",
  "LIGHT_PANEL",
  "FREEZER_PANEL",
  "CUSHION_PANEL",
  "INCLINE_WINDOW_PANEL",
  "CLOTH_PANEL",
  "SAFE_BOX_PANEL",
  "DEER_PANEL",
  "DISH_PANEL",
  "BIRD_PANEL",
  "DESK_PANEL",
  "ELEPHANT_PANEL",
  "SHOWER_PANEL",
  "SKIN_LAYER_PANEL",
  "JARS_PANEL",
  "CATCH_PANEL",
  "WALL_WINDOW_PANEL",
  "STONE_PANEL",
  "DAD_AT_FREEZER_PANEL",
  "PLAY_DICE_PANEL",
  "BUTTON_CTRL_PANEL",
  "GLASS_BOTTLE_PANEL",
  "WALL_WINDOWS_20",
  "GAME_RESULT_LAYER",
  "GET_ITEM_LAYER",
  "GAME_MENU_LAYER",
  "NEW_GUIDE_LAYER",
  "HINT_LAYER",
  "POP_WINDOWS_PANEL",
  "SEVEN_MENU",
  "KEY_REWARD",
  "SHARE_MENU",
  "SKIP_MENU",
  "DESKTOP_MENU",
  ...PREFAB_KEYS.filter((k) => k.startsWith("LEVEL_")),
];

/** Lets the frame loop run before the next slice, so no slice joins another in one long task. */
export function nextSlice(): Promise<void> {
  return new Promise((resolve) => (typeof setTimeout === "undefined" ? resolve() : setTimeout(resolve, 0)));
}

/** How long the last build took: the next one starts only in a slice with that much room. */
let lastBuildMs = 2;

/**
 * Builds come after the art a screen is about to open with and before music and sounds: a
 * pop-up not built yet when first opened is built in the frame that opens it.
 */
const FILL_RANK = 0.5;

/** Runs `step` in a slice of the page's background queue, in what a frame leaves. */
function whenIdle(step: (timeLeft: () => number) => void): void {
  background.run(
    (ms) => {
      const until = performance.now() + ms;
      step(() => until - performance.now());
    },
    lastBuildMs,
    FILL_RANK,
  );
}

/** Builds the instance at `path`, timing it for the next build's slice. */
function build(cache: AssertManager, path: string): void {
  const began = performance.now();
  cache.loadAssertPrefab(path);
  lastBuildMs = performance.now() - began;
}

/**
 * Builds the instances nobody has asked for yet, in load order, in idle moments: one or more per
 * moment while it lasts, so no build lands in a busy frame. Resolves when all are built.
 */
export function fillCacheWhenIdle(keys: readonly PrefabKey[] = PREFAB_LOAD_ORDER): Promise<void> {
  const cache = AssertManager.instance;
  const left = keys.map(prefabPath).filter((p) => cache._prefabMap.has(p) && !cache.isBuilt(p));
  return new Promise((resolve) => {
    const step = (timeLeft: () => number) => {
      // The first build of a moment always runs, so a busy page still gets there.
      let first = true;
      while (left.length && (first || timeLeft() >= lastBuildMs)) {
        build(cache, left.shift() as string);
        first = false;
      }
      if (left.length) whenIdle(step);
      else resolve();
    };
    if (left.length) whenIdle(step);
    else resolve();
  });
}

export const BANNER_INTERVAL = 60;

let requestBanner: () => void = () => JavaJsBridge.instance.requestBanner();

/** Replaces what the banner timer calls (tests); returns the previous function. */
export function setBannerRequest(fn: () => void): () => void {
  const previous = requestBanner;
  requestBanner = fn;
  return previous;
}

type PrefabFields = { [K in PrefabKey]: Prefab | null };
type ItemFrameFields = { [K in ItemName]: SpriteFrame | null };

// The fields are declared by these types and filled in the constructor: one per prefab key and
// one per item name, named exactly so.
export interface persistRootNode extends PrefabFields, ItemFrameFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged fields are set in the constructor
export class persistRootNode extends Component {
  static override componentName = "persistRootNode";

  /** Seconds since the last banner request. */
  bannerTime = 0;

  constructor() {
    super();
    const self = this as unknown as Record<string, unknown>;
    for (const key of PREFAB_KEYS) self[key] = null;
    for (const name of ITEM_NAMES) self[name] = null;
  }

  override onLoad(): void {
    for (const key of PREFAB_KEYS) this[key] ??= registeredPrefab(key);
    for (const name of ITEM_NAMES) this[name] ??= getFrame(name);
    const map = new Map<string, Prefab>();
    for (const key of PREFAB_KEYS) {
      const prefab = this[key];
      if (prefab) map.set(prefabPath(key), prefab);
    }
    const cache = AssertManager.instance;
    cache.setPrefabMap(map);
    // A page opens the hall first and builds the rest once it is drawn; headless runs build all now.
    if (isHoldingForHall()) {
      cache.lastFill = { count: cache._prefabList.length, ms: 0, onDemand: cache.onDemand };
      void whenHallDrawn().then(() => fillCacheWhenIdle());
      return;
    }
    // Measured for the start-up bench only; nothing in the game runs on this time.
    const t0 = performance.now();
    for (const key of PREFAB_LOAD_ORDER) {
      // Keys nobody registered yet stay empty; their openers find nothing and cope.
      if (map.has(prefabPath(key))) cache.loadAssertPrefab(prefabPath(key));
    }
    const ms = performance.now() - t0;
    cache.lastFill = { count: cache._prefabList.length, ms, onDemand: cache.onDemand };
    shellLog("prefab cache filled:", cache.lastFill.count, "instances in", ms.toFixed(1), "ms");
  }

  override update(dt: number): void {
    this.bannerTime += dt;
    // Frame steps of 1/60 s add up to a hair under 60 after an hour of them; count that as 60.
    if (this.bannerTime >= BANNER_INTERVAL - 1e-6) {
      this.bannerTime = 0;
      requestBanner();
    }
  }

  /** The bag picture of an item: the frame whose name is the item's name. */
  itemFrame(name: ItemName): SpriteFrame | null {
    return this[name];
  }
}

/** The node the hall scene carries under its canvas. */
export function createPersistRootNode(): Node {
  const node = new Node("persistRootNode");
  node.addComponent(persistRootNode);
  return node;
}
