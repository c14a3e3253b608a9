// The result screen's rules as plain code: stars credited once per level, the highest level
// raised by wins up to 20, where Next leads, which boy picture a loss shows, the first-loss note.

import { processVars } from "../shell/dataMgr";
import { LEVEL_COUNT } from "../shell/levelTable";
import { addStars, readSaved, starDataKey, writeSaved } from "../shell/savedState";
import type { LoseReason } from "./outcomes";

/** Wins unlock levels up to this one; past it only keys and skips do. */
export const WIN_UNLOCK_CAP = 20;

/** The level's stars on its first win: the number gained, 0 when nothing is credited. */
export function creditStars(level: number): number {
  const key = starDataKey(level);
  const data = readSaved(key);
  if (data.ifGain || data.getStarNum === 0) return 0;
  addStars(data.getStarNum);
  writeSaved(key, { getStarNum: data.getStarNum, ifGain: true });
  return data.getStarNum;
}

/** A win of `level` unlocks the next one, up to 20; true when `HighestGameLv` went up. */
export function raiseHighestLevel(level: number): boolean {
  const candidate = level + 1;
  if (candidate > WIN_UNLOCK_CAP) return false;
  if (readSaved("HighestGameLv") >= candidate) return false;
  writeSaved("HighestGameLv", candidate);
  return true;
}

export function showsNext(level: number): boolean {
  return level < WIN_UNLOCK_CAP;
}

export function nextLevel(level: number): number {
  return Math.min(level + 1, LEVEL_COUNT);
}

/** Index into the result screen's boy pictures: 1 won; 2, 3, 4 by lose reason; else 0. */
export function boyFrameIndex(win: boolean, reason?: LoseReason | number): number {
  if (win) return 1;
  return reason === 2 || reason === 3 || reason === 4 ? reason : 0;
}

/** True once per installation: the very first loss, which makes the next hint free. */
export function takeFirstLoss(): boolean {
  if (!processVars.firstFailLevel) return false;
  processVars.firstFailLevel = false;
  writeSaved("firstFailLevel", false);
  return true;
}

/** Who (or what) ended a lost level, shown on the result board. */
export type Catcher = "dad" | "sister" | "policeman" | "water" | "trap";

/** The catcher a loss shows: the one named by the ending, else the one its reason stands for. */
export function catcherOf(reason?: LoseReason | number, named?: Catcher): Catcher {
  if (named) return named;
  if (reason === 2) return "sister";
  if (reason === 3) return "water";
  if (reason === 4) return "trap";
  return "dad";
}

export const CATCHER_TEXT: Readonly<Record<Catcher, string>> = {
  dad: "被爸爸抓到了!",
  sister: "被姐姐发现了!",
  policeman: "警察叔叔来了!",
  water: "掉进水里了!",
  trap: "被陷阱抓住了!",
};
