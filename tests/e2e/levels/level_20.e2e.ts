// Level 20 from the level select with real drags: the blue bottle in the right room, the phone
// glowing through its glass, swung upside down and the phone taken; and the snake poured out of
// the green bottle in the left room.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  events,
  GAME_LAYER as LAYER,
  openGame,
  pageErrors,
  reachHall,
  saveScreenshot,
  settled,
  startLevel,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForEvent,
  waitShown,
} from "../helpers";

const chrome = useBrowser();
const STAGE = `${LAYER}/gameNode/gameItemParent/level_20/stage`;
const AGAIN = `${LAYER}/gameResultLayer/fadeTo255/btn_again`;

async function openLevel20(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "20");
  });
  await openGame(page);
  await reachHall(page);
  await startLevel(page, 20);
  await waitShown(page, `${STAGE}/bottle_snake`, true, 15_000);
}

/** A finger on the bottle's upper half, dragged straight down past it: the bottle swings over. */
async function pour(page: Page, bottle: string): Promise<void> {
  const b = await settled(page, `${STAGE}/${bottle}`);
  const c = centre(b);
  await dragTo(page, { x: c.x, y: c.y - b.rect.height / 4 }, { x: c.x, y: c.y + b.rect.height * 0.7 });
}

describe("level 20", () => {
  it("is won by pouring the blue bottle in the right room and taking the phone", async () => {
    const page = await chrome.newPage({ viewport: { width: 412, height: 915 } });
    await openLevel20(page);
    await saveScreenshot(page, "level-20-left-room");
    await tapWhenStill(page, `${LAYER}/btn_switch_room`);
    await settled(page, `${STAGE}/bottle_phone`);
    await saveScreenshot(page, "level-20-right-room");
    await pour(page, "bottle_phone");
    await waitShown(page, `${STAGE}/bottle_phone/phone`);
    await waitShown(page, `${LAYER}/blockEventNode`, false);
    await saveScreenshot(page, "level-20-poured");
    await tapNode(page, await settled(page, `${STAGE}/bottle_phone/phone`), "phone", true);
    await waitForEvent(page, "FIND_PHONE");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_DAD_GAME_OVER")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by pouring the green bottle: the snake comes out", async () => {
    const page = await chrome.newPage();
    await openLevel20(page);
    await pour(page, "bottle_snake");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await saveScreenshot(page, "level-20-snake");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_PHONE")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
