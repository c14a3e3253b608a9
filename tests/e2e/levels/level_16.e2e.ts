// Level 16 in a real browser from the level select: the watermelon from the cupboard, put on the
// kitchen table and broken open with quick taps; the top door hides the dad.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { playFromLevelSelect, tapRoom, waitForResult } from "./roomSteps";

const chrome = useBrowser();

describe("level 16", () => {
  it("is won: the watermelon from the cupboard on the table, quick taps, the phone inside", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 16);
    await HOUSE_WINS[16](freshPlay(page));
    await waitForEvent(page, "FIND_PHONE");
    await waitForResult(page, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost at the top door", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 16);
    await tapRoom(page, "door_close_top");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await waitForResult(page, false);
    await saveScreenshot(page, "level-16-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
