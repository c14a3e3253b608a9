// Every screen, panel and level hands its prefab to the registry here, before the hall fills its
// cache. The browser entry and the robustness suite both call this, so a level or screen that is
// registered here is also one the monkey plays.

import { registerLevelPrefabs } from "./levels";
import { registerMetaPrefabs } from "./meta";
import { registerPanelPrefabs } from "./panels";
import { registerPlayPrefabs } from "./play";
import { registerMenuPrefabs } from "./play/menu/registerMenuPrefabs";
import { registerLevelSelectPrefabs } from "./shell/levelSelect";

export function registerGamePrefabs(): void {
  registerMetaPrefabs();
  registerPlayPrefabs();
  registerMenuPrefabs();
  registerPanelPrefabs();
  registerLevelPrefabs();
  registerLevelSelectPrefabs();
}
