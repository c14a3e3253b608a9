// Level 39 in the browser, from the level select: the mirror slides the view to the sitting room
// and the phone there wins; a tap on the bed loses.

import { describe, expect, it } from "vitest";
import {
  findUnder,
  GAME_LAYER,
  nodeAt,
  pageErrors,
  playFromSelect,
  saveScreenshot,
  settled,
  tapNode,
  useBrowser,
  waitForText,
  waitShown,
} from "../helpers";

/**
 * Both tests start level 39 from the level select on a page of their own and finish by requiring
 * an empty list of page errors. Nodes are found by name under LEVEL, and the headline at
 * RESULT_TEXT tells a win from a loss.
 */
const chrome = useBrowser();
const LEVEL = `${GAME_LAYER}/gameNode/gameItemParent/level_39`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

describe("level 39", () => {
  it("is won through the mirror: the view slides over and the phone there is taken", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 39);
    await waitShown(page, LEVEL, true, 15_000);
    await saveScreenshot(page, "level-39");
    await tapNode(page, await findUnder(page, LEVEL, "mirror_collier"), "mirror", true);
    // The mirror's slide has to end first: once the blocker is out of sight, settled returns the
    // phone at rest, so the tap lands where the phone stays.
    await waitShown(page, `${GAME_LAYER}/blockEventNode`, false);
    const phone = await settled(page, `${LEVEL}/phone`);
    await saveScreenshot(page, "level-39-beyond-the-mirror");
    await tapNode(page, phone, "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a tap on the bed, and the next play starts in the bedroom", async () => {
    const page = await chrome.newPage();
    await playFromSelect(page, 39);
    await waitShown(page, LEVEL, true, 15_000);
    await tapNode(page, await findUnder(page, LEVEL, "bed_collier"), "bed", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    // The bound leaves room for a fraction of a pixel: an x of 0.4 passes, 1 fails.
    expect((await nodeAt(page, `${GAME_LAYER}/gameNode`))?.rect.x ?? 0).toBeLessThan(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
