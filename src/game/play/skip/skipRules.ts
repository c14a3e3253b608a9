// Giving up a level for two keys: the rules, apart from the pop-up that offers them.

import type { Node } from "../../../engine";
import { KEY_TIPS, keyCount, spendKeysForSkip } from "../../meta/keys";
import { post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { openScreen } from "../../shell/prefabChunks";
import { MAX_LEVEL, readSaved, writeSaved } from "../../shell/savedState";

export const SKIP_PRICE = 2;

export const SKIP_TIPS = {
  tooFewKeys: KEY_TIPS.skipTooFew,
  lastLevel: "最后一关无法跳关",
} as const;

export type SkipOutcome = "too-few-keys" | "last-level" | "skipped";

/**
 * Skips the stored level: the next one starts, two keys are spent, and the highest unlocked
 * level rises with it (above 20 too, unlike a win). The skipped level earns no stars.
 */
export function skipLevel(): SkipOutcome {
  if (keyCount() < SKIP_PRICE) {
    post("SHOW_TIPS", SKIP_TIPS.tooFewKeys);
    return "too-few-keys";
  }
  const level = readSaved("MyGameLevel");
  if (level >= MAX_LEVEL) {
    post("SHOW_TIPS", SKIP_TIPS.lastLevel);
    return "last-level";
  }
  const next = level + 1;
  writeSaved("MyGameLevel", next);
  post("NEXT_GAME");
  // The count is read afresh for the spend, after the next level has been asked for.
  spendKeysForSkip();
  if (readSaved("HighestGameLv") <= next) {
    writeSaved("HighestGameLv", next);
    post("UPDATE_MY_HIGHEST_LEVEL");
  }
  return "skipped";
}

/**
 * The game layer's skip button (`onClickPass`): asks the level's skip hook first, when one is
 * installed, and opens the cached skip pop-up over the game layer only when it answers true.
 */
export function onClickPass(gameLayerNode: Node): void {
  const hook = processVars.onClickSkipButton;
  if (hook && hook() !== true) return;
  openScreen("SKIP_MENU", gameLayerNode);
}
