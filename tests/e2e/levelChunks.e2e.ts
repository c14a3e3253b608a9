// Each stand-alone level's code and art come in a chunk of their own: fetched once the hall is
// idle and kept by the service worker, so after one visit level 11 starts and plays offline;
// started before its chunk has arrived, it shows a short loading board and then the level.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  closeInterstitial,
  closeSignIn,
  dragTo,
  findUnder,
  gameUrl,
  isShown,
  GAME_LAYER as LAYER,
  nodeAt,
  openGame,
  pageErrors,
  reachHall,
  saveScreenshot,
  settled,
  startLevel,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForEvent,
  waitForFrame,
  waitForText,
  waitShown,
} from "./helpers";

const chrome = useBrowser();
const ROOM = `${LAYER}/gameNode/gameItemParent`;
const LEVEL = `${ROOM}/level_11`;
const LOADING = `${ROOM}/levelLoading`;

/** Level 11 is locked on a fresh profile; play as one who got that far. */
async function reachedLevel11(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "11");
  });
}

/** Takes the corn into the bag and drags it onto the pot with real pointer moves. */
async function cornIntoPot(page: Page): Promise<void> {
  await waitShown(page, LEVEL, true, 15_000);
  const popup = `${LAYER}/getItemLayer/AnimationNode/btn_close`;
  // The day's sign-in (and the interstitial it asks for) may still come up over the hall of a
  // second visit on a busy machine; whatever lies over the level is closed before the tap counts.
  for (let i = 0; i < 3 && !(await nodeAt(page, popup))?.visible; i++) {
    await closeInterstitial(page);
    await closeSignIn(page);
    const corn = await findUnder(page, LEVEL, "corn");
    if (corn?.visible) await tapNode(page, corn, "corn");
    await isShown(page, popup, 3000);
  }
  await tapWhenStill(page, popup);
  await waitForFrame(page, `${LAYER}/itemList/item1`, "corn");
  await waitShown(page, `${LAYER}/getItemLayer`, false);
  await dragTo(
    page,
    centre(await settled(page, `${LAYER}/itemList/item1`)),
    centre(await findUnder(page, LEVEL, "pot")),
  );
  await waitForEvent(page, "USE_CORN");
}

/**
 * Whether the service worker's cache holds every room's chunk (its LATER list): the hall fetches
 * them one after another, so going offline before the last has arrived would lose it.
 */
function allChunksCached(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const worker = await (await fetch("sw.js")).text();
    const later = JSON.parse(worker.match(/const LATER = (\[.*?\]);/)?.[1] ?? "[]") as string[];
    const cached: string[] = [];
    for (const key of await caches.keys()) {
      for (const r of await (await caches.open(key)).keys()) cached.push(new URL(r.url).pathname);
    }
    return later.length > 0 && later.every((file) => cached.some((path) => path.endsWith(`/${file}`)));
  });
}

describe("levels in chunks of their own", () => {
  it("after one visit the network goes off, and level 11 still starts and plays", async () => {
    const page = await chrome.newPage();
    await reachedLevel11(page);
    await openGame(page);
    await reachHall(page);
    // The hall fetches the levels' chunks once it is idle; the worker keeps them.
    await expect.poll(() => allChunksCached(page), { timeout: 30_000, interval: 250 }).toBe(true);

    await page.context().setOffline(true);
    await page.goto(gameUrl());
    await reachHall(page);
    await startLevel(page, 11);
    await cornIntoPot(page);
    await saveScreenshot(page, "chunks-level-11-offline");
    expect(pageErrors(page)).toEqual([]);
  });

  it("started before its chunk has arrived, level 11 shows the loading board, then the level", async () => {
    // No worker here, so the slowed network is the only way to the chunk.
    const page = await chrome.newPage({ serviceWorkers: "block" });
    await reachedLevel11(page);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/level_11-[\w-]+\.(js|json)$/, async (route) => {
      await held;
      await route.continue();
    });
    await openGame(page);
    await reachHall(page);
    await startLevel(page, 11, { roomsIn: false });
    await waitForText(page, `${LOADING}/label`, "关卡加载中…", 10_000);
    await saveScreenshot(page, "chunks-level-11-loading");
    release();
    await waitShown(page, LOADING, false, 15_000);
    await cornIntoPot(page);
    expect(pageErrors(page)).toEqual([]);
  });
});
