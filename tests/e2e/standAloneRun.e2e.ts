// Every stand-alone level built so far, played to a win one after another from the level select
// in one page without a reload: each leaves nothing behind, so the heap after garbage collection
// ends the run within 2 MB of where it began. A level joins the run with its win in WINS.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STAND_ALONE_LEVELS } from "../../src/game/shell/levelTable";
import {
  ALL_LEVELS_OPEN,
  centre,
  dragTo,
  findUnder,
  GAME_LAYER,
  nodeAt,
  openGame,
  pageErrors,
  reachHall,
  seedStorage,
  settled,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForFrame,
  waitShown,
} from "./helpers";
import { busMark } from "./helpers/houseSolutions";
import { figuresLine, HEAP_GROWTH_LIMIT, playInARow } from "./helpers/levelRun";

const chrome = useBrowser();
const ROOMS = `${GAME_LAYER}/gameNode/gameItemParent`;

type Win = (page: Page, level: string) => Promise<void>;

const tapIn = async (page: Page, level: string, name: string) =>
  tapNode(page, await findUnder(page, level, name), name, true);

/** Waits until `name` has been posted `n` times since `since`. */
const posted = (page: Page, name: string, since: number, n = 1) =>
  page.waitForFunction(
    ([e, from, k]) =>
      window.__automation!.events().filter((r) => r.name === e && r.seq > (from as number)).length >=
      (k as number),
    [name, since, n] as const,
  );

/** The wins, by level: real taps, drags, wheel and fingers, waiting for the states they need. */
const WINS: Record<number, Win> = {
  11: async (page, level) => {
    await tapIn(page, level, "corn");
    await tapWhenStill(page, `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`);
    await waitForFrame(page, `${GAME_LAYER}/itemList/item1`, "corn");
    await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
    const since = await busMark(page);
    await dragTo(
      page,
      centre(await settled(page, `${GAME_LAYER}/itemList/item1`)),
      centre(await findUnder(page, level, "pot")),
    );
    await posted(page, "BLOCK_ALL_THINGS_END", since);
    await tapIn(page, level, "phone");
  },
  33: async (page, level) => {
    const since = await busMark(page);
    await dragTo(
      page,
      centre(await findUnder(page, level, "road")),
      centre(await findUnder(page, level, "collier")),
    );
    await posted(page, "BLOCK_ALL_THINGS_END", since);
    await tapIn(page, level, "phone");
  },
  34: async (page, level) => {
    const mouths = centre(await findUnder(page, level, "collier"));
    const since = await busMark(page);
    await page.mouse.move(mouths.x, mouths.y);
    await page.mouse.wheel(0, -100);
    await posted(page, "BLOCK_ALL_THINGS_END", since);
    await tapIn(page, level, "phone");
  },
  35: async (page) => {
    await tapWhenStill(page, `${GAME_LAYER}/btn_menu`);
    await tapWhenStill(page, `${GAME_LAYER}/gameMenuLayer/AnimationNode/phone_35`);
  },
  36: async (page, level) => {
    await tapIn(page, level, "word_mu");
    await waitShown(page, `${level}/stage/hole`);
    const since = await busMark(page);
    // A finger on the empty wall, right of the boy: the whole screen takes the held finger.
    const r = (await findUnder(page, level, "clickNode"))!.rect;
    await page.mouse.move(r.x + r.width * 0.8, r.y + r.height * 0.62);
    await page.mouse.down();
    await posted(page, "BLOCK_ALL_THINGS_BEGIN", since);
    await page.mouse.up();
    await posted(page, "BLOCK_ALL_THINGS_END", since);
    await tapIn(page, level, "phone");
  },
  38: async (page, level) => {
    const over = centre(await findUnder(page, level, "room"));
    await page.mouse.move(over.x, over.y - 40);
    const phone = `${level}/picture/phone`;
    for (let i = 0; i < 20 && !(await nodeAt(page, phone))?.visible; i++) {
      await page.mouse.wheel(0, -100);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await tapNode(page, await nodeAt(page, phone), "phone", true);
  },
  39: async (page, level) => {
    await tapIn(page, level, "mirror_collier");
    await waitShown(page, `${GAME_LAYER}/blockEventNode`, false);
    await tapNode(page, await settled(page, `${level}/phone`), "phone", true);
  },
  40: async (page, level) => {
    const since = await busMark(page);
    for (let i = 1; i <= 5; i++) {
      await tapIn(page, level, "clock");
      await posted(page, "BLOCK_ALL_THINGS_END", since, i);
    }
    await tapIn(page, level, "phone");
  },
};

describe("the stand-alone levels in a row", () => {
  it("are each won from the level select in one page, and the heap does not grow", async () => {
    const levels = STAND_ALONE_LEVELS.filter((n) => WINS[n]);
    const page = await chrome.newPage();
    await seedStorage(page, ALL_LEVELS_OPEN);
    await openGame(page);
    await reachHall(page);
    // The first level warms the play screens up (and the hall fetches the levels' chunks once
    // idle); what the rest of the run adds would be a leak.
    const figures = await playInARow(page, levels, async (n) => {
      const level = `${ROOMS}/level_${n}`;
      await waitShown(page, level, true, 15_000);
      await WINS[n](page, level);
    });
    const before = figures.get(levels[0])!.heap;
    const after = figures.get(levels[levels.length - 1])!.heap;
    console.log(`stand-alone run: ${levels.join(", ")}; ${figuresLine(figures)}`);
    expect(after - before).toBeLessThan(HEAP_GROWTH_LIMIT);
    expect(pageErrors(page)).toEqual([]);
  }, 240_000);
});
