// The level select: the page of the hall one screen to the right, and its level buttons.

import { registerPrefab } from "../../shell/prefabRegistry";
import { gameLevelPrefab } from "./gameLevelPrefab";

export { FREE_LEVELS, GameLevelItem, LEVEL_TIPS, TAP_SLOP, unlockCost } from "./GameLevelItem";
export { buildGameLevel, gameLevelPrefab, LEVEL_TILE_H, LEVEL_TILE_W } from "./gameLevelPrefab";
export { BUILD_DELAY, gridPosition, LEVELS_PER_PAGE, LevelList, PAGE_COUNT } from "./LevelList";
export { BACK_LABEL, buildLevelListPage, LEVEL_SELECT_TITLE } from "./levelListLayout";

/** Puts the level button prefab into the registry the hall's cache is filled from. */
export function registerLevelSelectPrefabs(): void {
  registerPrefab("GAME_LEVEL", gameLevelPrefab);
}
