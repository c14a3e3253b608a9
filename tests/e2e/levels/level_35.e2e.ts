// Level 35 in the browser, from the level select: a word of the sentence loses; the phone in the
// in-game menu wins.

import { describe, expect, it } from "vitest";
import {
  findUnder,
  GAME_LAYER,
  pageErrors,
  playFromSelect,
  saveScreenshot,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForText,
  waitShown,
} from "../helpers";

const chrome = useBrowser();
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_35`;
/**
 * Win and loss are both read from this one label; only the expected text differs.
 */
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

describe("level 35", () => {
  it("is lost by a tap on a word: the word is knocked out", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 35);
    await waitShown(page, LEVEL, true, 15_000);
    await saveScreenshot(page, "level-35");
    await tapNode(page, await findUnder(page, LEVEL, "word_mei"), "word_mei", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    // The lookup must still find the word: a missing node would give undefined, which is not
    // false, so this passes only for a word that is present but hidden.
    expect((await findUnder(page, LEVEL, "word_mei"))?.visible).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is won by the phone in the in-game menu", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 35);
    await waitShown(page, LEVEL, true, 15_000);
    // The menu has to be opened first. Its phone sits under gameMenuLayer, not under LEVEL, so
    // both taps use full paths from GAME_LAYER.
    await tapWhenStill(page, `${GAME_LAYER}/btn_menu`);
    await tapWhenStill(page, `${GAME_LAYER}/gameMenuLayer/AnimationNode/phone_35`);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });
});
