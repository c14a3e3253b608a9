// Tests and preview pages want every meta screen at hand at once, without waiting for chunks.

import { registerPrefab } from "../shell/prefabRegistry";
import { registerMetaPrefabs } from "./index";
import { settingLayerPrefab } from "./settingLayer";
import { sevenMenuPrefab } from "./sevenMenu";
import { skinLayerPanelPrefab } from "./skinLayerPanel";

export function registerMetaPrefabsNow(): void {
  registerMetaPrefabs();
  registerPrefab("SEVEN_MENU", sevenMenuPrefab);
  registerPrefab("SKIN_LAYER_PANEL", skinLayerPanelPrefab);
  registerPrefab("SETTING_LATER", settingLayerPrefab);
}
