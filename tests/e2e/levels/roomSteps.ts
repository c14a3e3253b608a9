// Steps of the house levels' browser tests, played as a player would: from the level select,
// real taps on what is on screen, real drags from the bag, waiting for the state each step makes.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  centre,
  dragTo,
  findUnder,
  GAME_LAYER,
  openGame,
  reachHall,
  settled,
  startLevel,
  tapNode,
  waitForFrame,
  waitForText,
  waitShown,
} from "../helpers";
import { closeGotItem, otherRoom } from "../helpers/house";

/** Slides to the other room and waits until the slide is over. */
export const switchRoom = otherRoom;

export const ROOM = `${GAME_LAYER}/gameNode/gameItemParent`;
export const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;
export const WIN_TEXT = "找 到 了!";
export const LOSE_TEXT = "游 戏 结 束!";

/** Opens the game as a player who has reached level `n` and starts it from the level select. */
export async function playFromLevelSelect(
  page: Page,
  n: number,
  seed: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([level, extra]) => {
      if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", level);
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    },
    [String(n), seed] as const,
  );
  await openGame(page);
  await reachHall(page);
  await startLevel(page, n);
}

/** The first node of the rooms called `name`, once it shows (a room's chunk may still be coming). */
export async function roomNode(page: Page, name: string) {
  await waitRoomShown(page, name, true, 20_000).catch(() => {});
  const n = await findUnder(page, ROOM, name);
  expect(n?.visible, `${name} on screen`).toBe(true);
  return n!;
}

/** Waits until the room's node called `name` shows (or, with `false`, is out of sight). */
export async function waitRoomShown(
  page: Page,
  name: string,
  shown = true,
  timeoutMs = 10_000,
): Promise<void> {
  await page.waitForFunction(
    ([root, n, s]) => (window.__automation?.find(root as string, n as string)?.visible ?? false) === s,
    [ROOM, name, shown] as const,
    { timeout: timeoutMs },
  );
}

/** A real tap on the room's node called `name` once it stands still and input is free. */
export async function tapRoom(page: Page, name: string): Promise<void> {
  await waitShown(page, `${GAME_LAYER}/blockEventNode`, false);
  const n = await roomNode(page, name);
  await tapNode(page, await settled(page, n.path), name);
}

/** Closes the got-an-item pop-up and waits for the item in bag slot `slot`. */
export async function takeItem(page: Page, slot: number, item: string): Promise<void> {
  await closeGotItem(page);
  await waitForFrame(page, `${GAME_LAYER}/itemList/item${slot}`, item);
}

/** Drags the item of bag slot `slot` onto the room's node called `target`. */
export async function dropOn(page: Page, slot: number, target: string): Promise<void> {
  const from = centre(await settled(page, `${GAME_LAYER}/itemList/item${slot}`));
  const to = centre(await findUnder(page, ROOM, target), target);
  await dragTo(page, from, to);
}

/** Waits for the result screen's headline. */
export async function waitForResult(page: Page, win: boolean): Promise<void> {
  await waitForText(page, RESULT_TEXT, win ? WIN_TEXT : LOSE_TEXT);
}

/** Whether a phone shows on top of the cupboard, or a finger could press one anywhere on screen. */
export function phoneInHouse(page: Page): Promise<boolean> {
  return page.evaluate((path) => {
    const a = window.__automation!;
    return Boolean(a.node(path)?.visible) || a.touchTargets().some((t) => t.name === "phone");
  }, `${ROOM}/cupboardPanel/phoneParent_13/phone`);
}
