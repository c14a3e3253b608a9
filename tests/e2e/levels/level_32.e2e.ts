// Level 32 in the browser, from the level select: the trampoline from the cupboard (past the
// snake) set under the hole in the wall, taps as the boy lands making him bounce higher, and the
// phone taken at the top; the snake in the cupboard loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { findUnder, pageErrors, saveScreenshot, tapNode, useBrowser, waitShown } from "../helpers";
import {
  designScale,
  dropOnto,
  LOST,
  openHouseLevel,
  otherRoom,
  pickUpIn,
  ROOMS,
  resultSays,
  tapIn,
  WON,
} from "./houseLevel";

const chrome = useBrowser();
const PANEL = "wallWindowPanel";
const CUPBOARD = "cupboardPanel";
const BASE = `${ROOMS}/${PANEL}/bounceBase`;

/** Waits until the boy's feet are above (`up`) or below `height` design units over the trampoline. */
async function boyHeight(page: Page, height: number, up: boolean): Promise<void> {
  const scale = await designScale(page);
  await page.waitForFunction(
    ([base, h, s, u]) => {
      const a = window.__automation!;
      const b = a.node(base as string)?.rect;
      const boy = a.node(`${base}/boy`)?.rect;
      if (!b || !boy) return false;
      const above = (b.y + b.height / 2 - (boy.y + boy.height)) / (s as number);
      return u ? above > (h as number) : above < (h as number);
    },
    [BASE, height, scale, up] as const,
    { polling: "raf", timeout: 10_000 },
  );
}

async function bedInPlace(page: Page): Promise<void> {
  await openHouseLevel(page, 32, PANEL);
  await otherRoom(page);
  await tapIn(page, CUPBOARD, "door");
  await pickUpIn(page, CUPBOARD, "elasticBed");
  await otherRoom(page);
  await dropOnto(page, "elasticBed", PANEL, "bedCollider", "ALREADY_HAVE_ELASTIC_BED");
  await waitShown(page, `${BASE}/elasticBed`);
}

describe("level 32", () => {
  it("is won: the trampoline under the hole, a tap as he lands each time, the phone at the top", async () => {
    const page = await chrome.newPage();
    await bedInPlace(page);
    // A tap counts while he lands (0.7 s of game time); at half speed a busy machine's press
    // latency cannot miss it.
    await page.evaluate(() => {
      window.__automation!.timeScale = 0.5;
    });
    for (let i = 0; i < 3; i++) {
      await tapIn(page, PANEL, "elasticBed");
      await boyHeight(page, 150, true);
      await boyHeight(page, 40, false);
    }
    await tapIn(page, PANEL, "elasticBed");
    await boyHeight(page, 560, true);
    await tapNode(page, await findUnder(page, `${ROOMS}/${PANEL}`, "phone"), "phone", true);
    await resultSays(page, WON);
    await saveScreenshot(page, "level-32-won");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost at the snake in the cupboard", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 32, PANEL);
    await otherRoom(page);
    await tapIn(page, CUPBOARD, "door");
    await tapIn(page, CUPBOARD, "snakeNode");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
