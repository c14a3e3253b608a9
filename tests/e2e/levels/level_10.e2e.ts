// Level 10 in a real browser from the level select: the shower's rainbow up to the phone in the
// window, and the soaking without the shower head.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { playFromLevelSelect, switchRoom, tapRoom, waitForResult } from "./roomSteps";

const chrome = useBrowser();

describe("level 10", () => {
  it("is won: shower head, water, the rainbow, the right curtain, the phone", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 10);
    await HOUSE_WINS[10](freshPlay(page));
    await waitForEvent(page, "FIND_PHONE");
    await waitForResult(page, true);
    await saveScreenshot(page, "level-10-won");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost to the water when the tap is turned without the shower head", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 10);
    await switchRoom(page);
    await tapRoom(page, "switch_off");
    await waitForEvent(page, "GAME_OVER_BY_WATER");
    await waitForResult(page, false);
    await saveScreenshot(page, "level-10-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
