// Level 38 in the browser, from the level select: the picture zoomed with a real two-finger
// spread, and again with the mouse wheel, until the phone shows; the loss by the second pillow.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  findUnder,
  GAME_LAYER,
  nodeAt,
  pageErrors,
  pinch,
  playFromSelect,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForText,
  waitShown,
} from "../helpers";

const chrome = useBrowser();
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_38`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;
const PHONE = `${LEVEL}/picture/phone`;

async function open(): Promise<Page> {
  const page = await chrome.newPage();
  await playFromSelect(page, 38);
  await waitShown(page, LEVEL, true, 15_000);
  return page;
}

/** A page point for a design point (origin at the screen's middle, y up). */
async function pageAt(page: Page, x: number, y: number) {
  const r = (await nodeAt(page, GAME_LAYER))!.rect;
  // The design space is 1080 by 1920, and y is flipped because page y grows downwards. For (0,
  // -540), x is 540/1080, half the width, and y is (960 + 540)/1920, about 0.78 of the height from
  // the top of the layer.
  return { x: r.x + ((x + 540) / 1080) * r.width, y: r.y + ((960 - y) / 1920) * r.height };
}

/**
 * A node that is not found counts as not shown, so the zoom loops simply go on.
 */
const phoneShown = async (page: Page) => (await nodeAt(page, PHONE))?.visible ?? false;

/**
 * Both zoom loops can run out of tries without failing; the wait for the phone here is what then
 * fails the test.
 */
async function takePhone(page: Page): Promise<void> {
  await waitShown(page, PHONE);
  await saveScreenshot(page, "level-38-full-size");
  await tapNode(page, await nodeAt(page, PHONE), "phone", true);
  await waitForText(page, RESULT_TEXT, "找 到 了!");
}

describe("level 38", () => {
  it("is won by spreading two fingers until the picture is full size, then the phone", async () => {
    const page = await open();
    await saveScreenshot(page, "level-38");
    const at = await pageAt(page, 0, -540);
    // The phone is checked before each spread, so the zooming stops as soon as it shows, after six
    // spreads at the latest.
    for (let i = 0; i < 6 && !(await phoneShown(page)); i++)
      await pinch(page, at, { axis: "x", from: 20, by: 80 });
    await takePhone(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is won with the mouse wheel over the picture", async () => {
    const page = await open();
    const over = centre(await findUnder(page, LEVEL, "room"));
    await page.mouse.move(over.x, over.y - 40);
    for (let i = 0; i < 20 && !(await phoneShown(page)); i++) {
      await page.mouse.wheel(0, -100);
      // The promise resolves on the browser's next animation frame, which spaces the wheel steps
      // out and lets a frame begin before the phone is checked again.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await takePhone(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by the second pillow", async () => {
    const page = await open();
    await tapNode(page, await findUnder(page, LEVEL, "pillow2"), "pillow", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
