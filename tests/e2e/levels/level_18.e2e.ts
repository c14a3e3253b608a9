// Level 18 in the browser, from the level select: the switch lowers the basket; stopped low
// enough the phone is the boy's, left running it hits the floor and brings the dad.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { events, findUnder, nodeAt, pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { designScale, LOST, openHouseLevel, ROOMS, resultSays, tapIn, WON } from "./houseLevel";

const chrome = useBrowser();
const PANEL = "buttonCtrlPanel";

/** The basket's y in the panel, in design units (its rope knot against the panel's origin). */
async function basketY(page: Page): Promise<number> {
  const scale = await designScale(page);
  const root = await nodeAt(page, `${ROOMS}/${PANEL}`);
  const basket = await nodeAt(page, `${ROOMS}/${PANEL}/basket`);
  if (!root || !basket) throw new Error("no basket");
  const knot = basket.rect.y + basket.rect.height / 2;
  return (root.rect.y + root.rect.height / 2 - knot) / scale;
}

/** Waits until the basket stands still and returns its y. */
async function basketStill(page: Page): Promise<number> {
  let last = Number.NaN;
  for (let i = 0; i < 60; i++) {
    const y = await basketY(page);
    if (Math.abs(y - last) < 0.5) return y;
    last = y;
    await page.waitForFunction(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
  }
  throw new Error("the basket never stopped");
}

/** Starts the basket, stops it as soon as it moves, and returns where it came to rest. */
async function nudge(page: Page, from: number): Promise<number> {
  await tapIn(page, PANEL, "buttonSwitch");
  const scale = await designScale(page);
  await page.waitForFunction(
    ([root, basket, y, s]) => {
      const a = window.__automation!;
      const r = a.node(root as string)?.rect;
      const b = a.node(basket as string)?.rect;
      if (!r || !b) return false;
      return (r.y + r.height / 2 - (b.y + b.height / 2)) / (s as number) < (y as number) - 1;
    },
    [`${ROOMS}/${PANEL}`, `${ROOMS}/${PANEL}/basket`, from, scale] as const,
    { polling: "raf" },
  );
  await tapIn(page, PANEL, "buttonSwitch");
  return basketStill(page);
}

const switchPresses = async (page: Page) => (await events(page, "NOW_I_WANT_TOUCH_PHONE")).length;

describe("level 18", () => {
  it("is won: the basket started, stopped above the floor in short steps, the phone tapped", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 18, PANEL);
    await saveScreenshot(page, "level-18-start");
    // The stop window is 0.28 s of game time; at quarter speed a busy test machine's press
    // latency cannot overshoot it.
    await page.evaluate(() => {
      window.__automation!.timeScale = 0.25;
    });
    await tapIn(page, PANEL, "buttonSwitch");
    // The basket comes into sight as it falls; stop it well above the floor first.
    await page.waitForFunction(
      ([root, basket]) => {
        const a = window.__automation!;
        const r = a.node(root as string)?.rect;
        const b = a.node(basket as string)?.rect;
        return !!r && !!b && b.y > r.y - 150;
      },
      [`${ROOMS}/${PANEL}`, `${ROOMS}/${PANEL}/basket`] as const,
    );
    await tapIn(page, PANEL, "buttonSwitch");
    let y = await basketStill(page);
    expect(y).toBeGreaterThan(130);
    // A quick start-stop pair moves it a little (each press takes effect 0.2 s after it).
    for (let i = 0; i < 20 && y > 130; i++) y = await nudge(page, y);
    expect(y).toBeLessThanOrEqual(130);
    expect(y).toBeGreaterThan(-10);
    await saveScreenshot(page, "level-18-basket-low");
    await tapIn(page, PANEL, "phone");
    await resultSays(page, WON);
    expect(await switchPresses(page)).toBe(1);
    await saveScreenshot(page, "level-18-won");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the basket left running hits the floor and the dad comes in", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 18, PANEL);
    await tapIn(page, PANEL, "buttonSwitch");
    await resultSays(page, LOST);
    expect((await findUnder(page, `${ROOMS}/${PANEL}`, "dad"))?.visible).toBe(true);
    await saveScreenshot(page, "level-18-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
