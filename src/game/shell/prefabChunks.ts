// Prefabs whose code and art ship in a chunk of their own (every stand-alone level): the first
// ask fetches the chunk, files its prefab with the registry and builds its one cached instance,
// which then lives for the process like any other. A failed fetch is forgotten, so asking again
// tries the network again.

import type { Prefab } from "../../engine";
import { AssertManager } from "./AssertManager";
import { type PrefabKey, prefabPath } from "./PrefabUrlManager";
import { registerPrefab } from "./prefabRegistry";
import { shellLog } from "./shellLog";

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
}
