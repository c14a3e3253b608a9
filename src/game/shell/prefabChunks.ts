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
import { showScreen } from "./showScreen";

export type PrefabChunk = () => Promise<Prefab>;

const chunks = new Map<PrefabKey, PrefabChunk>();
const inFlight = new Map<PrefabKey, Promise<boolean>>();

export function registerPrefabChunk(key: PrefabKey, load: PrefabChunk): void {
  chunks.set(key, load);
}

/** Whether the key's prefab comes in a chunk of its own. */
export function hasPrefabChunk(key: PrefabKey): boolean {
  return chunks.has(key);
}

export function isPrefabReady(key: PrefabKey): boolean {
  return AssertManager.instance.createAssertPrefab(prefabPath(key)) !== null;
}

/** True once the key's instance is cached; false when its chunk could not be had this time. */
export function ensurePrefab(key: PrefabKey): Promise<boolean> {
  if (isPrefabReady(key)) return Promise.resolve(true);
  const load = chunks.get(key);
  if (!load) return Promise.resolve(false);
  let pending = inFlight.get(key);
  if (!pending) {
    pending = load()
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
  for (const key of chunks.keys()) await ensurePrefab(key);
}

/** For tests. */
export function clearPrefabChunks(): void {
  chunks.clear();
  inFlight.clear();
  opening.clear();
}

const opening = new Set<PrefabKey>();

/** Told to the player when a screen's chunk could not be had (offline before it was kept). */
export const SCREEN_LOAD_FAILED = "加载失败，请检查网络后再试";

/**
 * Shows a screen that may come in a chunk of its own: at once when it is at hand, else as soon as
 * its chunk arrives, if `parent` is still on stage then. Taps while it comes open it once.
 */
export function openScreen(key: PrefabKey, parent: Node, zIndex?: number): void {
  if (isPrefabReady(key) || !hasPrefabChunk(key)) {
    showScreen(key, parent, zIndex);
    return;
  }
  if (opening.has(key)) return;
  opening.add(key);
  void ensurePrefab(key).then((ok) => {
    opening.delete(key);
    if (!ok) post("SHOW_TIPS", SCREEN_LOAD_FAILED);
    else if (parent.activeInHierarchy && director.scene && parent.isChildOf(director.scene))
      showScreen(key, parent, zIndex);
  });
}
