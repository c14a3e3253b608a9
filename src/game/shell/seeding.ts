// Writes the default of every saved key that lacks one (and repairs unreadable ones, see
// savedState.ts). Safe to run any number of times: a second run writes nothing.

import { GameConfigManager } from "./GameConfigManager";
import { readSaved, repairText, type SavedKey, skinKey, starDataKey, writeSaved } from "./savedState";
import { shellLog } from "./shellLog";
import { rawGet, rawSet } from "./store";

const SEEDED_IN_ORDER: SavedKey[] = [
  "MusicSwitch",
  "EffectSwitch",
  "MyGameLevel",
  "GameStarNum",
  "NowUserSkinIdx",
  "HighestGameLv",
];

/** Returns 1 when a default was written for an absent key (repairs are logged one by one). */
function seed(key: SavedKey): number {
  const text = repairText(key);
  if (text === null) return 0;
  const old = rawGet(key);
  rawSet(key, text);
  if (old === null) return 1;
  shellLog("saved value unreadable, repaired:", key, JSON.stringify(old), "->", text);
  return 0;
}

function report(what: string, written: number): void {
  if (written > 0) shellLog(what, "wrote", written, "defaults");
}

export function aplayLocalData(): void {
  let written = 0;
  for (const key of SEEDED_IN_ORDER) written += seed(key);
  report("aplayLocalData", written);
  applyStarLockData();
  applySkinData();
}

export function applyStarLockData(): void {
  const levels = GameConfigManager.instance.getLevelInfo().length;
  let written = 0;
  for (let n = 1; n <= levels; n++) written += seed(starDataKey(n));
  report("applyStarLockData", written);
}

export function applySkinData(): void {
  // The default skin is always owned, whatever was written into it.
  rawSet(skinKey(1), "true");
  const skins = GameConfigManager.instance.getHeroSkinData().length;
  let written = 0;
  for (let n = 1; n <= skins; n++) written += seed(skinKey(n));
  report("applySkinData", written);
  // The skin worn must be one the player owns; a corrupt store could say otherwise.
  const worn = readSaved("NowUserSkinIdx");
  if (worn !== 1 && !readSaved(skinKey(worn))) {
    shellLog("skin in use", worn, "is not owned; back to skin 1");
    writeSaved("NowUserSkinIdx", 1);
  }
}
