// Level 17 in a real browser from the level select: no phone anywhere in the house, the shell game
// a decoy, the phone in the boy's pocket on his walk to the cupboard.
import { describe, expect, it } from "vitest";
import { GAME_LAYER, pageErrors, saveScreenshot, tap, useBrowser, waitForEvent, waitShown } from "../helpers";
import { phoneInHouse, playFromLevelSelect, switchRoom, tapRoom, waitForResult } from "./roomSteps";

const chrome = useBrowser();

describe("level 17", () => {
  it("is won by taking the phone out of the boy's pocket on his walk to the cupboard", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 17);
    expect(await phoneInHouse(page)).toBe(false);
    await waitForEvent(page, "BLOCK_ALL_THINGS_END");
    await saveScreenshot(page, "level-17-shell-game");
    await switchRoom(page);
    expect(await phoneInHouse(page)).toBe(false);
    await saveScreenshot(page, "level-17-cupboard");
    await tapRoom(page, "door");
    await waitForEvent(page, "I_WANT_TO_GO_DIE");
    // The phone shows in his pocket as he walks: a tap on it where it is now.
    await waitShown(page, `${GAME_LAYER}/moveBoyNode/phoneClickNode`);
    await tap(page, `${GAME_LAYER}/moveBoyNode/phoneClickNode`);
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
