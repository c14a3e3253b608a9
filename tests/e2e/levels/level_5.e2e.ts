// Level 5 from the level select: two books from the shelf under the cupboard win; the book that
// sticks out brings the shelf's books down on the dad's hiding place.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { LOST, playLevel, resultSays, tapRoom, WON, waitForEvent } from "./houseLevel";

const chrome = useBrowser();

describe("level 5", () => {
  it("is won by standing on two books taken from the shelf", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 5);
    await HOUSE_WINS[5](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by pulling the book that sticks out", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 5);
    await tapRoom(page, "bookshelfPanel/book_godie");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await saveScreenshot(page, "level-5-shelf-down");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
