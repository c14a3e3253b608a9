// Level 13 in a real browser from the level select: the small balloon from the locker, blown up
// by the elephant and taken in time, put by the sister so she sits on it; the desk, the phone.
// And the small balloon thrown at her.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import {
  dropOn,
  playFromLevelSelect,
  switchRoom,
  takeItem,
  tapRoom,
  waitForResult,
  waitRoomShown,
} from "./roomSteps";

const chrome = useBrowser();

/** The locker in the other room opened and its small balloon taken into slot 1. */
async function takeSmallBalloon(page: Page): Promise<void> {
  await switchRoom(page);
  await tapRoom(page, "locker_close");
  await waitRoomShown(page, "bolloon_little");
  await tapRoom(page, "bolloon_little");
  await takeItem(page, 1, "bolloon_little");
}

describe("level 13", () => {
  it("is won: the elephant's balloon taken in time, the sister on it, the desk, the phone", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 13);
    await saveScreenshot(page, "level-13-start");
    await takeSmallBalloon(page);
    await dropOn(page, 1, "trunkCollider");
    await waitForEvent(page, "ALREADY_HAVE_BALLOON");
    await page.waitForFunction(
      (room) => (window.__automation!.find(room, "bolloon_2")?.opacity ?? 0) > 250,
      "Canvas/gameLayer/gameNode/gameItemParent",
    );
    await saveScreenshot(page, "level-13-balloon");
    const big = await page.evaluate(
      () => window.__automation!.find("Canvas/gameLayer/gameNode/gameItemParent", "bolloon_2")!,
    );
    await page.mouse.click(big.rect.x + big.rect.width / 2, big.rect.y + big.rect.height / 2);
    await takeItem(page, 1, "bolloon");
    await switchRoom(page);
    await dropOn(page, 1, "roundBolloonCollider");
    await waitRoomShown(page, "sister_sit");
    await tapRoom(page, "deskPanel");
    await waitRoomShown(page, "desk_open");
    await saveScreenshot(page, "level-13-desk-open");
    await tapRoom(page, "phone");
    await waitForResult(page, true);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost when the small balloon is thrown at the sister", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 13);
    await takeSmallBalloon(page);
    await switchRoom(page);
    await dropOn(page, 1, "collider");
    await waitForEvent(page, "HIT_SISTER_GO_DIE");
    await waitForResult(page, false);
    await saveScreenshot(page, "level-13-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
