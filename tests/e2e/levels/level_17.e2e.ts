// Level 17 in a real browser from the level select: no phone anywhere in the house, the shell game
// a decoy, the phone in the boy's pocket on his walk to the cupboard.
import { describe, expect, it } from "vitest";
import { pageErrors, useBrowser, waitForEvent } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { playFromLevelSelect, tapRoom, waitForResult } from "./roomSteps";

const chrome = useBrowser();

describe("level 17", () => {
  it("is won by taking the phone out of the boy's pocket on his walk to the cupboard", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 17);
    await HOUSE_WINS[17](freshPlay(page));
    await waitForResult(page, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost at the shell game", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 17);
    await waitForEvent(page, "BLOCK_ALL_THINGS_END");
    await tapRoom(page, "choose_2");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await waitForResult(page, false);
    expect(pageErrors(page)).toEqual([]);
  });
});
