// Screens, panels, levels and the phone register their prefab here by key, at module load; the
// hall's persistRootNode picks them up when it fills the cache. A key nobody registered yet is
// simply absent: the cache holds nothing for it and callers cope.

import type { Prefab } from "../../engine";
import type { PrefabKey } from "./PrefabUrlManager";
import { shellLog } from "./shellLog";

const registry = new Map<PrefabKey, Prefab>();

export function registerPrefab(key: PrefabKey, prefab: Prefab): void {
  if (registry.has(key) && registry.get(key) !== prefab) shellLog("registerPrefab: replacing", key);
  registry.set(key, prefab);
}

export function registeredPrefab(key: PrefabKey): Prefab | null {
  return registry.get(key) ?? null;
}

/** For tests: a key the main registrations gave that a test wants as a chunk. */
export function forgetPrefab(key: PrefabKey): void {
  registry.delete(key);
}

/** For tests. */
export function clearPrefabRegistry(): void {
  registry.clear();
}
