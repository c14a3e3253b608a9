// One call puts the menu, hint, skip and how-to-play pop-ups into the prefab registry (the hint
// texts come later: loadHintTexts). Safe to call more than once.

import { registerPrefab } from "../../shell/prefabRegistry";
import { hintLayerPrefab } from "../hints/hintLayer";
import { skipMenuPrefab } from "../skip/skipMenu";
import { newGuideLayerPrefab } from "../tutorial/newGuideLayer";
import { gameMenuLayerPrefab } from "./gameMenuLayer";

export function registerMenuPrefabs(): void {
  registerPrefab("GAME_MENU_LAYER", gameMenuLayerPrefab);
  registerPrefab("HINT_LAYER", hintLayerPrefab);
  registerPrefab("SKIP_MENU", skipMenuPrefab);
  registerPrefab("NEW_GUIDE_LAYER", newGuideLayerPrefab);
}
