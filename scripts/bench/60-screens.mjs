// What each screen of the production build costs the main thread per frame, from the browser's
// own trace (script, style, the canvas's raster, GC: everything the renderer's main thread ran),
// in headless Chromium on a 360x640 phone at DPR 3: the sign-in's entrance over the new hall, the
// hall and the level select standing idle, the first show of the hall's and the level's pop-ups,
// level 1 idle, the room switch, and the result screen's entrance. Reached with real taps.
// Median of RUNS fresh profiles; "longest" is the median of each run's longest frame.

import { serveBarePage } from "../lib/barePage.mjs";
import { figure, median } from "../lib/bench.mjs";
import { freshVisits, openBuildBench } from "../lib/benchBrowser.mjs";
import { traceFrames } from "../lib/frameTrace.mjs";
import { explainFrames } from "../lib/popupTrace.mjs";

const RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 5);
// BENCH_SCREENS_EXPLAIN=settings,skins prints where those rows' long frames go (one visit, no figures).
const EXPLAIN = new Set((process.env.BENCH_SCREENS_EXPLAIN ?? "").split(",").filter(Boolean));
const HALL_PAGE = "Canvas/hallNode/hall_page";
const SIGN_IN = "Canvas/sevenMenu";
const LAYER = "Canvas/gameLayer";
const LEVEL_1 = "Canvas/hallNode/level_list/pageView/content/page_1/gameLevel_1";

const bench = await openBuildBench();
const { browser, server } = bench;
const bare = await serveBarePage();

const node = (page, path) => page.evaluate((p) => window.__automation?.node(p) ?? null, path);

/** Waits until the node is on screen and has stood still for two polls; returns its centre. */
async function still(page, path) {
  let last = "";
  for (let i = 0; i < 200; i++) {
    const n = await node(page, path);
    const now = JSON.stringify(n?.rect ?? null);
    if (n?.visible && now === last)
      return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path} never stood still on screen`);
}

/**
 * Waits until the background queue (art for later screens, music, builds ahead of use) has been
 * empty for a few frames: an idle row measures the screen, not the loading behind it.
 */
async function backgroundDone(page) {
  await page.evaluate(() => {
    window.__idleFrames = 0;
  });
  await page.waitForFunction(
    () => {
      // A build without the queue reads as idle.
      window.__idleFrames = window.__automation.backgroundIdle !== false ? window.__idleFrames + 1 : 0;
      return window.__idleFrames >= 10;
    },
    undefined,
    { polling: "raf", timeout: 60_000 },
  );
}

async function tap(page, path) {
  const p = await still(page, path);
  await page.mouse.click(p.x, p.y);
}

/** Frames of the main thread while `stretch` runs (`key`: the row, for BENCH_SCREENS_EXPLAIN). */
async function measure(page, stretch, key = "") {
  if (EXPLAIN.has(key)) {
    await explainFrames(page, key, stretch);
    return { perFrame: 0, longest: 0, drawn: 0 };
  }
  const trace = await traceFrames(page);
  const draws0 = await page.evaluate(() => window.__automation.draws);
  await stretch();
  const draws = (await page.evaluate(() => window.__automation.draws)) - draws0;
  const { frames } = await trace.stop();
  const busy = frames.reduce((s, f) => s + f, 0);
  return { perFrame: busy / frames.length, longest: Math.max(...frames), drawn: draws / frames.length };
}

/** The pop-up's close button (two spellings are in use), once the pop-up is there. */
async function closeButton(page, root) {
  for (let i = 0; i < 200; i++) {
    const found = await page.evaluate(
      (r) => window.__automation.find(r, "btn_close") ?? window.__automation.find(r, "btn_clsoe"),
      root,
    );
    if (found) return found.path;
    await page.waitForTimeout(50);
  }
  const seen = await page.evaluate((r) => window.__automation.node(r), root);
  throw new Error(`${root} never came up: ${JSON.stringify(seen)}`);
}

/** The first show of a pop-up: from the tap on its button until it stands still; then closed. */
async function firstShow(page, opener, root, key) {
  let close = "";
  const shown = await measure(
    page,
    async () => {
      await tap(page, opener);
      close = await closeButton(page, root);
      await still(page, close);
    },
    key,
  );
  await tap(page, close);
  await page.waitForFunction((p) => !window.__automation.node(p)?.visible, root);
  return shown;
}

async function visit(page) {
  await page.goto(`${server.url}?test`);
  await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
    timeout: 30_000,
  });
  const out = {};
  // The day's sign-in comes up over a fresh profile's hall: its entrance is a row of its own.
  out.signIn = await measure(
    page,
    async () => {
      for (let i = 0; i < 30 && !(await node(page, SIGN_IN))?.visible; i++) await page.waitForTimeout(100);
      if ((await node(page, SIGN_IN))?.visible) await still(page, `${SIGN_IN}/AnimationNode/btn_close`);
    },
    "signIn",
  );
  if ((await node(page, SIGN_IN))?.visible) await tap(page, `${SIGN_IN}/AnimationNode/btn_close`);
  await page.waitForFunction((p) => !window.__automation.node(p)?.visible, SIGN_IN);
  await still(page, `${HALL_PAGE}/btn_start`);
  // The hall's first seconds also fetch and make what later screens need (play art, music,
  // the levels' chunks, the worker's precache), in idle moments: its own row.
  out.hallStart = await measure(page, () => page.waitForTimeout(5000), "hallStart");
  await backgroundDone(page);
  out.hall = await measure(page, () => page.waitForTimeout(2000));
  out.settings = await firstShow(page, `${HALL_PAGE}/btn_setting`, "Canvas/settingLayer", "settings");
  out.skins = await firstShow(page, `${HALL_PAGE}/btn_skin`, "Canvas/skinLayerPanel", "skins");
  out.howTo = await firstShow(page, `${HALL_PAGE}/btn_help`, "Canvas/newGuideLayer", "howTo");
  await tap(page, `${HALL_PAGE}/btn_start`);
  await still(page, LEVEL_1);
  await page.waitForTimeout(500);
  out.levelSelect = await measure(page, () => page.waitForTimeout(2000));
  await tap(page, LEVEL_1);
  await still(page, `${LAYER}/btn_menu`);
  await page.waitForTimeout(1500);
  await backgroundDone(page);
  out.level = await measure(page, () => page.waitForTimeout(2000));
  out.roomSwitch = await measure(page, async () => {
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForTimeout(900);
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForTimeout(900);
  });

  // Level 1's first play is its tutorial, which leads every tap. The same profile once more
  // with the tutorial seen (a new page: nothing built or drawn yet): the level's pop-ups, each
  // shown for the first time, and the loss at the cupboard.
  await page.evaluate(() => localStorage.setItem("newGuide", "false"));
  await page.goto(`${server.url}?test`);
  await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
    timeout: 30_000,
  });
  await page.waitForTimeout(1500);
  if ((await node(page, SIGN_IN))?.visible) {
    await tap(page, `${SIGN_IN}/AnimationNode/btn_close`);
    await page.waitForFunction((p) => !window.__automation.node(p)?.visible, SIGN_IN);
  }
  await tap(page, `${HALL_PAGE}/btn_start`);
  await tap(page, LEVEL_1);
  await still(page, `${LAYER}/btn_menu`);
  await page.waitForTimeout(1500);
  out.menu = await firstShow(page, `${LAYER}/btn_menu`, `${LAYER}/gameMenuLayer`, "menu");
  out.hint = await firstShow(page, `${LAYER}/btn_tips`, `${LAYER}/hintLayer`, "hint");
  out.skip = await firstShow(page, `${LAYER}/btn_skip`, `${LAYER}/skipMenu`, "skip");
  // The cupboard's door with the dad behind it: the boy walks up, is caught, the result comes in.
  await tap(page, `${LAYER}/btn_switch_room`);
  await page.waitForTimeout(900);
  const door = await page.evaluate(
    (root) => window.__automation.find(root, "cupboardPanel"),
    `${LAYER}/gameNode`,
  );
  const doorPath = `${door.path}/door`;
  await still(page, doorPath);
  out.result = await measure(
    page,
    async () => {
      await tap(page, doorPath);
      await still(page, `${LAYER}/gameResultLayer/fadeTo255/btn_back`);
    },
    "result",
  );

  // The yardstick for the idle rows: a bare canvas of the same size redrawing one small box each
  // frame. Every frame that changes the canvas hands all of it to the compositor (a copy of its
  // 1080x1920 pixels here), whatever the game draws.
  await page.goto(`${bare.url}?pulse`);
  await page.waitForFunction(() => window.__firstFrameAt);
  await page.waitForTimeout(300);
  const trace = await traceFrames(page);
  await page.waitForTimeout(2000);
  const { frames } = await trace.stop();
  out.bare = {
    perFrame: frames.reduce((s, f) => s + f, 0) / frames.length,
    longest: Math.max(...frames),
    drawn: 1,
  };
  return out;
}

const SCREENS = [
  ["signIn", "sign-in's entrance over the new hall", undefined],
  ["hallStart", "hall, its first 5 s (background loading)", undefined],
  ["hall", "hall, idle (a pulsing button)", 3],
  ["settings", "settings' first show", undefined],
  ["skins", "skins' first show", undefined],
  ["howTo", "how-to-play's first show", undefined],
  ["levelSelect", "level select, idle", 3],
  ["level", "level 1, idle", 3],
  ["roomSwitch", "level 1, room switch there and back", 8],
  ["menu", "level 1 again, the menu's first show", undefined],
  ["hint", "level 1 again, the hint's first show", undefined],
  ["skip", "level 1 again, the skip pop-up's first show", undefined],
  ["result", "level 1 again, the loss's result screen entrance", 8],
  ["bare", "bare canvas page, one small box redrawn each frame (yardstick)", undefined],
];

try {
  const runs = await freshVisits(browser, EXPLAIN.size ? 1 : RUNS, visit);
  if (!EXPLAIN.size) console.log(`  main thread per frame from the trace, median of ${RUNS} fresh profiles`);
  for (const [key, label, budget] of EXPLAIN.size ? [] : SCREENS) {
    const list = runs.map((r) => r[key]);
    figure(`${label}: per frame`, median(list.map((r) => r.perFrame)), "ms", budget, { digits: 2 });
    figure(`${label}: longest frame`, median(list.map((r) => r.longest)), "ms", 8, { digits: 1 });
    figure(`${label}: frames drawn`, 100 * median(list.map((r) => r.drawn)), "%", undefined, { digits: 0 });
  }
} finally {
  await bare.close();
  await bench.close();
}
