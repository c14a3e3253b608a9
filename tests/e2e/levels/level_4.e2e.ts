// Level 4 from the level select with real taps and drags: the cola from the freezer and the sugar
// from the locker given to the grandma send her off, and the phone under her cushion wins;
// replayed from the result board, the potted tree pushed off the dad loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import {
  drop,
  otherRoom,
  playLevel,
  posted,
  postedMore,
  ROOMS,
  replay,
  take,
  tapRoom,
  waitResult,
} from "../helpers/house";
import { settled, tap, waitShown } from "../helpers/nodes";

const chrome = useBrowser();
const GRANDMA = "cushionPanel/collider";
const BLOCKER = "Canvas/gameLayer/blockEventNode";
let page: Page;

describe("level 4", () => {
  it("is won with the cola and the sugar from the level select; replayed, lost by pushing the potted tree off the dad", async () => {
    page = await chrome.newPage();
    await playLevel(page, 4);
    await tapRoom(page, "freezerPanel/close_down");
    await take(page, "freezerPanel/itemParent/cola", "cola");
    await otherRoom(page);
    await tapRoom(page, "lockerPanel/locker_close");
    await saveScreenshot(page, "level-4-locker");
    await take(page, "lockerPanel/itemParent/sugar", "sugar");
    await otherRoom(page);
    const ends = await posted(page, "BLOCK_ALL_THINGS_END");
    await drop(page, "sugar", GRANDMA, "ALREADY_HAVE_SUGAR");
    await saveScreenshot(page, "level-4-sugar");
    await postedMore(page, "BLOCK_ALL_THINGS_END", ends);
    await drop(page, "cola", GRANDMA, "ALREADY_HAVE_COLA");
    await saveScreenshot(page, "level-4-cola");
    await postedMore(page, "BLOCK_ALL_THINGS_END", ends + 1);
    await waitShown(page, `${ROOMS}/cushionPanel/grandma_2`, true, 10_000);
    await waitShown(page, BLOCKER, false, 10_000);
    await saveScreenshot(page, "level-4-grandma-gone");
    await tapRoom(page, "cushionPanel/cushion");
    await settled(page, `${ROOMS}/cushionPanel/cushion`);
    await tap(page, `${ROOMS}/cushionPanel/phoneParent/phone`);
    await waitResult(page, true);
    await replay(page, 4);
    await saveScreenshot(page, "level-4-start");
    await tapRoom(page, "flowerPotPanel/treeClose");
    await waitShown(page, `${ROOMS}/flowerPotPanel/treeOpen`);
    await saveScreenshot(page, "level-4-dad");
    await waitResult(page, false);
    expect(pageErrors(page)).toEqual([]);
  });
});
