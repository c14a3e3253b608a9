// Level 9 from the level select: the fish from the freezer thrown on the newspaper sends the bird
// off the phone; handed to the bird, it brings the dad out of the beak.
import { describe, expect, it } from "vitest";
import { pageErrors, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS, takeFish } from "../helpers/houseSolutions";
import { dropOn, LOST, playLevel, resultSays, WON } from "./houseLevel";

const chrome = useBrowser();

describe("level 9", () => {
  it("is won by throwing the fish away from the bird", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 9);
    await HOUSE_WINS[9](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by handing the fish to the bird", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 9);
    await takeFish(freshPlay(page));
    await dropOn(page, "fish", "birdPanel/bird/birdCollider", "BOY_SEND_FISH");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
