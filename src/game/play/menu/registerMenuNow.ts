// Tests and preview pages want every menu pop-up at hand at once, without waiting for chunks.

import { registerPrefab } from "../../shell/prefabRegistry";
import { newGuideLayerPrefab } from "../tutorial/newGuideLayer";
import { registerMenuPrefabs } from "./registerMenuPrefabs";

export function registerMenuPrefabsNow(): void {
  registerMenuPrefabs();
  registerPrefab("NEW_GUIDE_LAYER", newGuideLayerPrefab);
}
