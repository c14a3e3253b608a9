// Every screen, panel and level hands its prefab to the registry here, before the hall fills its
// cache. The browser entry and the robustness suite both call this, so a level or screen that is
// registered here is also one the monkey plays.

import { registerLevelSelectPrefabs } from "./hall/levelSelect";
import { registerMetaPrefabs } from "./meta";
import { registerPlayPrefabs } from "./play";
import { registerMenuPrefabs } from "./play/menu/registerMenuPrefabs";
import { registerRoomPrefabs } from "./rooms";

export function registerGamePrefabs(): void {
  registerMetaPrefabs();
  registerPlayPrefabs();
  registerMenuPrefabs();
  registerRoomPrefabs();
  registerLevelSelectPrefabs();
}
