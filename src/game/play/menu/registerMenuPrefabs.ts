// One call puts the menu, hint, skip and how-to-play pop-ups into the prefab registry (the hint
// texts come later: loadHintTexts). The how-to-play is a chunk of its own, fetched when the hall
// is idle or when first opened: the first play does not need it. Safe to call more than once.

import { registerPrefabChunk } from "../../shell/prefabChunks";
import { registerPrefab } from "../../shell/prefabRegistry";
import { hintLayerPrefab } from "../hints/hintLayer";
import { skipMenuPrefab } from "../skip/skipMenu";
import { gameMenuLayerPrefab } from "./gameMenuLayer";

export function registerMenuPrefabs(): void {
  registerPrefab("GAME_MENU_LAYER", gameMenuLayerPrefab);
  registerPrefab("HINT_LAYER", hintLayerPrefab);
  registerPrefab("SKIP_MENU", skipMenuPrefab);
  registerPrefabChunk("NEW_GUIDE_LAYER", () =>
    import("../tutorial/newGuideLayer").then((m) => m.newGuideLayerPrefab),
  );
}
