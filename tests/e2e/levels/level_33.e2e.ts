// Level 33 in the browser, from the level select: the road dragged into the gap with a real drag,
// the phone taken once it has fallen; and the loss by a tap on the dad.

import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  findUnder,
  GAME_LAYER,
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
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_33`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

describe("level 33", () => {
  it("is won by dragging the road into the gap and taking the phone the dad drops", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 33);
    await waitShown(page, LEVEL, true, 15_000);
    await saveScreenshot(page, "level-33");
    const find = (name: string) => findUnder(page, LEVEL, name);
    await dragTo(page, centre(await find("road")), centre(await find("collier")));
    await waitForEvent(page, "BLOCK_ALL_THINGS_BEGIN");
    await waitForEvent(page, "BLOCK_ALL_THINGS_END");
    await saveScreenshot(page, "level-33-phone-dropped");
    await tapNode(page, await find("phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a tap on the dad", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 33);
    await waitShown(page, LEVEL, true, 15_000);
    await tapNode(page, await findUnder(page, LEVEL, "dad"), "dad", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
