// Level 15 from the level select with real taps and drags: the seal knocked off with the hammer,
// the board and the triangle laid on the lever, the chest tipped over and the phone taken wins;
// replayed from the result board, the unsealed chest opened on the dad loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { playLevel, replay, tapRoom, waitResult } from "../helpers/house";
import { breakSeal, freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";

const chrome = useBrowser();
const CHEST = "chestPanel";
let page: Page;

describe("level 15", () => {
  it("is won by tipping the chest over with the lever from the level select; replayed, lost by opening the chest once its seal is off", async () => {
    page = await chrome.newPage();
    await playLevel(page, 15);
    await HOUSE_WINS[15](freshPlay(page));
    await waitResult(page, true);
    await replay(page, 15);
    await saveScreenshot(page, "level-15-start");
    await breakSeal(freshPlay(page));
    await tapRoom(page, `${CHEST}/chestNode/chest_close`);
    await waitResult(page, false);
    await saveScreenshot(page, "level-15-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
