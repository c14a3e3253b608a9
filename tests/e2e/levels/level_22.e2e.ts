// Level 22 from the level select with real swipes, taps and drags: lumps slid together into a
// lump of three, taken and dragged onto the robot, the phone taken; and the loss by a lump of four.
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
  waitForFrame,
  waitShown,
} from "../helpers";

/**
 * Lumps are merged by short swipes, and the size reached decides the ending: three parts go
 * through the bag to the robot, four end the level at once. Both runs rely on a swiped lump
 * disappearing into its neighbour while the neighbour keeps its own node name, which is how later
 * steps know which lump to address.
 */
const chrome = useBrowser();
const STAGE = `${LAYER}/gameNode/gameItemParent/level_22/stage`;
const DESK = `${STAGE}/desk`;
const SLOT = `${LAYER}/itemList/item1`;
const AGAIN = `${LAYER}/gameResultLayer/fadeTo255/btn_again`;

async function openLevel22(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "22");
  });
  await openGame(page);
  await reachHall(page);
  await startLevel(page, 22);
  await waitShown(page, `${DESK}/dough_0`, true, 15_000);
}

/** Swipes lump `name` to the right with a real finger and waits until it has merged (gone). */
async function slideRight(page: Page, name: string): Promise<void> {
  // The swipe is level and 60 pixels long: a lump centred at x 100 is released at x 160 with y
  // unchanged. The merge is recognised by the swiped lump's node being gone, so the helper fits
  // swipes that end in a merge.
  const at = centre(await settled(page, `${DESK}/${name}`));
  await dragTo(page, at, { x: at.x + 60, y: at.y });
  await page.waitForFunction((p) => !window.__automation?.node(p), `${DESK}/${name}`);
  await waitShown(page, `${LAYER}/blockEventNode`, false);
}

describe("level 22", () => {
  it("is won: three parts pressed together, taken, jammed into the robot, then the phone", async () => {
    const page = await chrome.newPage({ viewport: { width: 412, height: 915 } });
    await openLevel22(page);
    await saveScreenshot(page, "level-22-start");
    await slideRight(page, "dough_0");
    // The first swipe makes dough_1 a lump of two, and this one adds it to dough_2, giving three.
    // That is why dough_2 is tapped next.
    await slideRight(page, "dough_1");
    await saveScreenshot(page, "level-22-three");
    await tapWhenStill(page, `${DESK}/dough_2`);
    await tapWhenStill(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    // The bag frame differs from the node name here: dough_2 is tapped, but the slot shows
    // dough_large.
    await waitForFrame(page, SLOT, "dough_large");
    await waitShown(page, `${LAYER}/getItemLayer`, false);
    await dragTo(
      page,
      centre(await settled(page, SLOT)),
      centre(await settled(page, `${STAGE}/transformers`)),
    );
    await waitForEvent(page, "USE_DOUGH");
    await waitShown(page, `${STAGE}/phone`);
    await saveScreenshot(page, "level-22-jammed");
    await tapNode(page, await settled(page, `${STAGE}/phone`), "phone", true);
    await waitForEvent(page, "FIND_PHONE");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_DAD_GAME_OVER")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost when four parts are pressed together: the dough falls on the boy", async () => {
    const page = await chrome.newPage();
    await openLevel22(page);
    await slideRight(page, "dough_0");
    // Two pairs are built first: dough_0 joins dough_1, then dough_2 joins the lump on its right.
    // Swiping dough_1 afterwards brings 2 + 2 = 4 parts together.
    await slideRight(page, "dough_2");
    const at = centre(await settled(page, `${DESK}/dough_1`));
    // Swiped directly instead of through slideRight, since this merge ends the level and the step
    // to wait for is the loss event.
    await dragTo(page, at, { x: at.x + 60, y: at.y });
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await waitShown(page, `${STAGE}/fallNode`);
    await saveScreenshot(page, "level-22-fallen");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_PHONE")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
