// One call puts the menu, hint, skip and how-to-play pop-ups into the prefab registry and the
// hint texts into the content tables. Safe to call more than once.

import { installHintTexts } from "../../content/hintTexts";
import { registerPrefab } from "../../shell/prefabRegistry";
import { hintLayerPrefab } from "../hints/hintLayer";
import { skipMenuPrefab } from "../skip/skipMenu";
import { newGuideLayerPrefab } from "../tutorial/newGuideLayer";
import { gameMenuLayerPrefab } from "./gameMenuLayer";

export function registerMenuPrefabs(): void {
  installHintTexts();
  registerPrefab("GAME_MENU_LAYER", gameMenuLayerPrefab);
  registerPrefab("HINT_LAYER", hintLayerPrefab);
  registerPrefab("SKIP_MENU", skipMenuPrefab);
  registerPrefab("NEW_GUIDE_LAYER", newGuideLayerPrefab);
}
