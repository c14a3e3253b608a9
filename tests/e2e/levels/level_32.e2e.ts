// Level 32 in the browser, from the level select: the trampoline from the cupboard (past the
// snake) set under the hole in the wall, taps as the boy lands making him bounce higher, and the
// phone taken at the top; the snake in the cupboard loses.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { LOST, openHouseLevel, otherRoom, resultSays, tapIn, WON } from "./houseLevel";

const chrome = useBrowser();
const PANEL = "wallWindowPanel";
const CUPBOARD = "cupboardPanel";

describe("level 32", () => {
  it("is won: the trampoline under the hole, a tap as he lands each time, the phone at the top", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 32, PANEL);
    await HOUSE_WINS[32](freshPlay(page));
    await resultSays(page, WON);
    await saveScreenshot(page, "level-32-won");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost at the snake in the cupboard", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 32, PANEL);
    await otherRoom(page);
    await tapIn(page, CUPBOARD, "door");
    await tapIn(page, CUPBOARD, "snakeNode");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
