// Opening the game and waiting for it, the same way in every browser test.
import type { Page } from "playwright-core";
import { inject } from "vitest";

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
 * frame and the splash above it is gone, so a screenshot shows the canvas.
 */
export async function waitForFirstFrame(page: Page, timeoutMs = 15_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (document.getElementById("splash")?.hidden ?? true) && window.__firstFrameAt,
    undefined,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/** Navigates to the game (see gameUrl) and waits for its first frame; returns its time. */
export async function openGame(page: Page, query: GameQuery = {}): Promise<number> {
  await page.goto(gameUrl(query));
  return waitForFirstFrame(page);
}
