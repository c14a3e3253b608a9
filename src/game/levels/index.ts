// The stand-alone levels and their registration with the prefab cache.

import { registerPrefab } from "../shell/prefabRegistry";
import { LEVEL_11_PREFAB } from "./level_11Prefab";

export { level_11 } from "./level_11";
export { type PlayOutcome, type SkipHook, StandAloneLevel } from "./levelContract";
export { LEVEL_11_PREFAB };

/** Hands the level prefabs (LEVEL_11) to the prefab cache; call before the hall loads. */
export function registerLevelPrefabs(): void {
  registerPrefab("LEVEL_11", LEVEL_11_PREFAB);
}
