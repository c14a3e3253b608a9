// Level 2 from the level select with real taps and drags: the ladder fetched from the cupboard in
// the other room and stood under the shelf wins; replayed from the result board, the sofa's left
// pillow loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { drop, otherRoom, playLevel, ROOMS, replay, take, tapRoom, waitResult } from "../helpers/house";
import { tap, waitShown } from "../helpers/nodes";

const chrome = useBrowser();
let page: Page;

describe("level 2", () => {
  it("is won with the ladder from the cupboard from the level select; replayed, lost under the sofa's left pillow", async () => {
    page = await chrome.newPage();
    await playLevel(page, 2);
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await waitShown(page, `${ROOMS}/cupboardPanel/opened_door`);
    await take(page, "cupboardPanel/itemParent/ladder", "ladder");
    await otherRoom(page);
    await drop(page, "ladder", "ladderPanel", "ALREADY_HAVE_LADDER");
    await saveScreenshot(page, "level-2-ladder");
    await tap(page, `${ROOMS}/chestPanel/phoneParent_2/phone`);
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
