// Shared steps of the house levels' browser tests: the level started from the level select on a
// profile that has reached it, items picked up and dragged from the bag with real pointer input,
// and the result screen waited for.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  centre,
  dragTo,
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
import type { Point } from "../helpers/nodes";

const LEVEL_LIST = "Canvas/hallNode/level_list";
export const ROOMS = `${GAME_LAYER}/gameNode/gameItemParent`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;

/** Opens the game as a player who has reached level `n`, and starts it from the level select. */
export async function openHouseLevel(page: Page, n: number, panel: string): Promise<void> {
  await page.addInitScript((level) => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", String(level));
  }, n);
  await openGame(page);
  await reachHall(page);
  if (n <= 20) await startLevel(page, n);
  else {
    // Levels 21 to 40 are on the level select's second page.
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await tapWhenStill(page, `${LEVEL_LIST}/btn_right`);
    await tapWhenStill(page, `${LEVEL_LIST}/pageView/content/page_2/gameLevel_${n}`);
    await waitForLevel(page, n);
  }
  // The panel's chunk may still be on its way: a loading board, then the room.
  await waitShown(page, `${ROOMS}/${panel}`, true, 15_000);
}

/** How many CSS pixels one design pixel is on this page. */
export async function designScale(page: Page): Promise<number> {
  const layer = await nodeAt(page, `${GAME_LAYER}/gameNode`);
  const bag = await nodeAt(page, `${GAME_LAYER}/itemList`);
  // The bag spans the design width (1080).
  return (bag?.rect.width ?? layer?.rect.width ?? 1080) / 1080;
}

/** A real tap on the first node called `name` under the panel, once no scene blocks input. */
export async function tapIn(page: Page, panel: string, name: string): Promise<void> {
  await inputOpen(page);
  await tapNode(page, await findUnder(page, `${ROOMS}/${panel}`, name), name, true);
}

/** Taps the item node, closes the got-an-item pop-up and waits for the item in the bag. */
export async function pickUp(page: Page, panel: string, name: string, item = name): Promise<void> {
  await tapIn(page, panel, name);
  const close = `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`;
  await waitShown(page, close);
  await tapWhenStill(page, close);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
  expect(await bagSlotOf(page, item), `${item} in the bag`).not.toBe("");
}

async function bagSlotOf(page: Page, item: string): Promise<string> {
  for (let i = 1; i <= 4; i++) {
    const path = `${GAME_LAYER}/itemList/item${i}`;
    if ((await nodeAt(page, path))?.frame === item) return path;
  }
  return "";
}

/** Drags `item` from its bag slot onto the node called `target` in the panel, until `expected` is posted. */
export async function dropOn(
  page: Page,
  item: string,
  panel: string,
  target: string,
  expected: string,
): Promise<void> {
  const slot = await bagSlotOf(page, item);
  expect(slot, `${item} in the bag`).not.toBe("");
  await waitForFrame(page, slot, item);
  await dragTo(
    page,
    centre(await settled(page, slot)),
    centre(await findUnder(page, `${ROOMS}/${panel}`, target), target),
  );
  await waitForEvent(page, expected);
}

/** Waits until the game layer's input blocker (held by a scene that plays) has gone. */
export async function inputOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    (p) => !window.__automation?.node(p)?.activeInHierarchy,
    `${GAME_LAYER}/blockEventNode`,
    { timeout: 10_000 },
  );
}

/** A real tap on the room switch, waited out: the world has slid a screen over and input is back. */
export async function switchRoom(page: Page): Promise<void> {
  const world = `${GAME_LAYER}/gameNode`;
  const before = (await nodeAt(page, world))?.rect.x ?? 0;
  await tapWhenStill(page, `${GAME_LAYER}/btn_switch_room`);
  const width = page.viewportSize()?.width ?? 360;
  await page.waitForFunction(
    ([p, x, w]) =>
      Math.abs((window.__automation?.node(p as string)?.rect.x ?? (x as number)) - (x as number)) >=
      (w as number) - 1,
    [world, before, width] as const,
  );
  await page.waitForFunction(
    (p) => !window.__automation?.node(p)?.activeInHierarchy,
    `${GAME_LAYER}/blockEventNode`,
  );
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
  const slot = await bagSlotOf(page, item);
  expect(slot, `${item} in the bag`).not.toBe("");
  return centre(await settled(page, slot));
}

export async function waitForWin(page: Page): Promise<void> {
  await waitForText(page, RESULT_TEXT, "找 到 了!");
}

export async function waitForLoss(page: Page): Promise<void> {
  await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
}
