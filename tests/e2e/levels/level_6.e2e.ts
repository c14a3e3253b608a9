// Level 6 from the level select: the leaf blower from the chest blows the little pile off the
// phone; on the big pile it blows the dad free.
import { describe, expect, it } from "vitest";
import { pageErrors, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS, takeBlower } from "../helpers/houseSolutions";
import { dropOn, LOST, playLevel, resultSays, WON } from "./houseLevel";

const chrome = useBrowser();

describe("level 6", () => {
  it("is won by blowing the little pile off the phone", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 6);
    await HOUSE_WINS[6](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by blowing the big pile", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 6);
    await takeBlower(freshPlay(page));
    await dropOn(page, "blower", "inclineWindowPanel/haveDadNode/bigLeapCollider", "BLOWER_IN_BIG_LEAP");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
