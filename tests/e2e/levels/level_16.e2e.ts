// Level 16 in a real browser from the level select: the watermelon from the cupboard, put on the
// kitchen table and broken open with quick taps; the top door hides the dad.
import { describe, expect, it } from "vitest";
import { centre, pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import {
  dropOn,
  playFromLevelSelect,
  ROOM,
  roomNode,
  switchRoom,
  takeItem,
  tapRoom,
  waitForResult,
  waitRoomShown,
} from "./roomSteps";

const chrome = useBrowser();

describe("level 16", () => {
  it("is won: the watermelon from the cupboard on the table, quick taps, the phone inside", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 16);
    await saveScreenshot(page, "level-16-start");
    await switchRoom(page);
    await tapRoom(page, "door");
    await waitRoomShown(page, "watermelon");
    await tapRoom(page, "watermelon");
    await takeItem(page, 1, "watermelon");
    await switchRoom(page);
    await dropOn(page, 1, "tableCollider");
    await waitRoomShown(page, "boy");
    // Nine quick taps in a row, as a player hammering the melon; a busy machine that stalls in
    // the middle of a run only starts the count again, so another run follows then.
    const melon = centre(await roomNode(page, "watermelon"));
    const split = () =>
      page.evaluate((room) => window.__automation!.find(room, "phoneParent")?.visible === true, ROOM);
    for (let run = 0; run < 4 && !(await split()); run++) {
      for (let i = 0; i < 9; i++) await page.mouse.click(melon.x, melon.y, { delay: 10 });
    }
    await waitRoomShown(page, "phoneParent");
    await saveScreenshot(page, "level-16-split");
    await tapRoom(page, "phone");
    await waitForEvent(page, "FIND_PHONE");
    await waitForResult(page, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost at the top door", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 16);
    await tapRoom(page, "door_close_top");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await waitForResult(page, false);
    await saveScreenshot(page, "level-16-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
