// Level 34 in the browser, from the level select: the quarrel parted with a real two-finger touch
// gesture, and again with the mouse wheel; the loss by a tap on the phone while they quarrel.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  findUnder,
  GAME_LAYER,
  pageErrors,
  pinch,
  playFromSelect,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForEvent,
  waitForText,
  waitShown,
} from "../helpers";

const chrome = useBrowser();
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_34`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

/**
 * Returns only once the level node shows, so a test may look up nodes under LEVEL straight away.
 */
async function open(): Promise<Page> {
  const page = await chrome.newPage();
  await playFromSelect(page, 34);
  await waitShown(page, LEVEL, true, 15_000);
  return page;
}

/**
 * Shared ending of both wins. The two events are awaited in order, and the tap has to come after
 * the second: the same tap while they still quarrel is the loss checked in the last test.
 */
async function takePhoneOnceFree(page: Page): Promise<void> {
  await waitForEvent(page, "BLOCK_ALL_THINGS_BEGIN");
  await waitForEvent(page, "BLOCK_ALL_THINGS_END");
  await tapNode(page, await findUnder(page, LEVEL, "phone"), "phone", true);
  await waitForText(page, RESULT_TEXT, "找 到 了!");
}

describe("level 34", () => {
  it("is won by two fingers on their mouths, one sliding up and one down", async () => {
    const page = await open();
    await saveScreenshot(page, "level-34");
    // The spread runs along y because one finger goes up and the other down.
    await pinch(page, centre(await findUnder(page, LEVEL, "collier")), { axis: "y", from: 30, by: 50 });
    await takePhoneOnceFree(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is won with the mouse wheel over their mouths", async () => {
    const page = await open();
    const mouths = centre(await findUnder(page, LEVEL, "collier"));
    // A wheel event lands wherever the pointer is, so the mouse has to be over the mouths before
    // it turns.
    await page.mouse.move(mouths.x, mouths.y);
    await page.mouse.wheel(0, -100);
    await takePhoneOnceFree(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a tap on the phone while they quarrel", async () => {
    const page = await open();
    // No event is awaited here, so the tap comes before anything has parted them.
    await tapNode(page, await findUnder(page, LEVEL, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
