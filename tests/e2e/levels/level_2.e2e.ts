// Level 2 from the level select with real taps and drags: the ladder fetched from the cupboard in
// the other room and stood under the shelf wins; replayed from the result board, the sofa's left
// pillow loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { otherRoom, playLevel, replay, tapRoom, waitResult } from "../helpers/house";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";

const chrome = useBrowser();
let page: Page;

describe("level 2", () => {
  it("is won with the ladder from the cupboard from the level select; replayed, lost under the sofa's left pillow", async () => {
    page = await chrome.newPage();
    await playLevel(page, 2);
    await HOUSE_WINS[2](freshPlay(page));
    await waitResult(page, true);
    await saveScreenshot(page, "level-2-won");
    await replay(page, 2);
    await saveScreenshot(page, "level-2-start");
    await otherRoom(page);
    await tapRoom(page, "sofaPanel/pillow_1");
    await waitResult(page, false);
    await saveScreenshot(page, "level-2-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
