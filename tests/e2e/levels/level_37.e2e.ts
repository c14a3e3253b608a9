// Level 37 in the browser, from the level select: the star hunt's room, and the starfish's sting.
import { describe, expect, it } from "vitest";
import { findUnder, pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { LOST, openHouseLevel, otherRoom, resultSays, room, tapIn } from "./houseLevel";

const chrome = useBrowser();
const PANEL = "wallWindows_20";

describe("level 37", () => {
  it("is lost: the starfish out of the jar stings the boy", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 37, PANEL);
    await otherRoom(page);
    await saveScreenshot(page, "level-37-right");
    await tapIn(page, PANEL, "curtain_left_1");
    await tapIn(page, PANEL, "curtain_right_1");
    await tapIn(page, PANEL, "jar_1");
    await saveScreenshot(page, "level-37-starfish");
    await tapIn(page, PANEL, "attactStar");
    await resultSays(page, LOST);
    expect((await findUnder(page, room(PANEL), "boy"))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
