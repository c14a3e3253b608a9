// The room panels of the first house levels, and their registration with the prefab cache.

import { registerPrefab } from "../shell/prefabRegistry";
import { CHEST_PANEL_PREFAB } from "./chestPrefab";
import { CUPBOARD_PANEL_PREFAB } from "./cupboardPrefab";
import { SOFA_PANEL_PREFAB } from "./sofaPrefab";
import { WINDOWS_PANEL_PREFAB } from "./windowsPrefab";

export { chestPanel } from "./chestPanel";
export { cupboardPanel } from "./cupboardPanel";
export { sofaPanel } from "./sofaPanel";
export { windowsPanel } from "./windowsPanel";
export { CHEST_PANEL_PREFAB, CUPBOARD_PANEL_PREFAB, SOFA_PANEL_PREFAB, WINDOWS_PANEL_PREFAB };

/** Hands the cupboard, sofa, windows and chest prefabs to the prefab cache; call before the hall loads. */
export function registerPanelPrefabs(): void {
  registerPrefab("CUPBOARD_PANEL", CUPBOARD_PANEL_PREFAB);
  registerPrefab("SOFA_PANEL", SOFA_PANEL_PREFAB);
  registerPrefab("WINDOWS_PANEL", WINDOWS_PANEL_PREFAB);
  registerPrefab("CHEST_PANEL", CHEST_PANEL_PREFAB);
}
