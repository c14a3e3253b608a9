// Each built level's busiest moment, one row each, in headless Chromium on a 360x640 phone at
// DPR 3 with the real play modules, panels, level chunks and font (the stand-in hall of
// scripts/lib/previewHall.ts). A level takes part by adding scripts/bench/levels/level_<N>.mjs:
//
//   export const level = 11;                     // the level started before the stretch
//   export const busiest = "corn in the pot, the dad's walk, the win";
//   export async function drive(b) { ... }       // plays the stretch; `b` is the driver below
//
// The game runs in real time from requestAnimationFrame while `drive` plays. Per frame the row
// shows the JS of one director tick (update + render, budget 1.5 ms), the renderer main
// thread's whole work from the browser's trace (raster, GC and style included), and the longest
// frame of that (budget 8 ms). Figures are medians of RUNS fresh pages (5 by default; the whole
// bench takes about 25 minutes then, BENCH_LEVEL_RUNS=1 about 5 for a quick ranking).
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { median } from "../lib/bench.mjs";
import { launchChromium, phonePage, requireChromium } from "../lib/benchBrowser.mjs";
import { traceFrames } from "../lib/frameTrace.mjs";
import { gameFontPlugin, servePreviewPage } from "../lib/previewPage.mjs";
import { ROOT } from "../lib/run.mjs";

const RUNS = Number(process.env.BENCH_LEVEL_RUNS ?? 5);
const ONLY = process.env.BENCH_LEVELS?.split(",").map(Number) ?? null;
// A folder to keep each run's raw trace in (with V8's samples), for a look at its long frames.
const TRACE_DIR = process.env.BENCH_TRACE_DIR ?? null;
const TICK_BUDGET_MS = 1.5;
const FRAME_BUDGET_MS = 8;

const MAIN = `
import { bootPreviewHall } from "./previewHall";
import { director } from "./src/engine";
import { registerMenuPrefabs } from "./src/game/play/menu/registerMenuPrefabs";
import { post } from "./src/game/shell/bus";
import { showScreen } from "./src/game/shell/showScreen";

const { canvas, runtime } = await bootPreviewHall({
  seed: { newGuide: "false" },
  // The in-game menu carries level 35's phone and level 37's star.
  register: [registerMenuPrefabs],
  runtime: { automation: true },
});
let t0 = 0;
let ticks = null;
director.events.on("before-update", () => {
  t0 = performance.now();
});
director.events.on("after-update", () => {
  if (ticks) ticks.push(performance.now() - t0);
});
const layerNode = () => canvas.getChildByName("gameLayer");
window.__levelBench = {
  start(n) {
    localStorage.setItem("MyGameLevel", String(n));
    localStorage.setItem("HighestGameLv", String(Math.max(n, Number(localStorage.getItem("HighestGameLv") ?? 1))));
    showScreen("GAME_LAYER", canvas);
  },
  post,
  layer: () => layerNode()?.getComponent("gameLayer") ?? null,
  level: (n) => layerNode()?.getChildByName("gameNode")?.getChildByName("gameItemParent")?.getChildByName("level_" + n)?.getComponent("level_" + n) ?? null,
  record() { ticks = []; },
  stopRecord() { const t = ticks ?? []; ticks = null; return { ticks: t, draws: runtime.renderer.drawCount }; },
};
`;

/** What a level's drive() gets: the page, real pointer input at nodes, and the game's bus. */
function driver(page) {
  const rectOf = async (path) => {
    const n = await page.evaluate((p) => window.__automation.node(p), path);
    if (!n?.visible) throw new Error(`bench: ${path} is not on screen`);
    return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
  };
  const findPath = async (root, name) => {
    const n = await page.evaluate(([r, m]) => window.__automation.find(r, m), [root, name]);
    if (!n) throw new Error(`bench: no ${name} under ${root}`);
    return n.path;
  };
  return {
    page,
    /** Real-time seconds of play. */
    wait: (seconds) => page.waitForTimeout(seconds * 1000),
    /** Posts a bus event by name (a shortcut where the stretch starts after some play). */
    post: (name, payload) => page.evaluate(([n, p]) => window.__levelBench.post(n, p), [name, payload]),
    /** Calls `fn(levelComponent, layerComponent, arg)` in the page. */
    call: (level, fn, arg) =>
      page.evaluate(
        ([n, src, a]) =>
          new Function("level", "layer", "arg", `return (${src})(level, layer, arg)`)(
            window.__levelBench.level(n),
            window.__levelBench.layer(),
            a,
          ),
        [level, fn.toString(), arg],
      ),
    /** The path of the first node called `name` under `root` (an active one first). */
    find: findPath,
    /** A tap at the centre of the node at `path`. */
    async tap(path) {
      const p = await rectOf(path);
      await page.mouse.click(p.x, p.y);
    },
    /** A press at one node's centre, moved to another's and released. */
    async drag(fromPath, toPath) {
      const a = await rectOf(fromPath);
      const z = await rectOf(toPath);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(z.x, z.y, { steps: 12 });
      await page.mouse.up();
    },
  };
}

async function loadScripts() {
  const dir = join(ROOT, "scripts", "bench", "levels");
  const files = readdirSync(dir)
    .filter((f) => /^level_\d+\.mjs$/.test(f))
    .sort((a, b) => a.localeCompare(b, "en", { numeric: true }));
  const scripts = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    if (ONLY && !ONLY.includes(mod.level)) continue;
    scripts.push({ file: f, ...mod });
  }
  return scripts;
}

async function runOnce(browser, url, script, run) {
  const { context, page } = await phonePage(browser);
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  try {
    await page.goto(url);
    await page.waitForFunction(() => !!window.__levelBench, undefined, { timeout: 30_000 });
    await page.evaluate((n) => window.__levelBench.start(n), script.level);
    await page.waitForTimeout(1000);
    const trace = await traceFrames(page, TRACE_DIR ? ["disabled-by-default-v8.cpu_profiler"] : []);
    await page.evaluate(() => window.__levelBench.record());
    const b = driver(page);
    await script.drive(b);
    const { ticks } = await page.evaluate(() => window.__levelBench.stopRecord());
    const { frames, events } = await trace.stop();
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(join(TRACE_DIR, `level_${script.level}_${run}.json`), JSON.stringify(events));
    }
    if (process.env.BENCH_DEBUG)
      console.log(
        (await page.evaluate(() => window.__automation.events().map((e) => e.name))).join(" "),
        frames.map((f) => f.toFixed(1)).join(" "),
      );
    if (errors.length) throw new Error(errors.join("; "));
    const busy = frames.reduce((s, f) => s + f, 0);
    return {
      tick: median(ticks),
      tickP95: ticks.length ? [...ticks].sort((x, y) => x - y)[Math.floor(ticks.length * 0.95)] : Number.NaN,
      perFrame: frames.length ? busy / frames.length : Number.NaN,
      longest: frames.length ? Math.max(...frames) : Number.NaN,
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

const executablePath = requireChromium();
const scripts = await loadScripts();
let site;
let browser;
try {
  site = await servePreviewPage({
    name: "levels-bench",
    main: MAIN,
    plugins: [await gameFontPlugin()],
    logLevel: "error",
    // Traces name the game's own functions.
    minify: !TRACE_DIR,
  });
  browser = await launchChromium(executablePath);
  const began = Date.now();
  console.log(`  busiest moment of each level, median of ${RUNS} fresh pages; budgets in brackets`);
  console.log(
    `  ${"level".padEnd(6)} ${"update+render".padStart(14)} ${"main thread".padStart(12)} ${"longest".padStart(9)}  frames  ok   stretch`,
  );
  console.log(
    `  ${"".padEnd(6)} ${`(${TICK_BUDGET_MS} ms)`.padStart(14)} ${"per frame".padStart(12)} ${`(${FRAME_BUDGET_MS} ms)`.padStart(9)}`,
  );
  const rows = [];
  for (const script of scripts) {
    const runs = [];
    let failure = null;
    for (let i = 0; i < RUNS && !failure; i++) {
      try {
        runs.push(await runOnce(browser, site.url, script, i));
      } catch (error) {
        failure = error instanceof Error ? error.message.split("\n")[0] : String(error);
      }
    }
    if (failure) {
      console.log(`  ${String(script.level).padEnd(6)} did not run: ${failure}`);
      continue;
    }
    const tick = median(runs.map((r) => r.tick));
    const perFrame = median(runs.map((r) => r.perFrame));
    const longest = median(runs.map((r) => r.longest));
    const ok = tick < TICK_BUDGET_MS && longest < FRAME_BUDGET_MS ? "ok" : "OVER";
    rows.push({ level: script.level, longest });
    console.log(
      `  ${String(script.level).padEnd(6)} ${`${tick.toFixed(2)} ms`.padStart(14)} ${`${perFrame.toFixed(2)} ms`.padStart(12)} ${`${longest.toFixed(1)} ms`.padStart(9)}  ${String(median(runs.map((r) => r.frames))).padStart(6)}  ${ok.padEnd(4)} ${script.busiest ?? ""}`,
    );
  }
  const over = rows.filter((r) => r.longest >= FRAME_BUDGET_MS).map((r) => r.level);
  console.log(
    `  ${rows.length - over.length} of ${rows.length} levels within the ${FRAME_BUDGET_MS} ms longest frame${over.length ? `; over: ${over.join(", ")}` : ""} (${((Date.now() - began) / 60_000).toFixed(1)} min)`,
  );
} finally {
  await browser?.close();
  await site?.close();
}
