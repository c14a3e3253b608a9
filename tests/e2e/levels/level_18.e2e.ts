// Level 18 in the browser, from the level select: the switch lowers the basket; stopped low
// enough the phone is the boy's, left running it hits the floor and brings the dad.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { events, findUnder, pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { LOST, openHouseLevel, ROOMS, resultSays, tapIn, WON } from "./houseLevel";

const chrome = useBrowser();
const PANEL = "buttonCtrlPanel";

const switchPresses = async (page: Page) => (await events(page, "NOW_I_WANT_TOUCH_PHONE")).length;

describe("level 18", () => {
  it("is won: the basket started, stopped above the floor in short steps, the phone tapped", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 18, PANEL);
    await HOUSE_WINS[18](freshPlay(page));
    await resultSays(page, WON);
    expect(await switchPresses(page)).toBe(1);
    await saveScreenshot(page, "level-18-won");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the basket left running hits the floor and the dad comes in", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 18, PANEL);
    await tapIn(page, PANEL, "buttonSwitch");
    await resultSays(page, LOST);
    expect((await findUnder(page, `${ROOMS}/${PANEL}`, "dad"))?.visible).toBe(true);
    await saveScreenshot(page, "level-18-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
