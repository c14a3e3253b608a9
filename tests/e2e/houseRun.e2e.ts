// Every house level played to a win along its solution, one after another from the level select
// in one page without a reload: no play leaves anything behind for the next one (a timer, a
// moved node, an item, a listener), and the heap after garbage collection ends the run within
// 2 MB of where it stood after level 2.
import { describe, expect, it } from "vitest";
import { isStandAloneLevel, LEVEL_COUNT } from "../../src/game/shell/levelTable";
import {
  ALL_LEVELS_OPEN,
  openGame,
  pageErrors,
  reachHall,
  seedStorage,
  useBrowser,
  waitShown,
} from "./helpers";
import { firstRoom, ROOMS } from "./helpers/house";
import { HOUSE_WINS, setClock } from "./helpers/houseSolutions";
import { figuresLine, HEAP_GROWTH_LIMIT, playInARow } from "./helpers/levelRun";

const chrome = useBrowser();

const HOUSE_LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter(
  (n) => !isStandAloneLevel(n),
);

/** The game's clock in the run: three times as fast; a solution with a timing window sets its own. */
const RUN_SPEED = 3;

describe("the house levels in a row", () => {
  it("are each won from the level select in one page, and the heap does not grow", async () => {
    // Every house level has its solution.
    const levels = HOUSE_LEVELS.filter((n) => HOUSE_WINS[n]);
    expect(levels).toEqual(HOUSE_LEVELS);
    const started = Date.now();
    const page = await chrome.newPage();
    await seedStorage(page, ALL_LEVELS_OPEN);
    await openGame(page);
    await reachHall(page);
    await setClock(page, RUN_SPEED);
    const figures = await playInARow(page, levels, async (n, play) => {
      await waitShown(page, `${ROOMS}/${await firstRoom(page)}`, true, 15_000);
      await HOUSE_WINS[n](play);
      await setClock(page, RUN_SPEED);
    });
    const last = levels[levels.length - 1];
    console.log(
      `house run: ${levels.length} levels in ${((Date.now() - started) / 1000).toFixed(0)} s; ${figuresLine(figures)}`,
    );
    expect(figures.get(last)!.heap - figures.get(2)!.heap).toBeLessThan(HEAP_GROWTH_LIMIT);
    expect(pageErrors(page)).toEqual([]);
    // About 2.5 minutes alone, longer on a machine busy with other work; each wait has its own limit.
  }, 480_000);
});
