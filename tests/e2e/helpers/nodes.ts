// Reading the running scene through window.__automation, and real pointer input at the rects it
// reports. Paths go from the scene root ("Canvas/gameLayer/btn_menu").
import type { Page } from "playwright-core";
import type { BusRecord, NodeInfo } from "../../../src/engine/browser";

export interface Point {
  x: number;
  y: number;
}

/** The node at `path`, or null. */
export function nodeAt(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => window.__automation?.node(p) ?? null, path);
}

/** The first node called `name` below `root`, or null. */
export function findUnder(page: Page, root: string, name: string): Promise<NodeInfo | null> {
  return page.evaluate(([r, n]) => window.__automation?.find(r, n) ?? null, [root, name] as const);
}

/** The middle of the node's rect; throws, naming `what`, when there is no node. */
export function centre(info: NodeInfo | null, what = "node"): Point {
  if (!info) throw new Error(`${what}: no such node`);
  return { x: info.rect.x + info.rect.width / 2, y: info.rect.y + info.rect.height / 2 };
}

/** A real click in the middle of `info`; with `shown`, fails unless it is on screen. */
export async function tapNode(
  page: Page,
  info: NodeInfo | null,
  what = "node",
  shown = false,
): Promise<void> {
  if (shown && !info?.visible) throw new Error(`${what} is not on screen`);
  const at = centre(info, what);
  await page.mouse.click(at.x, at.y);
}

/** A real click in the middle of the node at `path`. */
export async function tap(page: Page, path: string): Promise<void> {
  await tapNode(page, await nodeAt(page, path), path);
}

/** A real click on the node at `path`, which must be on screen now. */
export async function tapShown(page: Page, path: string): Promise<void> {
  await tapNode(page, await nodeAt(page, path), path, true);
}

/** A real click on the node at `path` once it stands still on screen (see settled). */
export async function tapWhenStill(page: Page, path: string): Promise<void> {
  await tapNode(page, await settled(page, path), path);
}

/** A real pointer drag in small steps, as a finger would. */
export async function dragTo(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  // The finger rests on the target until the game has ticked with it there, then lifts.
  await framesPass(page, 3);
  await page.mouse.up();
}

/** Waits until the game has ticked `count` more frames. */
export async function framesPass(page: Page, count = 1): Promise<void> {
  const start = await page.evaluate(() => window.__automation?.frames ?? 0);
  await page.waitForFunction((n) => (window.__automation?.frames ?? 0) >= n, start + count, {
    timeout: 10_000,
  });
}

/** Waits until the node is visible and its rect stops moving (a slide or animation ended). */
export async function settled(
  page: Page,
  path: string,
  { tries = 100, everyMs = 100 } = {},
): Promise<NodeInfo> {
  let last = "";
  for (let i = 0; i < tries; i++) {
    const n = await nodeAt(page, path);
    const now = JSON.stringify(n?.rect ?? null);
    if (n?.visible && now === last) return n;
    last = now;
    await page.waitForTimeout(everyMs);
  }
  throw new Error(`${path} never settled`);
}

/** Waits until the node at `path` is visible (or, with `false`, out of sight). */
export async function waitShown(page: Page, path: string, shown = true, timeoutMs = 8000): Promise<void> {
  await page.waitForFunction(
    ([p, s]) => (window.__automation?.node(p as string)?.visible ?? false) === s,
    [path, shown] as const,
    { timeout: timeoutMs },
  );
}

/** Whether the node at `path` is visible within `timeoutMs`. */
export function isShown(page: Page, path: string, timeoutMs = 10_000): Promise<boolean> {
  return waitShown(page, path, true, timeoutMs).then(
    () => true,
    () => false,
  );
}

/** Waits until the node at `path` is no longer active in the scene (a pop-up closed). */
export async function gone(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction((p) => !window.__automation?.node(p)?.activeInHierarchy, path, {
    timeout: timeoutMs,
  });
}

/** Waits until the label at `path` reads `text`. */
export async function waitForText(page: Page, path: string, text: string, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(([p, t]) => window.__automation?.node(p)?.text === t, [path, text] as const, {
    timeout: timeoutMs,
  });
}

/** Waits until the node at `path` shows the sprite frame `frame`. */
export async function waitForFrame(
  page: Page,
  path: string,
  frame: string,
  timeoutMs = 10_000,
): Promise<void> {
  await page.waitForFunction(([p, f]) => window.__automation?.node(p)?.frame === f, [path, frame] as const, {
    timeout: timeoutMs,
  });
}

/** Bus events posted so far, all or those called `name`. */
export function events(page: Page, name?: string): Promise<BusRecord[]> {
  return page.evaluate((n) => window.__automation!.events().filter((e) => !n || e.name === n), name);
}

/** Waits until an event called `name` has been posted. */
export async function waitForEvent(page: Page, name: string, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction((n) => window.__automation?.events().some((e) => e.name === n), name, {
    timeout: timeoutMs,
  });
}
