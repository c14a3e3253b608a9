// Level 12 in a real browser from the level select: the knife from the middle jar cuts the trap's
// rope before the phone is taken; touching the phone with the rope whole springs the trap.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { playFromLevelSelect, tapRoom, waitForResult, waitRoomShown } from "./roomSteps";

const chrome = useBrowser();

describe("level 12", () => {
  it("is won: the knife from the middle jar, dropped on the rope, then the phone", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 12);
    await HOUSE_WINS[12](freshPlay(page));
    await waitForResult(page, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost to the trap when the phone is touched with the rope whole", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 12);
    await tapRoom(page, "phone");
    await waitForEvent(page, "NOW_PLAY_CATCH_BOY_ACYION");
    await waitRoomShown(page, "cap_2");
    await saveScreenshot(page, "level-12-trap");
    await waitForResult(page, false);
    expect(pageErrors(page)).toEqual([]);
  });
});
