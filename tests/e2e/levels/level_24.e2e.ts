// Level 24 from the level select with real taps: the skip button is the way over the block
// wall (no key spent, no pop-up), a tap on the phone trips the boy, and a run still under way
// when the level is left never reaches the next level, whose skip button opens its pop-up.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  events,
  findUnder,
  gone,
  HALL_PAGE,
  GAME_LAYER as LAYER,
  levelButton,
  nodeAt,
  openGame,
  pageErrors,
  reachHall,
  saveScreenshot,
  settled,
  startLevel,
  tap,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForEvent,
  waitForFrame,
  waitForLevel,
  waitShown,
} from "../helpers";

const chrome = useBrowser();
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_24`;
const RESULT = `${LAYER}/gameResultLayer`;
const RESULT_BUTTONS = `${RESULT}/fadeTo255`;
const SKIP_MENU = `${LAYER}/skipMenu`;
const LEVEL_LIST = "Canvas/hallNode/level_list";

async function openLevel24(page: Page, keys = "3"): Promise<void> {
  await page.addInitScript((k) => {
    if (!localStorage.getItem("HighestGameLv")) {
      localStorage.setItem("HighestGameLv", "24");
      localStorage.setItem("keyNumber", k);
    }
  }, keys);
  await openGame(page);
  await reachHall(page);
  await startLevel(page, 24);
  await waitShown(page, `${LEVEL}/stage/boy`, true, 15_000);
}

/** To the right-hand screen, the wall and the phone, once the slide has ended. */
async function toTheWall(page: Page): Promise<void> {
  await tapWhenStill(page, `${LAYER}/btn_switch_room`);
  await settled(page, `${LEVEL}/stage/obstacle`);
}

const keyCount = (page: Page) => page.evaluate(() => localStorage.getItem("keyNumber"));

describe("level 24", () => {
  it("is won by one press of the skip button (no key, no pop-up), and lost on the replay by a tap on the phone", async () => {
    const page = await chrome.newPage({ viewport: { width: 412, height: 915 } });
    await openLevel24(page);
    await saveScreenshot(page, "level-24-start");
    // Over to the wall and the phone, then the skip button.
    await toTheWall(page);
    await saveScreenshot(page, "level-24-wall");
    await tapWhenStill(page, `${LAYER}/btn_skip`);
    // Caught in the air above the blocks.
    await page.waitForFunction((level) => {
      const boy = window.__automation?.find(level, "boy")?.rect;
      const wall = window.__automation?.find(level, "obstacle")?.rect;
      return !!boy && !!wall && boy.y + boy.height < wall.y + 40 && Math.abs(boy.x - wall.x) < wall.width;
    }, LEVEL);
    await saveScreenshot(page, "level-24-jump");
    await waitForEvent(page, "FIND_PHONE", 10_000);
    expect((await nodeAt(page, SKIP_MENU))?.activeInHierarchy ?? false).toBe(false);
    await waitShown(page, `${RESULT_BUTTONS}/btn_again`, true, 10_000);
    expect(await keyCount(page)).toBe("3");
    await saveScreenshot(page, "level-24-won");

    // Played again, from the start: a tap on the phone trips the boy over the blocks.
    await tapWhenStill(page, `${RESULT_BUTTONS}/btn_again`);
    await waitForLevel(page, 24);
    await waitForFrame(page, `${LEVEL}/stage/obstacle`, "l24_blocks_stack");
    await waitShown(page, `${LEVEL}/stage/phone`);
    await toTheWall(page);
    await tapNode(page, await findUnder(page, LEVEL, "phone"), "phone", true);
    await waitForEvent(page, "FIND_DAD_GAME_OVER", 10_000);
    await saveScreenshot(page, "level-24-fallen");
    await waitShown(page, `${RESULT_BUTTONS}/btn_again`, true, 10_000);
    expect((await events(page, "FIND_PHONE")).length).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a second press during the run opens the pop-up; the level left mid-run never ends level 11", async () => {
    const page = await chrome.newPage({ viewport: { width: 820, height: 1180 } });
    await openLevel24(page);
    await saveScreenshot(page, "level-24-tablet");
    const runFrom = (await events(page)).at(-1)?.time ?? 0;
    // The game slowed down, so the run is surely still under way when the level is left, however
    // busy the machine.
    await page.evaluate(() => {
      window.__automation!.timeScale = 0.3;
    });
    await tapWhenStill(page, `${LAYER}/btn_skip`);
    await tap(page, `${LAYER}/btn_skip`);
    await waitShown(page, `${SKIP_MENU}/AnimationNode/btn_close`);
    await saveScreenshot(page, "level-24-skip-menu");
    // Closed again, and the level left through the menu while the boy is still running.
    // Polled slowly: on a busy machine the scale-in can look still between two quick looks.
    await tapNode(page, await settled(page, `${SKIP_MENU}/AnimationNode/btn_close`, { everyMs: 400 }));
    await gone(page, SKIP_MENU, 20_000);
    await tapWhenStill(page, `${LAYER}/btn_menu`);
    await tapWhenStill(page, `${LAYER}/gameMenuLayer/AnimationNode/btn_quit`);
    await gone(page, LAYER, 20_000);
    expect((await events(page, "FIND_PHONE")).length).toBe(0);
    await page.evaluate(() => {
      window.__automation!.timeScale = 1;
    });
    await saveScreenshot(page, "level-24-back-in-hall");
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await tapWhenStill(page, `${LEVEL_LIST}/btn_left`);
    await tapWhenStill(page, levelButton(11));
    await waitForLevel(page, 11);
    await tapWhenStill(page, `${LAYER}/btn_skip`);
    await waitShown(page, `${SKIP_MENU}/AnimationNode/btn_close`);
    await saveScreenshot(page, "level-24-then-11-skip-menu");
    // By now the run left behind would long have ended: no result of level 24 came.
    const last = (await events(page)).at(-1)?.time ?? 0;
    expect(last - runFrom).toBeGreaterThan(3.5);
    expect((await events(page, "FIND_PHONE")).length).toBe(0);
    expect((await nodeAt(page, RESULT))?.activeInHierarchy ?? false).toBe(false);
    expect(await keyCount(page)).toBe("3");
    expect(pageErrors(page)).toEqual([]);
    // Two levels and a slowed stretch: more than one boot's worth of time on a busy machine.
  }, 120_000);
});
