// Levels played to a win one after another in one page, from the level select and back to the
// hall each time, with the heap after garbage collection read in the hall after every level (once
// the background's one-time loads are done): a level that leaves something behind shows as
// growth over the run.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { GAME_LAYER, HALL_PAGE, startLevel } from "./game";
import { busMark, type Play } from "./houseSolutions";
import { nodeAt, tapWhenStill, waitForText, waitShown } from "./nodes";

/** How far the heap may grow over a run before it counts as a leak. */
export const HEAP_GROWTH_LIMIT = 2 * 1024 * 1024;

const RESULT = `${GAME_LAYER}/gameResultLayer`;

/**
 * Waits until the page's background queue has stood empty for a run of frames: the one-time loads
 * (art for later screens, the music made ahead, prefab builds) are done, and only what the
 * levels left behind can still grow the heap.
 */
export async function backgroundSettled(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { __idleFrames?: number }).__idleFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const w = window as { __idleFrames?: number };
      w.__idleFrames = window.__automation?.backgroundIdle ? (w.__idleFrames ?? 0) + 1 : 0;
      return w.__idleFrames >= 10;
    },
    undefined,
    { polling: "raf", timeout: 60_000 },
  );
}

/** JS heap in use after a full garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

/**
 * From the hall, each level of `levels` started from the level select, won by `win` (called
 * with the level on screen), then the result board's back button to the hall. Answers, by level,
 * the heap after garbage collection in the hall after it and the seconds it took.
 */
export async function playInARow(
  page: Page,
  levels: readonly number[],
  win: (n: number, play: Play) => Promise<void>,
): Promise<Map<number, LevelFigures>> {
  const figures = new Map<number, LevelFigures>();
  for (const n of levels) {
    const started = Date.now();
    const play: Play = { page, since: await busMark(page), shot: async () => {} };
    await startLevel(page, n);
    // The board of the last play went with it: the one waited for below is this play's.
    expect((await nodeAt(page, RESULT))?.visible ?? false, `level ${n} starts with no result board`).toBe(
      false,
    );
    await win(n, play);
    await waitShown(page, RESULT, true, 20_000);
    await waitForText(page, `${RESULT}/label_find`, "找 到 了!", 15_000);
    await tapWhenStill(page, `${RESULT}/fadeTo255/btn_back`);
    await waitShown(page, `${HALL_PAGE}/btn_start`);
    const seconds = (Date.now() - started) / 1000;
    await backgroundSettled(page);
    figures.set(n, { heap: await heapAfterGc(page), seconds });
  }
  return figures;
}

export interface LevelFigures {
  /** Bytes in use after garbage collection, back in the hall. */
  heap: number;
  seconds: number;
}

/** A run's figures for the log: level, heap in MB, seconds. */
export const figuresLine = (figures: Map<number, LevelFigures>): string =>
  [...figures].map(([n, f]) => `${n}: ${(f.heap / 1e6).toFixed(2)} MB ${f.seconds.toFixed(1)} s`).join(", ");
