// Every screen at four screen shapes: a 9:16 phone, a tall phone, a tablet and a desktop window.
// Screenshots land in test-artifacts/screens-<viewport>-<screen>.png for people to look at.
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  GAME_LAYER,
  HALL_PAGE,
  levelButton,
  nodeAt,
  openGame,
  pageErrors,
  saveScreenshot,
  settled,
  tap,
  tapWhenStill,
  useBrowser,
  waitForLevel,
  waitForMainScene,
  waitShown,
} from "./helpers";

const chrome = useBrowser();

interface Shape {
  name: string;
  options: BrowserContextOptions;
}

const SHAPES: Shape[] = [
  { name: "phone", options: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 } },
  { name: "tall", options: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 } },
  {
    name: "tablet",
    options: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
  },
  {
    name: "desktop",
    options: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
  },
];

/** A returning player: signed in for good, tutorial seen, a few levels beaten, a few keys. */
async function seedProfile(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("__seeded")) return;
    localStorage.setItem("__seeded", "1");
    localStorage.setItem("signInDay", "7");
    localStorage.setItem("newGuide", "false");
    localStorage.setItem("HighestGameLv", "6");
    localStorage.setItem("keyNumber", "3");
    localStorage.setItem("GameStarNum", "5");
    localStorage.setItem("starData_3", JSON.stringify({ getStarNum: 5, ifGain: true }));
  });
}

async function toHall(page: Page): Promise<void> {
  await seedProfile(page);
  await openGame(page);
  await waitForMainScene(page);
  await settled(page, `${HALL_PAGE}/btn_start`);
}

/** The game canvas's pixels in a box given in CSS pixels (left, top, width, height). */
type Box = readonly [number, number, number, number];

/** Quantised colours of the canvas in `box`, read straight from the game's canvas. */
function canvasPixels(page: Page, box: Box): Promise<number[]> {
  return page.evaluate(([x, y, w, h]) => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const k = canvas.width / canvas.clientWidth;
    const data = canvas
      .getContext("2d")!
      .getImageData(Math.round(x * k), Math.round(y * k), Math.max(1, Math.round(w * k)), Math.max(1, Math.round(h * k))).data;
    const out: number[] = [];
    // 5 bits a channel: anti-aliasing noise stays apart from real differences.
    for (let i = 0; i < data.length; i += 4) out.push(((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3));
    return out;
  }, box);
}

/** Share of the box's pixels that have its most common colour (1 = one flat colour). */
async function flatShare(page: Page, box: Box): Promise<number> {
  const px = await canvasPixels(page, box);
  const counts = new Map<number, number>();
  for (const c of px) counts.set(c, (counts.get(c) ?? 0) + 1);
  return Math.max(...counts.values()) / px.length;
}

/** Share of pixels that differ between two equally sized reads. */
function differing(a: number[], b: number[]): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n / a.length;
}

describe.each(SHAPES)("screens at $name", ({ name, options }) => {
  const shot = (page: Page, screen: string) => saveScreenshot(page, `screens-${name}-${screen}`);

  it("hall, level select and level 1 in play", async () => {
    const page = await chrome.newPage(options);
    await toHall(page);
    await page.waitForTimeout(600);
    await shot(page, "hall");
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await settled(page, levelButton(1));
    await page.waitForTimeout(300);
    await shot(page, "level-select");
    await tapWhenStill(page, levelButton(1));
    await waitForLevel(page, 1);
    await page.waitForTimeout(300);
    await shot(page, "play-level-1");
    await tap(page, `${GAME_LAYER}/btn_switch_room`);
    await page.waitForTimeout(1200);
    await shot(page, "play-level-1-right");
    await tap(page, `${GAME_LAYER}/btn_menu`);
    await waitShown(page, `${GAME_LAYER}/gameMenuLayer`);
    await page.waitForTimeout(1300);
    await shot(page, "menu");
    expect((await nodeAt(page, `${GAME_LAYER}/gameMenuLayer`))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
