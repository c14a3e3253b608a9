// Level 37 in the browser, from the level select: five stars for the star board (the jar's,
// the sky's, the grandma's next door, the sister's and the menu's), the phone on its line; and
// the starfish's sting. Scenes the player only watches run at triple speed.
import { describe, expect, it } from "vitest";
import { findUnder, pageErrors, useBrowser, waitShown } from "../helpers";
import { freshPlay, HOUSE_WINS, hurried } from "../helpers/houseSolutions";
import { LOST, openHouseLevel, otherRoom, resultSays, room, tapIn, WON } from "./houseLevel";

const chrome = useBrowser();
const PANEL = "wallWindows_20";
const CUSHION = "cushionPanel";

describe("level 37", () => {
  it("is won: five stars on the board, then the phone lowered on its line", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 37, CUSHION);
    await HOUSE_WINS[37](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the starfish out of the jar stings the boy", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 37, CUSHION);
    await hurried(page, () => otherRoom(page));
    await tapIn(page, PANEL, "jar_1");
    await waitShown(page, room(`${PANEL}/jarGroup/attactStar`));
    await tapIn(page, PANEL, "attactStar");
    await resultSays(page, LOST);
    expect((await findUnder(page, room(PANEL), "boy"))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
