// Level 40 in the browser, from the level select: five turns of the clock, then the phone; and
// the loss by a phone taken while its screen is still lit.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  events,
  findUnder,
  GAME_LAYER,
  pageErrors,
  playFromSelect,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForText,
  waitShown,
} from "../helpers";

/**
 * Each test plays level 40 on its own page, and the order of taps decides the result: clock turns
 * before the phone win, the phone first loses. The winning path paces itself by the game's event
 * log, which turnsEnded polls inside the page.
 */
const chrome = useBrowser();
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_40`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

/**
 * Counts the end events in the whole log, not those since the last call, so `n` is a running
 * total: after the third turn the caller passes 3.
 */
async function turnsEnded(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (k) => window.__automation!.events().filter((e) => e.name === "BLOCK_ALL_THINGS_END").length >= k,
    n,
  );
}

describe("level 40", () => {
  it("is won by five turns of the clock and then the phone", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 40);
    await waitShown(page, LEVEL, true, 15_000);
    await saveScreenshot(page, "level-40");
    for (let i = 1; i <= 5; i++) {
      await tapNode(page, await findUnder(page, LEVEL, "clock"), "clock", true);
      await turnsEnded(page, i);
    }
    // The optional chaining gives undefined for a missing node, so this passes only if the light
    // exists and is hidden.
    expect((await findUnder(page, LEVEL, "light"))?.visible).toBe(false);
    await tapNode(page, await findUnder(page, LEVEL, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    // Five turns plus one further block by the time the headline shows make six.
    expect((await events(page, "BLOCK_ALL_THINGS_BEGIN")).length).toBe(6);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a tap on the lit phone", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 40);
    await waitShown(page, LEVEL, true, 15_000);
    await tapNode(page, await findUnder(page, LEVEL, "phone"), "phone", true);
    await waitShown(page, `${LEVEL}/dad`);
    await saveScreenshot(page, "level-40-caught");
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
