// Opening the game, waiting for it and getting around it, the same way in every browser test.
import type { Page } from "playwright-core";
import { inject } from "vitest";
import { framesPass, gone, isShown, nodeAt, settled, tapWhenStill, waitForText } from "./nodes";

export type GameQuery = string | Record<string, string | number | boolean>;

/**
 * URL of the served build with `?test` first, then the given flags:
 * gameUrl({ level: 3 }) -> http://127.0.0.1:PORT/?test&level=3. A string is appended as is
 * ("level=3&skin=1"). `{ test: false }` leaves the test flag out.
 */
export function gameUrl(query: GameQuery = {}): string {
  const parts: string[] = [];
  let testFlag = true;
  if (typeof query === "string") {
    const extra = query.replace(/^[?&]/, "");
    if (extra) parts.push(extra);
  } else {
    for (const [key, value] of Object.entries(query)) {
      if (key === "test") testFlag = value !== false;
      else if (value === true) parts.push(encodeURIComponent(key));
      else if (value !== false) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  if (testFlag && !parts.some((p) => p === "test" || p.startsWith("test="))) parts.unshift("test");
  return inject("baseUrl") + (parts.length ? `?${parts.join("&")}` : "");
}

/**
 * Resolves with window.__firstFrameAt (ms since navigation) once the canvas drew its first
 * frame and the splash above it is gone, so a screenshot shows the canvas. On a test page it
 * also waits for the automation hook, whose chunk may come a moment after the first frame.
 */
export async function waitForFirstFrame(page: Page, timeoutMs = 15_000): Promise<number> {
  const hooked = new URL(page.url()).searchParams.has("test");
  const handle = await page.waitForFunction(
    (h) =>
      (document.getElementById("splash")?.hidden ?? true) &&
      (!h || typeof window.__automation?.node === "function") &&
      window.__firstFrameAt,
    hooked,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/** Navigates to the game (see gameUrl) and waits for its first frame; returns its time. */
export async function openGame(page: Page, query: GameQuery = {}): Promise<number> {
  await page.goto(gameUrl(query));
  return waitForFirstFrame(page);
}

// ---- getting around the production build with real taps ---------------------------------

export const GAME_LAYER = "Canvas/gameLayer";
export const HALL_PAGE = "Canvas/hallNode/hall_page";
export const SIGN_IN = "Canvas/sevenMenu";

/** The level select's button for level `n` (levels 1 to 20 on its first page, 21 to 40 on the second). */
export const levelButton = (n: number): string =>
  `Canvas/hallNode/level_list/pageView/content/page_${n <= 20 ? 1 : 2}/gameLevel_${n}`;

/** Waits until the loading screen has handed over to the hall's scene. */
export async function waitForMainScene(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
    timeout: 30_000,
  });
}

/** Closes the demo host's interstitial if one is up (or comes up within `waitMs`). */
export async function closeInterstitial(page: Page, waitMs = 0): Promise<void> {
  const close = "[data-demo-host-action=insert-close]";
  if (waitMs) await page.waitForSelector(close, { timeout: waitMs }).catch(() => null);
  if (await page.$(close)) await page.click(close);
}

/**
 * Closes the day's sign-in, which a fresh profile sees over the hall, if it is up or comes up
 * within `waitMs`; with `required`, fails when it does not. Answers whether it was closed.
 */
export async function closeSignIn(page: Page, { waitMs = 0, required = false } = {}): Promise<boolean> {
  const up = waitMs ? await isShown(page, SIGN_IN, waitMs) : !!(await nodeAt(page, SIGN_IN))?.visible;
  if (!up && required) throw new Error("the sign-in did not open by itself");
  if (!up) return false;
  await tapWhenStill(page, `${SIGN_IN}/AnimationNode/btn_close`);
  await gone(page, SIGN_IN);
  return true;
}

/** From the loading screen to the hall page, past the sign-in and any interstitial around it. */
export async function reachHall(page: Page): Promise<void> {
  await waitForMainScene(page);
  // The hall opens the day's sign-in once its pop-ups' art is in, a moment after its first
  // frame: a couple of frames after that, it is up or not coming.
  await page.waitForFunction(() => window.__hallArtAt, undefined, { timeout: 30_000 });
  await framesPass(page, 2);
  const signInUp = !!(await nodeAt(page, SIGN_IN))?.activeInHierarchy;
  // Under the demo host with ads on, the sign-in asks for an interstitial, which comes over it.
  const params = new URL(page.url()).searchParams;
  const insertComing = signInUp && params.get("host") === "demo" && params.get("gg") !== "0";
  await closeInterstitial(page, insertComing ? 10_000 : 0);
  await closeSignIn(page, { waitMs: signInUp ? 5_000 : 0 });
  await closeInterstitial(page);
}

/**
 * Waits until the game layer shows level `n`, its rooms are in (no loading board while a room's
 * chunk comes) and its menu button stands still.
 */
export async function waitForLevel(page: Page, n: number, { roomsIn = true } = {}): Promise<void> {
  await waitForText(page, `${GAME_LAYER}/level_info`, `关卡${n}`, 15_000);
  if (roomsIn)
    await page.waitForFunction(
      (p) => {
        const rooms = window.__automation?.children(p);
        return !!rooms && rooms.length > 0 && !rooms.includes("levelLoading");
      },
      `${GAME_LAYER}/gameNode/gameItemParent`,
      { timeout: 30_000 },
    );
  await settled(page, `${GAME_LAYER}/btn_menu`);
}

/**
 * Hall page -> level select -> level `n`'s button -> the level on screen (with `roomsIn: false`,
 * possibly still behind its loading board).
 */
export async function startLevel(page: Page, n: number, options: { roomsIn?: boolean } = {}): Promise<void> {
  await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
  // The list opens on the page it showed last; the arrow slides the other page in.
  const inView = (p: string) => {
    const r = window.__automation?.node(p)?.rect;
    return !!r && r.x >= 0 && r.x + r.width <= window.innerWidth;
  };
  if (!(await page.evaluate(inView, (await settled(page, levelButton(n))).path))) {
    await tapWhenStill(page, `Canvas/hallNode/level_list/${n > 20 ? "btn_right" : "btn_left"}`);
    await page.waitForFunction(inView, levelButton(n), { timeout: 10_000 });
  }
  await tapWhenStill(page, levelButton(n));
  await waitForLevel(page, n, options);
}

/** Saved values put in place before the game's first load of the page (not on reloads). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, values);
}

/** A profile that has every level open, seen the tutorial and signed in today. */
export const ALL_LEVELS_OPEN = { HighestGameLv: "40", newGuide: "false", signInDay: "7" } as const;

/** A fresh page with every level open, from the loading screen to level `n` through the level select. */
export async function playFromSelect(page: Page, n: number): Promise<void> {
  await seedStorage(page, ALL_LEVELS_OPEN);
  await openGame(page);
  await reachHall(page);
  await startLevel(page, n);
}

/**
 * Holds back the hall's art (the core pack) until the returned release is called, so the
 * loading screen stays up to be looked at.
 */
export async function holdHallArt(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/assets/core-*.json", async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
