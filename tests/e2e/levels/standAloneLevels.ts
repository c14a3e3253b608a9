// Shared steps of the stand-alone levels' browser tests: reaching level N from the level select
// as a player who got that far, finding its nodes, and looking at it on every screen shape.
import type { Page } from "playwright-core";
import type { NodeInfo } from "../../../src/engine/browser";
import {
  centre,
  dragTo,
  findUnder,
  GAME_LAYER,
  openGame,
  reachHall,
  saveScreenshot,
  settled,
  startLevel,
  tapNode,
  tapWhenStill,
  waitForFrame,
  waitShown,
} from "../helpers";

export const ROOMS = `${GAME_LAYER}/gameNode/gameItemParent`;
export const RESULT_TEXT = `${GAME_LAYER}/gameResultLayer/label_find`;
export const BLOCKER = `${GAME_LAYER}/blockEventNode`;
export const POPUP_CLOSE = `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`;
/** The bag's first slot, where an item taken into an empty bag lands. */
export const FIRST_SLOT = `${GAME_LAYER}/itemList/item1`;

/** The screen shapes a level is looked at on (the phone the tests play on comes first). */
export const VIEWPORTS = [
  { name: "phone", width: 360, height: 640 },
  { name: "tall", width: 412, height: 915 },
  { name: "tablet", width: 820, height: 1180 },
  { name: "desktop", width: 1440, height: 900 },
] as const;

/** From a fresh profile that reached level `n` to the level on screen, through the real screens. */
export async function openLevel(page: Page, n: number): Promise<string> {
  await page.addInitScript((level) => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", String(level));
  }, n);
  await openGame(page);
  await reachHall(page);
  await startLevel(page, n);
  const root = `${ROOMS}/level_${n}`;
  // Its chunk may still be on the way: a loading board, then the level.
  await waitShown(page, root, true, 15_000);
  return root;
}

/** A node of the level by name, which must exist. */
export async function part(page: Page, root: string, name: string): Promise<NodeInfo> {
  const n = await findUnder(page, root, name);
  if (!n) throw new Error(`${root}: no ${name}`);
  return n;
}

/** Taps the level's item, closes the pop-up and waits until it sits in the bag's first slot. */
export async function take(page: Page, root: string, name: string, item = name): Promise<void> {
  await tapNode(page, await part(page, root, name), name, true);
  await tapWhenStill(page, POPUP_CLOSE);
  await waitForFrame(page, FIRST_SLOT, item);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
}

/** Drags the item in the bag's first slot onto the level's node `target`, with real pointer moves. */
export async function dropOn(page: Page, root: string, target: string): Promise<void> {
  await dragTo(page, centre(await settled(page, FIRST_SLOT)), centre(await part(page, root, target)));
}

/** Resizes the page and waits until the game has fitted itself to it and drawn a few frames. */
async function resizeTo(page: Page, width: number, height: number): Promise<void> {
  const before = await page.evaluate(() => JSON.stringify(window.__automation!.view()));
  const current = page.viewportSize();
  if (current?.width === width && current.height === height) return;
  await page.setViewportSize({ width, height });
  await page.waitForFunction((b) => JSON.stringify(window.__automation!.view()) !== b, before);
  // The resized canvas starts blank: wait until its middle has been drawn again.
  await page.waitForFunction(() => {
    const c = document.querySelector("canvas");
    const d = c?.getContext("2d")?.getImageData(c.width / 2, c.height / 2, 1, 1).data;
    return !!d && d[0] + d[1] + d[2] > 0;
  });
}

/** Screenshots of the screen as it is at all four shapes, then back to the phone. */
export async function shotsAtEveryShape(page: Page, name: string): Promise<void> {
  for (const v of VIEWPORTS) {
    await resizeTo(page, v.width, v.height);
    await saveScreenshot(page, `${name}-${v.name}`);
  }
  await resizeTo(page, VIEWPORTS[0].width, VIEWPORTS[0].height);
}
