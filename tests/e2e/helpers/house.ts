// Playing a house level in the production build the way a player does: from the level select,
// with real taps on the rooms' nodes, the room switch, items taken into the bag and real drags
// from the bag onto the drop targets.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeInterstitial, GAME_LAYER, openGame, reachHall, startLevel, waitForLevel } from "./game";
import { centre, dragTo, events, nodeAt, settled, tapWhenStill, waitForText, waitShown } from "./nodes";

export const ROOMS = `${GAME_LAYER}/gameNode/gameItemParent`;
const WORLD = `${GAME_LAYER}/gameNode`;
const BLOCKER = `${GAME_LAYER}/blockEventNode`;
const POPUP_CLOSE = `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`;
const RESULT = `${GAME_LAYER}/gameResultLayer`;
const SLOTS = [1, 2, 3, 4].map((i) => `${GAME_LAYER}/itemList/item${i}`);

/** A fresh profile that has reached level `n`: the hall, then level `n` started from the select. */
export async function playLevel(page: Page, n: number): Promise<void> {
  await page.addInitScript((level) => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", String(level));
  }, n);
  await openGame(page);
  await reachHall(page);
  // The game's own animations run three times as fast: every step waits for the state it needs.
  await page.evaluate(() => {
    window.__automation!.timeScale = 3;
  });
  await startLevel(page, n);
  await waitShown(page, `${ROOMS}/${await firstRoom(page)}`, true, 15_000);
}

/** The name of the rooms' first panel, once the level's rooms are in. */
export async function firstRoom(page: Page): Promise<string> {
  await page.waitForFunction((p) => (window.__automation?.children(p)?.length ?? 0) > 0, ROOMS, {
    timeout: 15_000,
  });
  const kids = await page.evaluate((p) => window.__automation!.children(p), ROOMS);
  return String(kids?.[0] ?? "");
}

/** How many times `name` has been posted so far. */
export const posted = async (page: Page, name: string) => (await events(page, name)).length;

/** Waits until `name` has been posted more than `before` times. */
export async function postedMore(
  page: Page,
  name: string,
  before: number,
  timeoutMs = 15_000,
): Promise<void> {
  await page.waitForFunction(
    ([n, c]) => (window.__automation?.events().filter((e) => e.name === n).length ?? 0) > (c as number),
    [name, before] as const,
    { timeout: timeoutMs },
  );
}

/** A real tap on a room's node (path under the rooms), once it stands still. */
export const tapRoom = (page: Page, path: string) => tapWhenStill(page, `${ROOMS}/${path}`);

/**
 * The room switch with a real tap, waited out: after any scripted moment that holds input, until
 * the world has slid over, stands still and input is free again.
 */
export async function otherRoom(page: Page): Promise<void> {
  await waitShown(page, BLOCKER, false, 10_000);
  const before = (await settled(page, WORLD)).rect.x;
  await tapWhenStill(page, `${GAME_LAYER}/btn_switch_room`);
  // Most of a screen's width, on any viewport the tests use.
  await page.waitForFunction(
    ([p, x]) =>
      Math.abs((window.__automation?.node(p as string)?.rect.x ?? (x as number)) - (x as number)) > 200,
    [WORLD, before] as const,
  );
  await waitShown(page, BLOCKER, false);
  await settled(page, WORLD);
}

/** Closes the got-an-item pop-up a pickup opened; with `item`, until that item is in the bag. */
export async function closeGotItem(page: Page, item?: string): Promise<void> {
  await waitShown(page, POPUP_CLOSE);
  await tapWhenStill(page, POPUP_CLOSE);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
  if (item === undefined) return;
  // A pickup's tap is handled on the game's next frame.
  await page.waitForFunction(
    ([paths, name]) => (paths as string[]).some((p) => window.__automation?.node(p)?.frame === name),
    [SLOTS, item] as const,
    { timeout: 10_000 },
  );
}

/** Taps the item node at `path` and closes the got-an-item pop-up; the item is then in the bag. */
export async function take(page: Page, path: string, item: string): Promise<void> {
  await tapRoom(page, path);
  await closeGotItem(page, item);
}

/** The bag slot showing `item`, or "" when it is not in the bag. */
export async function bagSlot(page: Page, item: string): Promise<string> {
  for (const path of SLOTS) if ((await nodeAt(page, path))?.frame === item) return path;
  return "";
}

/** Drags `item` from its bag slot onto the node at `target` until `expected` is posted once more. */
export async function drop(page: Page, item: string, target: string, expected: string): Promise<void> {
  const before = await posted(page, expected);
  const slot = await bagSlot(page, item);
  expect(slot, `${item} in the bag`).not.toBe("");
  await dragTo(
    page,
    centre(await settled(page, slot)),
    centre(await nodeAt(page, `${ROOMS}/${target}`), target),
  );
  await postedMore(page, expected, before);
}

/** Waits for the result board of a win (true) or a loss (false), standing still. */
export async function waitResult(page: Page, win: boolean): Promise<void> {
  await waitShown(page, RESULT, true, 20_000);
  await waitForText(page, `${RESULT}/label_find`, win ? "找 到 了!" : "游 戏 结 束!", 15_000);
  await closeInterstitial(page);
  await settled(page, `${RESULT}/fadeTo255/btn_again`);
}

/** From the result board, the again button: the level starts afresh. */
export async function replay(page: Page, n: number): Promise<void> {
  const before = await posted(page, "RESTART_OR_NEXT_GAME");
  await tapWhenStill(page, `${RESULT}/fadeTo255/btn_again`);
  await postedMore(page, "RESTART_OR_NEXT_GAME", before);
  await closeInterstitial(page);
  await waitShown(page, RESULT, false);
  await waitForLevel(page, n);
  await waitShown(page, `${ROOMS}/${await firstRoom(page)}`, true, 15_000);
}
