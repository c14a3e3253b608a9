// Reloads at seeded random moments: during loading, the title flight, a play, an unlock, the
// sign-in, a win before and after its stars are written, and the tutorial. After each reload the
// game comes up again, every stored value is well formed, and what was bought was paid for.
// MONKEY_SEED=<seed> replays the same moments.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { reportCounts } from "../../src/game/robustness/counts";
import { checkSavedState, type Snapshot } from "../../src/game/robustness/invariants";
import { MONKEY, rng } from "../../src/game/robustness/plan";
import {
  centre,
  dragTo,
  findUnder,
  GAME_LAYER,
  gameUrl,
  HALL_PAGE,
  isShown,
  levelButton,
  openGame,
  pageErrors,
  reachHall,
  SIGN_IN,
  settled,
  startLevel,
  tap,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForEvent,
  waitForMainScene,
  waitForText,
  waitShown,
} from "./helpers";
import { logStorageWrites, storedState } from "./helpers/monkey";

const chrome = useBrowser();
/**
 * Number() gives NaN for an unset or non-numeric variable, so those fall back to the base seed,
 * and so does 0.
 */
const seed = Number(process.env.MONKEY_SEED) || MONKEY.baseSeed;
/**
 * One generator serves the whole run, so the moments depend on the order of draws: skipping a test
 * or adding a call to moment() shifts every later one, even with the same seed.
 */
const r = rng(seed ^ 0x5eed);
/** A seeded wait in [lo, hi] ms: where in the moment the reload lands. */
const moment = (lo: number, hi: number) => Math.round(lo + r() * (hi - lo));

let reloads = 0;
let checks = 0;
afterAll(() => reportCounts("reload", { events: 0, checks, reloads }));

const LIST = "Canvas/hallNode/level_list";
/**
 * A key that is missing or null counts as 0, so a value never written and a stored "0" compare
 * equal.
 */
const number = (s: Snapshot, k: string) => Number(s[k] ?? 0);

/** Reloads, waits for the hall again, and checks the stored state; returns it. */
async function reloadAndCheck(page: Page, what: string): Promise<Snapshot> {
  reloads++;
  // "commit" returns once the navigation has started to take effect, without waiting for the load
  // event; the wait for the main scene below is what proves the game came up.
  await page.reload({ waitUntil: "commit" });
  await waitForMainScene(page);
  const state = await storedState(page);
  checks += 1;
  expect(checkSavedState(state), `${what}: stored state`).toEqual([]);
  checks += 1;
  expect(pageErrors(page), `${what}: page errors`).toEqual([]);
  return state;
}

/**
 * Callers await this before opening the game, so the seeds are handed over ahead of the first
 * load. Values are texts, as storage holds them: "7", not 7.
 */
async function fresh(seedTexts: Record<string, string> = {}): Promise<Page> {
  const page = await chrome.newPage();
  await logStorageWrites(page, seedTexts);
  return page;
}

describe(`reload at any moment (seed ${seed})`, () => {
  it("during loading, three times at different points", async () => {
    const page = await fresh();
    await page.goto(gameUrl());
    // No wait for the hall between rounds, so the second and third reloads can cut into a load
    // that itself followed a reload. A draw of 0.5 waits 30 + 0.5 * 1470 = 765 ms.
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(moment(30, 1500));
      reloads++;
      await page.reload({ waitUntil: "commit" });
    }
    await waitForMainScene(page);
    await reloadAndCheck(page, "after loading reloads");
  });

  it("during the title flight", async () => {
    const page = await fresh({ signInDay: "7" });
    await openGame(page);
    await reachHall(page);
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await tapWhenStill(page, levelButton(1));
    await page.waitForTimeout(moment(0, 1600));
    const state = await reloadAndCheck(page, "title flight");
    // The wait may be 0 ms, so the chosen level has to be stored by the tap itself and not at the
    // end of the flight.
    expect(state.MyGameLevel).toBe("1");
  });

  it("during a play, after some taps", async () => {
    const page = await fresh({ signInDay: "7", newGuide: "false" });
    await openGame(page);
    await reachHall(page);
    await startLevel(page, 1);
    const rooms = `${GAME_LAYER}/gameNode/gameItemParent`;
    await tapNode(page, await findUnder(page, rooms, "chest_close"), "chest");
    await tap(page, `${GAME_LAYER}/btn_switch_room`);
    await page.waitForTimeout(moment(0, 1200));
    await reloadAndCheck(page, "play");
  });

  it("during an unlock with keys: paid and opened, or neither", async () => {
    const page = await fresh({ signInDay: "7", HighestGameLv: "20", keyNumber: "1" });
    await openGame(page);
    await reachHall(page);
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    // Level 21 sits on page_2, so the list is turned before its lock can settle and be tapped.
    await tapWhenStill(page, `${LIST}/btn_right`);
    const lock = await settled(page, `${LIST}/pageView/content/page_2/gameLevel_21/grayBlock`);
    await tapNode(page, lock, "lock of level 21");
    await page.waitForTimeout(moment(0, 120));
    const s = await reloadAndCheck(page, "unlock");
    checks++;
    // From 1 key and level 20, only [1, 20] and [0, 21] pass. [0, 20] would be a key spent for
    // nothing, [1, 21] a level opened for free.
    expect([number(s, "keyNumber"), number(s, "HighestGameLv")]).toSatisfy(
      ([keys, highest]: number[]) => (keys === 1 && highest === 20) || (keys === 0 && highest === 21),
    );
  });

  it("during the sign-in: the day's keys and the day count go together", async () => {
    const page = await fresh({ keyNumber: "0" });
    await openGame(page);
    await waitForMainScene(page);
    expect(await isShown(page, SIGN_IN, 15_000)).toBe(true);
    const card = await settled(page, `${SIGN_IN}/AnimationNode/itemArray/day_1`);
    await tapNode(page, card, "day 1");
    await page.waitForTimeout(moment(0, 150));
    const s = await reloadAndCheck(page, "sign-in");
    const days = number(s, "signInDay");
    checks++;
    // The day count picks the expected triple: 0 demands no key and no date, anything else demands
    // exactly day 1, one key and a date. A count of 2 therefore fails as well.
    expect([
      days,
      number(s, "keyNumber"),
      s.lastSignInDate !== undefined && s.lastSignInDate !== null,
    ]).toEqual(days === 0 ? [0, 0, false] : [1, 1, true]);
  });

  // Returns straight after the phone is tapped, without waiting for the result, so that the caller
  // decides how far into the win the reload lands. Needs level 11 open in the seeded profile.
  async function winLevel11(page: Page): Promise<void> {
    await openGame(page);
    await reachHall(page);
    await startLevel(page, 11);
    const level = `${GAME_LAYER}/gameNode/gameItemParent/level_11`;
    await tapNode(page, await findUnder(page, level, "corn"), "corn");
    await tapWhenStill(page, `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`);
    await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
    const pot = await findUnder(page, level, "pot");
    await dragTo(page, centre(await settled(page, `${GAME_LAYER}/itemList/item1`)), centre(pot));
    // The phone is tapped only after this event, which follows the corn's use on the pot.
    await waitForEvent(page, "BLOCK_ALL_THINGS_END", 20_000);
    await tapNode(page, await findUnder(page, level, "phone"), "phone");
  }

  /** Level 11 pays 5 stars on its first win and opens level 12, all or nothing. */
  function expectWinAllOrNothing(s: Snapshot): boolean {
    // The level's own record decides which pair is expected, so ifGain true with 0 stars fails,
    // and so does false with 5. A missing record makes JSON.parse throw, which fails the test too.
    const credited = JSON.parse(String(s.starData_11)).ifGain === true;
    checks++;
    expect([number(s, "GameStarNum"), number(s, "HighestGameLv")]).toEqual(credited ? [5, 12] : [0, 11]);
    return credited;
  }

  it("during a win, as the phone is touched (before its stars are written)", async () => {
    const page = await fresh({ signInDay: "7", HighestGameLv: "11", newGuide: "false", GameStarNum: "0" });
    await winLevel11(page);
    await page.waitForTimeout(moment(0, 40));
    // Both outcomes are accepted this early, so the returned flag is ignored.
    expectWinAllOrNothing(await reloadAndCheck(page, "win, early"));
  });

  it("during a win, once the result shows (after its stars are written)", async () => {
    const page = await fresh({ signInDay: "7", HighestGameLv: "11", newGuide: "false", GameStarNum: "0" });
    await winLevel11(page);
    await waitForText(page, `${GAME_LAYER}/gameResultLayer/label_find`, "找 到 了!");
    await page.waitForTimeout(moment(0, 800));
    // With the result text on screen the win must already be stored, so here the flag has to be
    // true.
    expect(expectWinAllOrNothing(await reloadAndCheck(page, "win, late"))).toBe(true);
  });

  it("during the tutorial: it is stored as shown, so it never comes back", async () => {
    // newGuide is left unseeded, unlike in the play and win tests, so that the tutorial appears.
    const page = await fresh({ signInDay: "7" });
    await openGame(page);
    await reachHall(page);
    await startLevel(page, 1);
    await waitShown(page, `${GAME_LAYER}/newGuide`);
    await page.mouse.click(180, 110);
    await page.waitForTimeout(moment(0, 1500));
    const s = await reloadAndCheck(page, "tutorial");
    checks++;
    expect(s.newGuide).toBe("false");
  });
});
