// The browser monkey: real pointer input in Chromium over the hall and three levels the seed
// picks, with the saved state audited after every burst and any page error or console error
// failing the run. MONKEY_SEED=<seed> replays a run.
import type { CDPSession, Page } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import type { TouchTargetInfo } from "../../src/engine/browser";
import { registerGamePrefabs } from "../../src/game/registerGame";
import { reportCounts } from "../../src/game/robustness/counts";
import { MONKEY, monkeyLevels, rng } from "../../src/game/robustness/plan";
import { openGame, pageErrors, useBrowser } from "./helpers";
import { logStorageWrites, PageAudit } from "./helpers/monkey";

const chrome = useBrowser();
const seed = Number(process.env.MONKEY_SEED) || MONKEY.baseSeed;
const r = rng(seed);
registerGamePrefabs();
const registered = monkeyLevels();
/** The seed's levels: the registered ones in a shuffled order, repeated when there are fewer. */
const shuffled = registered
  .map((level) => ({ level, key: r() }))
  .sort((a, b) => a.key - b.key)
  .map((x) => x.level);
const levels = Array.from({ length: MONKEY.browser.levels }, (_, i) => shuffled[i % shuffled.length]);

let sent = 0;
let checks = 0;

afterAll(() => reportCounts("browser-monkey", { events: sent, checks }));

const pick = <T>(list: readonly T[]): T => list[Math.floor(r() * list.length)];
const between = (lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

function targets(page: Page): Promise<TouchTargetInfo[]> {
  return page.evaluate(() => window.__automation?.touchTargets() ?? []);
}

function point(t: TouchTargetInfo | undefined, page: Page): { x: number; y: number } {
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  if (!t) return { x: r() * size.width, y: r() * size.height };
  return {
    x: t.rect.x + t.rect.width * (0.2 + r() * 0.6),
    y: t.rect.y + t.rect.height * (0.2 + r() * 0.6),
  };
}

type Mouse = "mousePressed" | "mouseMoved" | "mouseReleased";

/**
 * Real pointer input through the browser's input pipeline. The events of one gesture are sent
 * without waiting for each other (a finger does not wait for frames either); the caller waits
 * for a frame between gestures.
 */
class Pointer {
  sent = 0;
  private queue: Promise<unknown>[] = [];
  constructor(private readonly cdp: CDPSession) {}
  send(type: Mouse, p: { x: number; y: number }): void {
    this.sent++;
    this.queue.push(
      this.cdp.send("Input.dispatchMouseEvent", {
        type,
        x: p.x,
        y: p.y,
        button: "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: 1,
      }),
    );
  }
  async flush(): Promise<void> {
    await Promise.all(this.queue.splice(0));
  }
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** One gesture: a tap, a long press, a drag (from a bag slot when a level shows one) or a burst. */
async function gesture(
  page: Page,
  input: Pointer,
  list: TouchTargetInfo[],
  steer: number | null,
): Promise<void> {
  const roll = r();
  let target = list.length ? pick(list) : undefined;
  if (steer !== null && r() < 0.5) {
    const way = list.filter((t) => t.name === `gameLevel_${steer}` || t.name === "btn_start");
    if (way.length) target = pick(way);
  }
  if (roll < 0.6) {
    const p = point(r() < 0.85 ? target : undefined, page);
    input.send("mousePressed", p);
    input.send("mouseReleased", p);
  } else if (roll < 0.64) {
    // A long press: the finger rests, trembling a little, for some frames.
    const p = point(target, page);
    input.send("mousePressed", p);
    for (let i = between(5, 12); i > 0; i--) {
      input.send("mouseMoved", { x: p.x + (r() - 0.5) * 3, y: p.y + (r() - 0.5) * 3 });
      await input.flush();
      await nextFrame(page);
    }
    input.send("mouseReleased", p);
  } else if (roll < 0.84) {
    const slots = list.filter((t) => /^item[1-4]$/.test(t.name));
    const from = point(slots.length ? pick(slots) : target, page);
    const to = point(r() < 0.7 && list.length ? pick(list) : undefined, page);
    const steps = between(3, 10);
    input.send("mousePressed", from);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      input.send("mouseMoved", { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      // Some drags spread over frames, as a finger's would.
      if (r() < 0.25) {
        await input.flush();
        await nextFrame(page);
      }
    }
    input.send("mouseReleased", to);
  } else {
    // A fast burst on one spot.
    const p = point(target, page);
    for (let i = between(4, 12); i > 0; i--) {
      input.send("mousePressed", p);
      input.send("mouseReleased", p);
    }
  }
  await input.flush();
  // Now and then the next gesture comes within the same frame.
  if (r() < 0.5) await nextFrame(page);
}

/** The game runs three times as fast: animations and input holds end sooner, frames stay real. */
const PLAY_SPEED = 3;
/** While a blocker holds the screen and the monkey only waits. */
const WAIT_SPEED = 8;

function setSpeed(page: Page, scale: number): Promise<void> {
  return page.evaluate((s) => {
    if (window.__automation) window.__automation.timeScale = s;
  }, scale);
}

const someButton = (list: readonly TouchTargetInfo[]) => list.some((t) => !t.blocker);

/**
 * What a finger can press for the next burst, once some button takes a press (a blocker may hold
 * the screen for a few seconds); null when none does within the while.
 */
async function nextTargets(page: Page): Promise<TouchTargetInfo[] | null> {
  // Mostly a button is there at once: one read, no poller set up.
  const list = await targets(page);
  if (someButton(list)) return list;
  // No input goes in while the screen is held, so the hold may play out faster.
  await setSpeed(page, WAIT_SPEED);
  const waited = await page
    .waitForFunction(() => window.__automation?.touchTargets().some((t) => !t.blocker), undefined, {
      timeout: MONKEY.stuckSeconds * 1000,
      polling: 50,
    })
    .then(
      () => true,
      () => false,
    );
  await setSpeed(page, PLAY_SPEED);
  return waited ? targets(page) : null;
}

test(`${MONKEY.browser.events} pointer events over the hall and levels ${levels.join(", ")} (seed ${seed})`, async () => {
  // At one device pixel per CSS pixel: the monkey is about input and saved state, and a 3x
  // backing store made each frame and each input acknowledgement several times slower.
  const page = await chrome.newPage({ deviceScaleFactor: 1 });
  const initial = { HighestGameLv: String(Math.max(...levels, 1)), keyNumber: "3" };
  await logStorageWrites(page, initial);
  await openGame(page);
  await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
    timeout: 30_000,
  });
  await setSpeed(page, PLAY_SPEED);
  const audit = new PageAudit(initial);
  // A quarter of the run in the hall, then a quarter steered toward each level.
  const segment = Math.ceil(MONKEY.browser.events / (levels.length + 1));
  const problems: string[] = [];
  const input = new Pointer(await page.context().newCDPSession(page));
  let list = await targets(page);
  while (input.sent < MONKEY.browser.events && !problems.length) {
    sent = input.sent;
    const steer = sent < segment ? null : levels[Math.min(levels.length - 1, Math.floor(sent / segment) - 1)];
    const gestures = between(5, 12);
    for (let i = 0; i < gestures; i++) await gesture(page, input, list, steer);
    problems.push(...(await audit.check(page)));
    problems.push(...pageErrors(page).splice(0));
    const next = await nextTargets(page);
    if (!next) problems.push(`no button reacts after ${MONKEY.stuckSeconds} s`);
    list = next ?? [];
    checks += 3;
  }
  sent = input.sent;
  checks += audit.audit.checks;
  if (problems.length)
    throw new Error(
      `seed ${seed}, after ${sent} events:\n${problems.slice(0, 5).join("\n")}\nreplay: MONKEY_SEED=${seed}`,
    );
  expect(sent).toBeGreaterThanOrEqual(MONKEY.browser.events);
}, 600_000);
