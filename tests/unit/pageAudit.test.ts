// The browser monkey's audit against a page whose game runs frames while the test waits on it:
// every round trip to the page lets a frame pass, as on a real (and more so a loaded) machine.
// Stars granted in any of those frames must balance, whichever read they fall between.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BusRecord } from "../../src/engine/browser";
import type { StoreWrite } from "../../src/game/robustness/invariants";
import { PageAudit } from "../e2e/helpers/monkey";

/** A page whose game grants free stars in the given frames; a frame passes before every evaluate. */
function grantingPage(grantFrames: readonly number[]): Page {
  const stored = new Map<string, string>([["GameStarNum", "0"]]);
  const writes: StoreWrite[] = [];
  const events: BusRecord[] = [];
  let frame = 0;
  const runFrame = () => {
    frame++;
    if (!grantFrames.includes(frame)) return;
    events.push({
      name: "GAIN_STAR_FROM_SKIN",
      payload: null,
      time: frame / 60,
      frame,
      seq: events.length + 1,
    });
    const value = String(Number(stored.get("GameStarNum")) + 20);
    stored.set("GameStarNum", value);
    writes.push({ key: "GameStarNum", value, frame });
  };
  const keys = () => [...stored.keys()];
  vi.stubGlobal("localStorage", {
    get length() {
      return stored.size;
    },
    key: (i: number) => keys()[i] ?? null,
    getItem: (k: string) => stored.get(k) ?? null,
  });
  vi.stubGlobal("window", { __writes: writes, __automation: { events: () => events.slice() } });
  return {
    evaluate: async (fn: (arg: unknown) => unknown, arg: unknown) => {
      runFrame();
      return structuredClone(await fn(arg));
    },
  } as unknown as Page;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the browser monkey's star balance", () => {
  it.each([
    ["a grant before the first read", [1]],
    ["a grant while the first check waits on the page", [2]],
    ["grants in consecutive frames", [2, 3, 4]],
    ["a burst of grants spread over the checks", [2, 3, 5, 6, 8, 9, 11]],
  ])("balances with %s", async (_, frames) => {
    const page = grantingPage(frames);
    const audit = new PageAudit({ GameStarNum: "0" });
    const starProblems: string[] = [];
    for (let i = 0; i < 6; i++) {
      const found = await audit.check(page);
      starProblems.push(...found.filter((f) => f.startsWith("GameStarNum is")));
    }
    expect(starProblems).toEqual([]);
  });
});
