// Level 7 from the level select: the headset for the grandma, a push while she plays, the cushion
// aside and the phone; the cloth with the dad behind it loses.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { LOST, otherRoom, playLevel, resultSays, tapRoom, WON } from "./houseLevel";

const chrome = useBrowser();

describe("level 7", () => {
  it("is won: the headset, the push, the cushion, the phone", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 7);
    await HOUSE_WINS[7](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by the cloth the dad stands behind", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 7);
    await otherRoom(page);
    await saveScreenshot(page, "level-7-right");
    await tapRoom(page, "clothPanel/cloth");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
