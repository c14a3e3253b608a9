// Level 4 from the level select with real taps and drags: the cola from the freezer and the sugar
// from the locker given to the grandma send her off, and the phone under her cushion wins;
// replayed from the result board, the potted tree pushed off the dad loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { playLevel, ROOMS, replay, tapRoom, waitResult } from "../helpers/house";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { waitShown } from "../helpers/nodes";

const chrome = useBrowser();
let page: Page;

describe("level 4", () => {
  it("is won with the cola and the sugar from the level select; replayed, lost by pushing the potted tree off the dad", async () => {
    page = await chrome.newPage();
    await playLevel(page, 4);
    await HOUSE_WINS[4](freshPlay(page));
    await waitResult(page, true);
    await replay(page, 4);
    await saveScreenshot(page, "level-4-start");
    await tapRoom(page, "flowerPotPanel/treeClose");
    await waitShown(page, `${ROOMS}/flowerPotPanel/treeOpen`);
    await saveScreenshot(page, "level-4-dad");
    await waitResult(page, false);
    expect(pageErrors(page)).toEqual([]);
  });
});
