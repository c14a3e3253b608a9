// Level 23 from the level select with real taps and drags: the rod into the bag and onto her
// kennel, the bone into the bowl, the female dog picked up and set down at his kennel, the two
// dogs off and the phone taken. The level has no way to lose (its headless tests try them all).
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

const chrome = useBrowser();
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_23`;
const STAGE = `${LEVEL}/stage`;
const POPUP_CLOSE = `${LAYER}/getItemLayer/AnimationNode/btn_close`;
const SLOT = `${LAYER}/itemList/item1`;

/** Taps the thing, closes the got-an-item pop-up and waits for the item in the first slot. */
async function take(page: Page, name: string, item: string): Promise<void> {
  await tapNode(page, await settled(page, `${STAGE}/${name}`), name, true);
  await tapWhenStill(page, POPUP_CLOSE);
  await waitForFrame(page, SLOT, item);
  await waitShown(page, `${LAYER}/getItemLayer`, false);
}

async function dropOn(page: Page, target: string, event: string): Promise<void> {
  await dragTo(page, centre(await settled(page, SLOT)), centre(await findUnder(page, STAGE, target)));
  await waitForEvent(page, event);
}

describe("level 23", () => {
  it("is won: rod, bone, bowl, the female dog to his kennel, both dogs off, the phone", async () => {
    const page = await chrome.newPage();
    await page.addInitScript(() => {
      if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "23");
    });
    await openGame(page);
    await reachHall(page);
    await startLevel(page, 23);
    await waitShown(page, `${STAGE}/male_dog`, true, 15_000);
    await saveScreenshot(page, "level-23-start");

    // Before the dogs are gone the phone gives nothing.
    await tapNode(page, await findUnder(page, STAGE, "phone"), "phone", true);

    await take(page, "fishing_rod", "fishing_rod");
    await dragTo(
      page,
      centre(await settled(page, SLOT)),
      centre(await findUnder(page, STAGE, "femaleHouse")),
    );
    await tapWhenStill(page, POPUP_CLOSE);
    await waitForFrame(page, SLOT, "bone");
    await waitShown(page, `${LAYER}/getItemLayer`, false);

    await dropOn(page, "collier", "USE_BONE");
    await waitShown(page, `${STAGE}/female_dog`);
    await saveScreenshot(page, "level-23-eating");
    // She has eaten when the bone is gone: then she lies down and can be picked up.
    await waitShown(page, `${STAGE}/bone`, false, 10_000);
    await saveScreenshot(page, "level-23-lying");
    await take(page, "female_dog", "female_dog");
    await dropOn(page, "maleHouse", "RUN_AWAY");
    await saveScreenshot(page, "level-23-run-away");
    await waitShown(page, `${STAGE}/runAwayNode`, false);

    await tapNode(page, await findUnder(page, STAGE, "phone"), "phone", true);
    await waitForEvent(page, "FIND_PHONE");
    await waitShown(page, `${LAYER}/gameResultLayer/fadeTo255/btn_again`, true, 10_000);
    await saveScreenshot(page, "level-23-won");
    expect((await events(page, "FIND_PHONE")).length).toBe(1);
    expect((await events(page, "FIND_DAD_GAME_OVER")).length).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
