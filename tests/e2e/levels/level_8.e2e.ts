// Level 8 from the level select: the apple on the dish brings the deer's head down, its key taken
// in time opens the safe in the other room; a second fruit brings the dad.
import { describe, expect, it } from "vitest";
import { pageErrors, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { dropOn, LOST, pickUp, playLevel, resultSays, room, tapRoom, WON } from "./houseLevel";

const chrome = useBrowser();

describe("level 8", () => {
  it("is won with the deer's key, taken while it eats, in the safe", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 8);
    await HOUSE_WINS[8](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by feeding the deer twice", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 8);
    await tapRoom(page, "freezerPanel/close_up");
    await pickUp(page, "freezerPanel/itemParentTop/apple", "apple");
    await tapRoom(page, "freezerPanel/close_down");
    await pickUp(page, "freezerPanel/itemParent/banana", "banana");
    await dropOn(page, "apple", "dishPanel/appleCollider", "ALREADY_HAVE_FOOD_TO_EAT");
    await page.waitForFunction(
      (p) => window.__automation?.node(p)?.visible === false,
      room("deerPanel/deerHead"),
      {
        timeout: 10_000,
      },
    );
    await dropOn(page, "banana", "dishPanel/bananaCollider", "ALREADY_HAVE_FOOD_TO_EAT");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
