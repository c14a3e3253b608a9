// Level 13 in a real browser from the level select: the small balloon from the locker, blown up
// by the elephant and taken in time, put by the sister so she sits on it; the desk, the phone.
// And the small balloon thrown at her.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import { freshPlay, HOUSE_WINS, takeSmallBalloon } from "../helpers/houseSolutions";
import { dropOn, playFromLevelSelect, switchRoom, waitForResult } from "./roomSteps";

const chrome = useBrowser();

describe("level 13", () => {
  it("is won: the elephant's balloon taken in time, the sister on it, the desk, the phone", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 13);
    await HOUSE_WINS[13](freshPlay(page));
    await waitForResult(page, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost when the small balloon is thrown at the sister", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 13);
    await takeSmallBalloon(freshPlay(page));
    await switchRoom(page);
    await dropOn(page, 1, "collider");
    await waitForEvent(page, "HIT_SISTER_GO_DIE");
    await waitForResult(page, false);
    await saveScreenshot(page, "level-13-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
