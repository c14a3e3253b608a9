// Giving up a level for two keys: the rules, apart from the pop-up that offers them.

import type { Node } from "../../../engine";
import { sendTtMessage } from "../../shell/analytics";
import { post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { MAX_LEVEL, readSaved, writeSaved } from "../../shell/savedState";
import { attachScreen } from "../../shell/showScreen";

export const SKIP_PRICE = 2;

export const SKIP_TIPS = {
  tooFewKeys: "钥匙不足",
  lastLevel: "最后一关无法跳关",
} as const;

export type SkipOutcome = "too-few-keys" | "last-level" | "skipped";

/**
 * Skips the stored level: the next one starts, two keys are spent, and the highest unlocked
 * level rises with it (above 20 too, unlike a win). The skipped level earns no stars.
 */
export function skipLevel(): SkipOutcome {
  if (readSaved("keyNumber") < SKIP_PRICE) {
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
  sendTtMessage("key_cost", "keyNumber -2");
  // Read afresh: a listener of NEXT_GAME may have changed the count.
  writeSaved("keyNumber", Math.max(0, readSaved("keyNumber") - SKIP_PRICE));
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
export function onClickPass(gameLayerNode: Node): Node | null {
  const hook = processVars.onClickSkipButton as (() => unknown) | null;
  if (hook && hook() !== true) return null;
  return attachScreen("SKIP_MENU", gameLayerNode);
}
