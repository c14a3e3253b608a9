// Writes the default of every saved key that lacks one (and repairs unreadable ones, see
// savedState.ts). Safe to run any number of times: a second run writes nothing.

import { GameConfigManager } from "./GameConfigManager";
import { repairText, type SavedKey, skinKey, starDataKey } from "./savedState";
import { shellLog } from "./shellLog";
import { rawSet } from "./store";

const SEEDED_IN_ORDER: SavedKey[] = [
  "MusicSwitch",
  "EffectSwitch",
  "MyGameLevel",
  "GameStarNum",
  "NowUserSkinIdx",
  "HighestGameLv",
];

function seed(key: SavedKey): void {
  const text = repairText(key);
  if (text === null) return;
  shellLog("seed", key, text);
  rawSet(key, text);
}

export function aplayLocalData(): void {
  for (const key of SEEDED_IN_ORDER) seed(key);
  applyStarLockData();
  applySkinData();
}

export function applyStarLockData(): void {
  const levels = GameConfigManager.instance.getLevelInfo().length;
  for (let n = 1; n <= levels; n++) seed(starDataKey(n));
}

export function applySkinData(): void {
  // The default skin is always owned, whatever was written into it.
  rawSet(skinKey(1), "true");
  const skins = GameConfigManager.instance.getHeroSkinData().length;
  for (let n = 1; n <= skins; n++) seed(skinKey(n));
}
