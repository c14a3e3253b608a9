// The quick-game and mini-game pieces in a real browser: a plain page has no runtime object, so
// none of them shows and their code is never fetched; under the demo host the ad paths it offers
// work as they always did.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import {
  HALL_PAGE,
  nodeAt,
  openGame,
  pageErrors,
  reachHall,
  tapShown,
  useBrowser,
  waitForText,
} from "./helpers";

const chrome = useBrowser();

/**
 * Returns the live array, which the listener keeps filling with each later script request, so it
 * has to be called before the page opens the game. Only the pathname is kept, leaving host and
 * query out of the match.
 */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  return scripts;
}

/**
 * Run this only once the hall is up: on an earlier page the null checks would pass for lack of any
 * hall. The desktop button is held to another rule: its node must exist but be inactive, since a
 * missing node gives undefined and fails the `false` check.
 */
async function expectNoPlatformPieces(page: Page): Promise<void> {
  const objects = await page.evaluate(() => ["qg", "tt", "qq", "h5api"].filter((name) => name in window));
  expect(objects).toEqual([]);
  for (const name of ["QQshare", "OppoAdLayer"])
    expect(await nodeAt(page, `${HALL_PAGE}/${name}`)).toBeNull();
  expect(await nodeAt(page, "Canvas/NativeAd")).toBeNull();
  expect((await nodeAt(page, `${HALL_PAGE}/btn_desktop`))?.active).toBe(false);
}

describe("platform pieces", () => {
  test("a plain browser has no platform object, shows none of them and never loads their code", async () => {
    const page = await chrome.newPage();
    const scripts = watchScripts(page);
    await openGame(page);
    await reachHall(page);
    await expectNoPlatformPieces(page);
    // The match relies on the built scripts keeping these module names in their paths.
    expect(scripts.filter((s) => /platformExtras|channels|startChannel/.test(s))).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  test("under the demo host the hall's key video still works and no platform piece appears", async () => {
    const page = await chrome.newPage();
    await openGame(page, { host: "demo", gg: 1 });
    await reachHall(page);
    await expectNoPlatformPieces(page);
    // Read before the video, as the reward is checked relative to it: a count of 3 must become
    // "4".
    const before = Number((await nodeAt(page, `${HALL_PAGE}/keyBox/keyNum`))?.text);
    await tapShown(page, `${HALL_PAGE}/btn_video`);
    const overlay = page.locator("#demo-host-video");
    await overlay.waitFor({ state: "visible" });
    await page.click('[data-demo-host-action="video-complete"]');
    await overlay.waitFor({ state: "detached" });
    await waitForText(page, `${HALL_PAGE}/keyBox/keyNum`, String(before + 1));
    expect(pageErrors(page)).toEqual([]);
  });
});
