// Level 29 in a real browser from the level select: the bulb pulled out of the hint button and
// screwed into the socket, the paint taken and dragged onto the window, the phone then taken;
// and the loss by the phone before the paint.
import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  GAME_LAYER,
  nodeAt,
  pageErrors,
  saveScreenshot,
  settled,
  tapNode,
  useBrowser,
  waitForFrame,
  waitForText,
  waitShown,
} from "../helpers";
import { BLOCKER, dropOn, openLevel, part, RESULT_TEXT, shotsAtEveryShape, take } from "./standAloneLevels";

const chrome = useBrowser();

describe("level 29, the paint and the bulb", () => {
  it("is won with the bulb fitted, the window painted black and the phone taken", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 29);
    await shotsAtEveryShape(page, "level-29-start");
    await dragTo(
      page,
      centre(await settled(page, `${GAME_LAYER}/btn_tips`)),
      centre(await part(page, level, "collier")),
    );
    await waitShown(page, `${level}/show_bulb`);
    // A pull is no hint request: no video was asked for.
    expect((await nodeAt(page, `${GAME_LAYER}/hintLayer`))?.visible ?? false).toBe(false);
    await take(page, level, "pigment");
    await dropOn(page, level, "wood");
    await waitShown(page, `${level}/black`);
    await waitShown(page, BLOCKER, false);
    await waitForFrame(page, `${level}/show_bulb`, "bulb_lit");
    await saveScreenshot(page, "level-29-painted");
    await tapNode(page, await part(page, level, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    // The hint button is the plain one again.
    expect(
      await page.evaluate(() => window.__automation?.children("Canvas/gameLayer/btn_tips")),
    ).not.toContain("drag_bulb");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by taking the phone before the paint", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 29);
    await tapNode(page, await part(page, level, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
