// Level 36 in the browser, from the level select: the word knocked out with a tap, the pole held
// up with the mouse until the phone drops, the phone taken; and the loss with two real fingers,
// one holding the pole high while the other knocks the word.

import { describe, expect, it } from "vitest";
import {
  centre,
  findUnder,
  fingers,
  GAME_LAYER,
  nodeAt,
  pageErrors,
  playFromSelect,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForEvent,
  waitForText,
  waitShown,
} from "../helpers";

const chrome = useBrowser();
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_36`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

describe("level 36", () => {
  it("is won by knocking the word out, holding the pole up through the hole and taking the phone", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 36);
    await waitShown(page, LEVEL, true, 15_000);
    await saveScreenshot(page, "level-36");
    await tapNode(page, await findUnder(page, LEVEL, "word_mu"), "word", true);
    await waitShown(page, `${LEVEL}/stage/hole`);
    const floor = await nodeAt(page, GAME_LAYER);
    const at = { x: floor!.rect.x + floor!.rect.width * 0.8, y: floor!.rect.y + floor!.rect.height * 0.62 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await waitForEvent(page, "BLOCK_ALL_THINGS_BEGIN");
    await page.mouse.up();
    await waitForEvent(page, "BLOCK_ALL_THINGS_END");
    await saveScreenshot(page, "level-36-phone-down");
    await tapNode(page, await findUnder(page, LEVEL, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost when a second finger knocks the word out while the pole stands very high", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 36);
    await waitShown(page, LEVEL, true, 15_000);
    const layer = await nodeAt(page, GAME_LAYER);
    const hand = await fingers(page);
    await hand.down(1, {
      x: layer!.rect.x + layer!.rect.width * 0.8,
      y: layer!.rect.y + layer!.rect.height * 0.62,
    });
    // 460 design px of pole: wait until its picture is that tall on screen.
    const scale = layer!.rect.height / 1920;
    await page.waitForFunction(
      ([path, px]) => (window.__automation!.node(path as string)?.rect.height ?? 0) >= (px as number),
      [`${LEVEL}/stage/stick`, 470 * scale] as const,
      { timeout: 10_000 },
    );
    const word = centre(await findUnder(page, LEVEL, "word_mu"));
    await hand.down(2, word);
    await hand.up(2);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    await hand.up(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
