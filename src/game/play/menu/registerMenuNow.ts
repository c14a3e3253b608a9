// Tests and preview pages want every menu pop-up at hand at once, without waiting for chunks.

import { registerPrefab } from "../../shell/prefabRegistry";
import { hintLayerPrefab } from "../hints/hintLayer";
import { skipMenuPrefab } from "../skip/skipMenu";
import { newGuideLayerPrefab } from "../tutorial/newGuideLayer";
import { gameMenuLayerPrefab } from "./gameMenuLayer";
import { registerMenuPrefabs } from "./registerMenuPrefabs";

export function registerMenuPrefabsNow(): void {
  registerMenuPrefabs();
  registerPrefab("GAME_MENU_LAYER", gameMenuLayerPrefab);
  registerPrefab("HINT_LAYER", hintLayerPrefab);
  registerPrefab("NEW_GUIDE_LAYER", newGuideLayerPrefab);
  registerPrefab("SKIP_MENU", skipMenuPrefab);
}
