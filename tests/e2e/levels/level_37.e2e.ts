// Level 37 in the browser, from the level select: five stars for the star board (the jar's,
// the sky's, the grandma's next door, the sister's and the menu's), the phone on its line; and
// the starfish's sting. Scenes the player only watches run at triple speed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  findUnder,
  GAME_LAYER,
  pageErrors,
  saveScreenshot,
  settled,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitShown,
} from "../helpers";
import {
  dropOnto,
  inputOpen,
  LOST,
  openHouseLevel,
  otherRoom,
  pickUpIn,
  resultSays,
  room,
  tapIn,
  tapPhone,
  WON,
} from "./houseLevel";

const chrome = useBrowser();
const PANEL = "wallWindows_20";
const CUSHION = "cushionPanel";
const MENU = `${GAME_LAYER}/gameMenuLayer`;
const FAST = 3;

function setTimeScale(page: Page, scale: number): Promise<void> {
  return page.evaluate((s) => {
    window.__automation!.timeScale = s;
  }, scale);
}

/** Runs a wait with the game at triple speed, then back at normal speed. */
async function hurried(page: Page, wait: () => Promise<unknown>): Promise<void> {
  await setTimeScale(page, FAST);
  try {
    await wait();
  } finally {
    await setTimeScale(page, 1);
  }
}

async function starOnBoard(page: Page): Promise<void> {
  await dropOnto(page, "star", PANEL, "starCollider", "ALREADY_PUT_START");
}

/** Closes the got-an-item pop-up a pick-up opened. */
async function closeGotItem(page: Page): Promise<void> {
  await tapWhenStill(page, `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
}

/** The sky star drifts into view for 3 s of every 6: time runs fast until it is back and big. */
async function catchSkyStar(page: Page): Promise<void> {
  const star = room(`${PANEL}/myWindow/skyStars/bluebg_star`);
  await setTimeScale(page, FAST);
  await page.waitForFunction(
    (p) => {
      const a = window.__automation;
      const big = (a?.node(p)?.rect.width ?? 0) > 24;
      // Back to normal speed in the very frame it is seen, so it is still big when the tap lands.
      if (big && a) a.timeScale = 1;
      return big;
    },
    star,
    { polling: "raf", timeout: 15_000 },
  );
  await tapNode(page, await findUnder(page, room(PANEL), "bluebg_star"), "bluebg_star", true);
  await closeGotItem(page);
}

describe("level 37", () => {
  it("is won: five stars on the board, then the phone lowered on its line", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 37, CUSHION);
    await saveScreenshot(page, "level-37-left");
    await hurried(page, () => otherRoom(page));
    await saveScreenshot(page, "level-37-right");

    // The sky's star: curtains open, the glass slid aside, the star caught while it shows.
    await tapIn(page, PANEL, "curtain_left_1");
    await tapIn(page, PANEL, "curtain_right_1");
    await waitShown(page, room(`${PANEL}/myWindow/curtain_right_2`), false);
    await tapIn(page, PANEL, "glass");
    await catchSkyStar(page);
    await starOnBoard(page);

    // The jar's star, once the stick has driven the starfish off it.
    await pickUpIn(page, PANEL, "stick");
    await tapIn(page, PANEL, "jar_1");
    await waitShown(page, room(`${PANEL}/jarGroup/attactStar`));
    await saveScreenshot(page, "level-37-starfish");
    await hurried(page, async () => {
      await dropOnto(page, "stick", PANEL, "stickCollider", "ALREADY_USE_STICK_MOVE");
      await inputOpen(page);
    });
    await pickUpIn(page, PANEL, "jarStar", "star");
    await starOnBoard(page);

    // Next door: the voice, and the grandma spun with the stick until she flies off.
    await hurried(page, () => otherRoom(page));
    await pickUpIn(page, CUSHION, "voice");
    await dropOnto(page, "stick", CUSHION, "stickCollider", "ALREADY_HAVE_STICK");
    const grandma = await findUnder(page, room(CUSHION), "grandma");
    // Half speed for the run of quick taps, so a busy machine still lands each within 0.2 s.
    await setTimeScale(page, 0.5);
    for (let i = 0; i < 16; i++) await tapNode(page, grandma, "grandma");
    await waitShown(page, room(`${CUSHION}/headStar`), true, 15_000);
    await setTimeScale(page, 1);
    await saveScreenshot(page, "level-37-grandma-flung");
    await pickUpIn(page, CUSHION, "headStar", "star");
    await hurried(page, () => otherRoom(page));
    await starOnBoard(page);

    // The sister moves for the voice and leaves her star.
    await hurried(page, async () => {
      await dropOnto(page, "voice", PANEL, "voiceCollider", "SISTER_HAVE_VOICE");
      await waitShown(page, room(`${PANEL}/sisterStar`));
    });
    await pickUpIn(page, PANEL, "sisterStar", "star");
    await starOnBoard(page);

    // The menu's star.
    await tapWhenStill(page, `${GAME_LAYER}/btn_menu`);
    await hurried(page, () => settled(page, `${MENU}/AnimationNode/star`));
    await tapWhenStill(page, `${MENU}/AnimationNode/star`);
    await closeGotItem(page);
    await tapWhenStill(page, `${MENU}/AnimationNode/btn_clsoe`);
    await hurried(page, () => waitShown(page, MENU, false));
    await starOnBoard(page);

    // It hangs out of sight for a second, then comes down on the line: tapped once it is still.
    const held = room(`${PANEL}/phoneParent/phone`);
    await hurried(page, async () => {
      await page.waitForFunction((p) => (window.__automation?.node(p)?.rect.y ?? -1) > 0, held);
      await settled(page, held);
    });
    await saveScreenshot(page, "level-37-phone-down");
    await tapPhone(page);
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the starfish out of the jar stings the boy", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 37, CUSHION);
    await hurried(page, () => otherRoom(page));
    await tapIn(page, PANEL, "jar_1");
    await waitShown(page, room(`${PANEL}/jarGroup/attactStar`));
    await tapIn(page, PANEL, "attactStar");
    await resultSays(page, LOST);
    expect((await findUnder(page, room(PANEL), "boy"))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
