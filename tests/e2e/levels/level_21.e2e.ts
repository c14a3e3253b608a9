// Level 21 from the level select with real taps and drags: the magnifier onto the dad, the good
// tooth into the bubble's gap, the phone once he jumps for joy; and the loss by the green apple
// from behind the big door.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  events,
  findUnder,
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
 * Each run opens the level with its own stored progress, takes one item into the first bag slot
 * and drags it onto the dad, and that item decides the ending. A named game event confirms each
 * drop, and the result board must be up before the opposite ending's events are counted as zero.
 */
const chrome = useBrowser();
const STAGE = `${LAYER}/gameNode/gameItemParent/level_21/stage`;
const SLOT = `${LAYER}/itemList/item1`;
const AGAIN = `${LAYER}/gameResultLayer/fadeTo255/btn_again`;

async function openLevel21(page: Page): Promise<void> {
  // This has to be registered before openGame loads the page, because an init script applies to
  // later page loads and not to one already done.
  await page.addInitScript(() => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "21");
  });
  await openGame(page);
  await reachHall(page);
  await startLevel(page, 21);
  await waitShown(page, `${STAGE}/dad_take`, true, 15_000);
}

/** Taps the thing, closes the got-an-item pop-up and waits for the item in the first slot. */
async function take(page: Page, name: string): Promise<void> {
  // The name is both the stage node and the expected bag frame. The first slot is hard-coded, so
  // the helper suits a bag that is empty beforehand, as in both tests here.
  await tapNode(page, await settled(page, `${STAGE}/${name}`), name, true);
  await tapWhenStill(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await waitForFrame(page, SLOT, name);
  await waitShown(page, `${LAYER}/getItemLayer`, false);
}

/**
 * The dad is several nodes, one per pose, so the caller names the pose to aim at: dad_stand for
 * the magnifier, dad_take for the apple.
 */
async function dragOntoDad(page: Page, dad: string, event: string): Promise<void> {
  await dragTo(page, centre(await settled(page, SLOT)), centre(await findUnder(page, STAGE, dad)));
  await waitForEvent(page, event);
}

describe("level 21", () => {
  it("is won: the magnifier on the dad, the good tooth, then the phone", async () => {
    const page = await chrome.newPage({ viewport: { width: 412, height: 915 } });
    await openLevel21(page);
    await saveScreenshot(page, "level-21-start");
    await take(page, "magnifier");
    await dragOntoDad(page, "dad_stand", "USE_MAGNIFIER");
    await tapWhenStill(page, `${STAGE}/dialog/good_tooth`);
    await saveScreenshot(page, "level-21-bubble");
    await waitShown(page, `${STAGE}/dad_happy`);
    await waitShown(page, `${STAGE}/phone`);
    await saveScreenshot(page, "level-21-happy");
    // The phone can be shown while blockEventNode is still up, so the tap waits for that node to
    // go too.
    await waitShown(page, `${LAYER}/blockEventNode`, false);
    await tapWhenStill(page, `${STAGE}/phone`);
    await waitForEvent(page, "FIND_PHONE");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_DAD_GAME_OVER")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by the green apple from behind the big door", async () => {
    const page = await chrome.newPage({ viewport: { width: 820, height: 1180 } });
    await openLevel21(page);
    await tapWhenStill(page, `${STAGE}/door_big`);
    // The apple is behind the door just tapped; take waits for it to settle before pressing it.
    await take(page, "green_apple");
    await dragOntoDad(page, "dad_take", "USE_APPLE");
    await waitShown(page, `${STAGE}/dad_mad`);
    await saveScreenshot(page, "level-21-mad");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_PHONE")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
