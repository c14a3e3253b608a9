// One call puts the menu, hint, skip and how-to-play pop-ups into the prefab registry (the hint
// texts come later: loadHintTexts). The menu, hint, skip and how-to-play are chunks of their own, fetched
// when the hall is idle or when first opened: the first play's first frames do not need them.
// Safe to call more than once.

import { registerPrefabChunk } from "../../shell/prefabChunks";

export function registerMenuPrefabs(): void {
  registerPrefabChunk("GAME_MENU_LAYER", () => import("./gameMenuLayer").then((m) => m.gameMenuLayerPrefab));
  registerPrefabChunk("HINT_LAYER", () => import("../hints/hintLayer").then((m) => m.hintLayerPrefab));
  registerPrefabChunk("SKIP_MENU", () => import("../skip/skipMenu").then((m) => m.skipMenuPrefab));
  registerPrefabChunk("NEW_GUIDE_LAYER", () =>
    import("../tutorial/newGuideLayer").then((m) => m.newGuideLayerPrefab),
  );
}
