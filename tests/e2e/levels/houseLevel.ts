// Steps of the house levels' browser tests: from the level select into a level with real taps,
// items picked up for real and dragged from the bag onto their targets, rooms switched with the
// arrow, and the result board read.
import type { Page } from "playwright-core";
import {
  centre,
  dragTo,
  events,
  findUnder,
  GAME_LAYER,
  nodeAt,
  openGame,
  reachHall,
  settled,
  startLevel,
  tapNode,
  tapWhenStill,
  waitForEvent,
  waitForFrame,
  waitForText,
  waitShown,
} from "../helpers";

export const ROOMS = `${GAME_LAYER}/gameNode/gameItemParent`;
const WORLD = `${GAME_LAYER}/gameNode`;
const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;
export const WON = "找 到 了!";
export const LOST = "游 戏 结 束!";

/** A player who has reached `level` opens the game and starts it from the level select. */
export async function playLevel(page: Page, level: number): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem("newGuide", "false");
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", String(l));
  }, level);
  await openGame(page);
  await reachHall(page);
  await startLevel(page, level);
  await page.waitForFunction((p) => (window.__automation?.children(p)?.length ?? 0) > 1, ROOMS, {
    timeout: 15_000,
  });
}

/** The path of a node of the rooms, from the panel's node name down. */
export const room = (path: string) => `${ROOMS}/${path}`;

/** A real tap on a node of the rooms once it stands still. */
export const tapRoom = (page: Page, path: string) => tapWhenStill(page, room(path));

/** Taps an item of a room, closes the got-an-item pop-up and waits for the item in the bag. */
export async function pickUp(page: Page, path: string, item: string): Promise<void> {
  await tapRoom(page, path);
  await tapWhenStill(page, `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
  await page.waitForFunction(
    (i) =>
      [1, 2, 3, 4].some((n) => window.__automation?.node(`Canvas/gameLayer/itemList/item${n}`)?.frame === i),
    item,
  );
}

/** Drags `item` from its bag slot onto the node at `target` until `expected` has been posted once more. */
export async function dropOn(page: Page, item: string, target: string, expected: string): Promise<void> {
  const before = (await events(page, expected)).length;
  let slot = "";
  for (let i = 1; i <= 4 && !slot; i++) {
    const path = `${GAME_LAYER}/itemList/item${i}`;
    if ((await nodeAt(page, path))?.frame === item) slot = path;
  }
  if (!slot) throw new Error(`${item} is not in the bag`);
  await dragTo(page, centre(await settled(page, slot)), centre(await nodeAt(page, room(target)), target));
  await page.waitForFunction(
    ([n, c]) => (window.__automation?.events().filter((e) => e.name === n).length ?? 0) > (c as number),
    [expected, before] as const,
  );
}

/** The arrow to the other room, its slide waited out. */
export async function otherRoom(page: Page): Promise<void> {
  const before = (await nodeAt(page, WORLD))?.rect.x ?? 0;
  await tapWhenStill(page, `${GAME_LAYER}/btn_switch_room`);
  await page.waitForFunction(
    ([p, x]) =>
      Math.abs((window.__automation?.node(p as string)?.rect.x ?? (x as number)) - (x as number)) >= 300,
    [WORLD, before] as const,
  );
  await waitShown(page, `${GAME_LAYER}/blockEventNode`, false);
  await settled(page, WORLD);
}

/** A real tap on the phone wherever it lies. */
export async function tapPhone(page: Page): Promise<void> {
  await tapNode(page, await findUnder(page, ROOMS, "phone"), "phone", true);
}

/** Waits for the result board's headline. */
export const resultSays = (page: Page, text: string) => waitForText(page, RESULT_TEXT, text, 15_000);

export { waitForEvent, waitForFrame };
