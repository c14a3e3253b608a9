/*
 * Runs loadGameFont with a fake FontFace and fake timers, so the test decides whether the face
 * loads, fails or runs into the timeout. The module keeps one pending load for all callers, so it
 * is reset before each test, and globals and timers are put back afterwards. gameFont is checked
 * as a plain string.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GAME_FONT_FAMILY, gameFont, loadGameFont, resetGameFontForTests } from "./font";

// A FontFace whose load() the test settles by hand.
function stubFontFace(): { created: string[]; settle: { resolve: () => void; reject: () => void } } {
  const created: string[] = [];
  // No-ops until load() replaces them; startLoad calls it synchronously, so they work as soon as
  // loadGameFont returns.
  const settle = { resolve: () => {}, reject: () => {} };
  class FakeFontFace {
    constructor(family: string, source: string) {
      created.push(`${family} ${source}`);
    }
    load(): Promise<this> {
      return new Promise((resolve, reject) => {
        settle.resolve = () => resolve(this);
        settle.reject = () => reject(new Error("network"));
      });
    }
  }
  vi.stubGlobal("FontFace", FakeFontFace);
  vi.stubGlobal("document", { fonts: { add: vi.fn(), check: () => false } });
  return { created, settle };
}

beforeEach(() => {
  resetGameFontForTests();
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("loadGameFont", () => {
  test("resolves true once the face loaded, and loads it only once", async () => {
    const { created, settle } = stubFontFace();
    const first = loadGameFont({ url: "./assets/game-font-1.woff2" });
    // This call passes no url, yet it joins the pending load instead of starting one with the
    // default url.
    expect(loadGameFont()).toBe(first);
    settle.resolve();
    await expect(first).resolves.toBe(true);
    expect(created).toEqual([`${GAME_FONT_FAMILY} url("./assets/game-font-1.woff2") format("woff2")`]);
  });

  // The two cases lose the race differently: through the load's error handler, or through the
  // timer at exactly 1000 ms.
  test.each([
    ["fails to download", (s: { reject: () => void }) => s.reject()],
    ["takes longer than the timeout", () => vi.advanceTimersByTime(1000)],
  ])("resolves false, never rejects, when the font %s", async (_name, happen) => {
    const { settle } = stubFontFace();
    const result = loadGameFont({ url: "x.woff2", timeoutMs: 1000 });
    happen(settle);
    await expect(result).resolves.toBe(false);
  });

  test("resolves false where there is no FontFace (Node)", async () => {
    await expect(loadGameFont()).resolves.toBe(false);
  });
});

test("canvas font strings put the game font first", () => {
  expect(gameFont(48)).toMatch(/^48px GameFont, /);
  expect(gameFont(32, "bold")).toMatch(/^bold 32px GameFont, /);
});
