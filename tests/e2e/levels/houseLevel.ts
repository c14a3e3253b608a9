// Steps of the house levels' browser tests: from the level select into a level with real taps,
// items picked up for real and dragged from the bag onto their targets, rooms switched with the
// arrow, and the result board read.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  centre,
  findUnder,
  GAME_LAYER,
  HALL_PAGE,
  nodeAt,
  openGame,
  reachHall,
  settled,
  startLevel,
  tapNode,
  tapWhenStill,
  waitForEvent,
  waitForFrame,
  waitForLevel,
  waitForText,
  waitShown,
} from "../helpers";
import { bagSlot, closeGotItem, drop, otherRoom, ROOMS, take } from "../helpers/house";
import type { Point } from "../helpers/nodes";

export { drop as dropOn, otherRoom, ROOMS, take as pickUp };

const LEVEL_LIST = "Canvas/hallNode/level_list";
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;
export const WON = "找 到 了!";
export const LOST = "游 戏 结 束!";

/** A player who has reached `level` opens the game and starts it from the level select. */
export async function playLevel(page: Page, level: number): Promise<void> {
  await fromLevelSelect(page, level);
  await page.waitForFunction((p) => (window.__automation?.children(p)?.length ?? 0) > 1, ROOMS, {
    timeout: 15_000,
  });
}

/** Like playLevel, and waits until the panel `panel` is on screen (its chunk may still be on its way). */
export async function openHouseLevel(page: Page, level: number, panel: string): Promise<void> {
  await fromLevelSelect(page, level);
  await waitShown(page, room(panel), true, 15_000);
}

async function fromLevelSelect(page: Page, level: number): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem("newGuide", "false");
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", String(l));
  }, level);
  await openGame(page);
  await reachHall(page);
  if (level <= 20) await startLevel(page, level);
  else {
    // Levels 21 to 40 are on the level select's second page.
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await tapWhenStill(page, `${LEVEL_LIST}/btn_right`);
    await tapWhenStill(page, `${LEVEL_LIST}/pageView/content/page_2/gameLevel_${level}`);
    await waitForLevel(page, level);
  }
}

/** The path of a node of the rooms, from the panel's node name down. */
export const room = (path: string) => `${ROOMS}/${path}`;

/** A real tap on a node of the rooms once it stands still. */
export const tapRoom = (page: Page, path: string) => tapWhenStill(page, room(path));

/** A real tap on the phone wherever it lies. */
export async function tapPhone(page: Page): Promise<void> {
  await tapNode(page, await findUnder(page, ROOMS, "phone"), "phone", true);
}

/** Waits for the result board's headline. */
export const resultSays = (page: Page, text: string) => waitForText(page, RESULT_TEXT, text, 15_000);

/** How many CSS pixels one design pixel is on this page (the bag spans the design width). */
export async function designScale(page: Page): Promise<number> {
  const bag = await nodeAt(page, `${GAME_LAYER}/itemList`);
  return (bag?.rect.width ?? 1080) / 1080;
}

/** Waits until the game layer's input blocker (held while a scene plays) has gone. */
export async function inputOpen(page: Page): Promise<void> {
  await waitShown(page, `${GAME_LAYER}/blockEventNode`, false, 10_000);
}

/** A real tap on the first shown node called `name` under the panel, once nothing blocks input. */
export async function tapIn(page: Page, panel: string, name: string): Promise<void> {
  await inputOpen(page);
  await tapNode(page, await findUnder(page, room(panel), name), name, true);
}

/** pickUp for a node found by name under the panel (two sticks of one name, say). */
export async function pickUpIn(page: Page, panel: string, name: string, item = name): Promise<void> {
  await tapIn(page, panel, name);
  await closeGotItem(page, item);
}

/** dropOn for a target found by name under the panel. */
export async function dropOnto(page: Page, item: string, panel: string, target: string, expected: string) {
  const found = await findUnder(page, room(panel), target);
  if (!found) throw new Error(`no ${target} in ${panel}`);
  await drop(page, item, found.path.slice(ROOMS.length + 1), expected);
}

/** A real finger drag through the points, in small steps, from the first to the last. */
export async function dragThrough(page: Page, points: Point[]): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 10 });
  await page.mouse.up();
}

/** The centre of the bag slot holding `item`. */
export async function slotCentre(page: Page, item: string): Promise<Point> {
  const slot = await bagSlot(page, item);
  expect(slot, `${item} in the bag`).not.toBe("");
  return centre(await settled(page, slot));
}

export { waitForEvent, waitForFrame };
