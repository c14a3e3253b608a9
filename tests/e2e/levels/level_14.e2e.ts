// Level 14 from the level select with real taps and drags: the rod and the grass picked up on the
// first screen, the horse climbed on the second, the rod given to the rider and the grass hung on
// it, the charge into the dad, the phone; and the loss by reaching for the guarded phone.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  events,
  GAME_LAYER as LAYER,
  nodeAt,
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
 * Two independent runs on separate pages, one ending in the win and one in the loss. Both address
 * things by node path and wait for a node, a bag frame or a game event before acting again, so no
 * step relies on a fixed delay. The winning run depends on its order: both items enter the bag
 * before the room switch, and the rod must hang on the rider before the grass has a target.
 */
const chrome = useBrowser();
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_14`;
const AGAIN = `${LAYER}/gameResultLayer/fadeTo255/btn_again`;

async function openLevel14(page: Page): Promise<void> {
  await openGame(page);
  await reachHall(page);
  await startLevel(page, 14);
  await waitShown(page, `${LEVEL}/horse`, true, 15_000);
}

/**
 * One name serves as both the node to tap and the frame the bag slot must then show, so this works
 * just for items where the two match. The slot counts from 1. Waiting for the pop-up layer to go
 * keeps it out of the next tap's way.
 */
async function take(page: Page, name: string, slot: number): Promise<void> {
  await tapNode(page, await settled(page, `${LEVEL}/${name}`), name, true);
  await tapWhenStill(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await waitForFrame(page, `${LAYER}/itemList/item${slot}`, name);
  await waitShown(page, `${LAYER}/getItemLayer`, false);
}

/** The bag slot that shows the item. */
async function slotOf(page: Page, item: string): Promise<string> {
  // With the rod's frame in item1 and the grass in item2, asking for the grass passes over item1
  // and returns the item2 path. A slot without a node counts as no match.
  for (let i = 1; i <= 4; i++) {
    const path = `${LAYER}/itemList/item${i}`;
    if ((await nodeAt(page, path))?.frame === item) return path;
  }
  throw new Error(`${item} is not in the bag`);
}

/**
 * The settled horse is used purely as a sign that the slide between screens has ended; its
 * position is thrown away.
 */
async function toTheHorse(page: Page): Promise<void> {
  await tapWhenStill(page, `${LAYER}/btn_switch_room`);
  await settled(page, `${LEVEL}/horse`);
}

describe("level 14", () => {
  it("is won: the rider with the rod and the grass sends the horse into the dad", async () => {
    const page = await chrome.newPage({ viewport: { width: 412, height: 915 } });
    // An init script runs before the page's own scripts, so the stored progress is there when the
    // game first reads it. The check leaves a value already saved untouched.
    await page.addInitScript(() => {
      if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "14");
    });
    await openLevel14(page);
    await saveScreenshot(page, "level-14-left");
    await take(page, "fishing_rod", 1);
    await take(page, "grass", 2);
    await toTheHorse(page);
    await saveScreenshot(page, "level-14-right");
    await tapWhenStill(page, `${LEVEL}/horse`);
    await waitShown(page, `${LEVEL}/horse/boy`);
    await waitShown(page, `${LAYER}/blockEventNode`, false);
    await dragTo(
      page,
      centre(await settled(page, await slotOf(page, "fishing_rod"))),
      centre(await settled(page, `${LEVEL}/horse/boy`)),
    );
    await waitForEvent(page, "USE_FISHING_ROD");
    await waitShown(page, `${LEVEL}/horse/boy/boy_fishing_rod`);
    // The target is now the rod under the boy, not the boy himself, which is why its appearance is
    // awaited first. The grass's slot is looked up again instead of assuming it is still item2.
    await dragTo(
      page,
      centre(await settled(page, await slotOf(page, "grass"))),
      centre(await settled(page, `${LEVEL}/horse/boy/boy_fishing_rod`)),
    );
    await waitForEvent(page, "USE_GRASS");
    await saveScreenshot(page, "level-14-charge");
    await waitShown(page, `${LEVEL}/dad_lay`, true, 10_000);
    await saveScreenshot(page, "level-14-dad-down");
    await tapNode(page, await settled(page, `${LEVEL}/phone`), "phone", true);
    await waitForEvent(page, "FIND_PHONE");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_DAD_GAME_OVER")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by reaching for the phone while the dad stands guard", async () => {
    const page = await chrome.newPage({ viewport: { width: 820, height: 1180 } });
    await page.addInitScript(() => {
      if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "14");
    });
    await openLevel14(page);
    await toTheHorse(page);
    await tapNode(page, await settled(page, `${LEVEL}/phone`), "phone", true);
    await waitShown(page, `${LEVEL}/dad_mad`);
    await saveScreenshot(page, "level-14-caught");
    await waitForEvent(page, "FIND_DAD_GAME_OVER");
    await waitShown(page, AGAIN, true, 10_000);
    expect((await events(page, "FIND_PHONE")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
