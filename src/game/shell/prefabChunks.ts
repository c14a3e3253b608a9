// Prefabs whose code and art ship in a chunk of their own (every room but level 1's, and the
// screens the first play does not open): the first ask fetches the chunk, files its prefab with
// the registry and builds its one cached instance, which then lives for the process like any
// other. A failed fetch is forgotten, so asking again tries the network again.

import { director, type Node, type Prefab } from "../../engine";
import { AssertManager } from "./AssertManager";
import { post } from "./bus";
import { type PrefabKey, prefabPath } from "./PrefabUrlManager";
import { registerPrefab } from "./prefabRegistry";
import { shellLog } from "./shellLog";
import { type AttachOptions, showScreenWith } from "./showScreen";

/** Fetches a chunk's prefab; `urgent` when someone waits for it (a level being started). */
export type PrefabChunk = (urgent: boolean) => Promise<Prefab>;

const chunks = new Map<PrefabKey, PrefabChunk>();
/** Called when a chunk fetched in the background turns out to be wanted now. */
const hurry = new Map<PrefabKey, () => void>();
const inFlight = new Map<PrefabKey, Promise<boolean>>();

export function registerPrefabChunk(key: PrefabKey, load: PrefabChunk, wantedNow?: () => void): void {
  chunks.set(key, load);
  if (wantedNow) hurry.set(key, wantedNow);
  else hurry.delete(key);
}

/** Whether the key's prefab comes in a chunk of its own. */
export function hasPrefabChunk(key: PrefabKey): boolean {
  return chunks.has(key);
}

/** Whether the key's instance can be had now: built already, or its prefab at hand to build. */
export function isPrefabReady(key: PrefabKey): boolean {
  const cache = AssertManager.instance;
  const path = prefabPath(key);
  return cache.isBuilt(path) || cache._prefabMap.has(path);
}

/**
 * True once the key's instance can be had; false when its chunk could not be had this time.
 * `urgent` (the default) when the caller waits for it: its art goes before background loads.
 */
export function ensurePrefab(key: PrefabKey, urgent = true): Promise<boolean> {
  if (isPrefabReady(key)) return Promise.resolve(true);
  const load = chunks.get(key);
  if (!load) return Promise.resolve(false);
  let pending = inFlight.get(key);
  if (pending && urgent) hurry.get(key)?.();
  if (!pending) {
    pending = load(urgent)
      .then((prefab) => {
        registerPrefab(key, prefab);
        const cache = AssertManager.instance;
        const path = prefabPath(key);
        cache._prefabMap.set(path, prefab);
        return cache.loadAssertPrefab(path) !== null;
      })
      .catch((e: unknown) => {
        shellLog("prefab chunk failed", key, e);
        return false;
      })
      .then((ok) => {
        if (!ok) inFlight.delete(key);
        return ok;
      });
    inFlight.set(key, pending);
  }
  return pending;
}

/** Fetches every chunk not yet had, one after another (the hall calls it once it is idle). */
export async function prefetchPrefabChunks(): Promise<void> {
  for (const key of chunks.keys()) await ensurePrefab(key, false);
}

/** For tests. */
export function clearPrefabChunks(): void {
  chunks.clear();
  hurry.clear();
  inFlight.clear();
  opening.clear();
}

const opening = new Set<PrefabKey>();

/** Told to the player when a screen's chunk could not be had (offline before it was kept). */
export const SCREEN_LOAD_FAILED = "加载失败，请检查网络后再试";

/** How a screen is opened: where, and what must be in first. */
export interface OpenOptions extends AttachOptions {
  /** The art the screen needs, or null when it is in already; the screen shows once it is. */
  art?: () => Promise<unknown> | null;
}

/**
 * Shows a screen that may come in a chunk of its own or wait for its art: at once when both are
 * at hand, else as soon as they are, if `parent` is still on stage then. Taps while it comes open
 * it once.
 */
export function openScreen(key: PrefabKey, parent: Node, zIndexOrOptions?: number | OpenOptions): void {
  const options = typeof zIndexOrOptions === "number" ? { zIndex: zIndexOrOptions } : (zIndexOrOptions ?? {});
  const art = options.art?.() ?? null;
  const chunk = !isPrefabReady(key) && hasPrefabChunk(key);
  if (!art && !chunk) {
    showScreenWith(key, parent, options);
    return;
  }
  if (opening.has(key)) return;
  opening.add(key);
  void Promise.all([chunk ? ensurePrefab(key) : true, art]).then(([ok]) => {
    opening.delete(key);
    if (!ok) post("SHOW_TIPS", SCREEN_LOAD_FAILED);
    else if (parent.activeInHierarchy && director.scene && parent.isChildOf(director.scene))
      showScreenWith(key, parent, options);
  });
}
