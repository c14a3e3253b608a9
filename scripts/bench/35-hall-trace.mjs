// What the hall's first frame waits for, from a trace of fresh visits (production build,
// phone-sized headless Chromium, local server): the renderer main thread's work from navigation
// to the hall's first frame, split by kind, and the time it sat idle (waiting on the network or
// on timers). Median of RUNS visits. docs/hall-first-frame.md reads these figures.
import { median } from "../lib/bench.mjs";
import { freshVisits, openBuildBench, waitForStamp } from "../lib/benchBrowser.mjs";
import { mainThread, traceEvents } from "../lib/frameTrace.mjs";

const RUNS = Number(process.env.BENCH_HALL_RUNS ?? 5);
const bench = await openBuildBench();
const { browser, server } = bench;

/** Which kind of work a trace event is, for the events nested directly in top-level tasks. */
const KINDS = [
  ["script: parse and compile", /^(v8\.compile|v8\.parseOnBackground|CompileScript|v8\.compileModule)$/],
  ["script: evaluate module", /^(EvaluateScript|v8\.evaluateModule)$/],
  [
    "script: timers, promises, messages",
    /^(TimerFire|FunctionCall|V8\.Execute|RunMicrotasks|BlinkScheduler_PerformMicrotaskCheckpoint)$/,
  ],
  ["script: animation frames (game ticks)", /^FireAnimationFrame$/],
  ["style and layout", /^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ["paint, raster, composite", /^(Paint|PaintImage|RasterTask|UpdateLayer|Layerize|Commit|PrePaint)$/],
  ["HTML parse", /^ParseHTML$/],
  ["GC", /^(MinorGC|MajorGC|V8\.GC.*|BlinkGC.*)$/],
  ["font and image decode", /^(Decode Image|ImageDecodeTask|FontCache.*)$/],
];

async function visit(page) {
  const trace = await traceEvents(page);
  const t0 = Date.now();
  await page.goto(server.url);
  const { frameAt } = await waitForStamp(page, "__hallStart");
  const first = await page.evaluate(() => window.__firstFrameAt);
  const events = await trace.stop();
  const thread = mainThread(events);
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread);
  // Navigation start in trace time (the page's own, not the tab icon's): the page's clock runs from it.
  const nav = mine
    .filter((e) => e.name === "navigationStart" && /^http/.test(e.args?.data?.documentLoaderURL ?? ""))
    .sort((a, b) => a.ts - b.ts)[0];
  const origin =
    nav?.ts ?? Math.min(...mine.filter((e) => e.name === "ParseHTML").map((e) => e.ts)) ?? t0 * 1000;
  const end = origin + frameAt * 1000;
  // A task's outermost event: the scheduler's RunTask also holds the microtasks run after the
  // task proper (a promise chain drawing pictures, say), which ThreadControllerImpl::RunTask does not.
  const tasks = mine
    .filter(
      (e) =>
        e.ph === "X" &&
        (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") &&
        e.ts >= origin &&
        e.ts < end,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const top = [];
  let until = -1;
  for (const t of tasks) {
    if (t.ts < until) continue;
    top.push(t);
    until = t.ts + t.dur;
  }
  const busy = top.reduce((s, t) => s + t.dur, 0) / 1000;
  const byKind = Object.fromEntries(KINDS.map(([k]) => [k, 0]));
  byKind["other work"] = 0;
  for (const t of top) {
    // Children of the task: the outermost event of a known kind within it counts.
    const inside = mine.filter(
      (e) =>
        e.ph === "X" &&
        e !== t &&
        e.name !== "ThreadControllerImpl::RunTask" &&
        e.ts >= t.ts &&
        e.ts + e.dur <= t.ts + t.dur,
    );
    let known = 0;
    let reach = -1;
    for (const e of inside.sort((a, b) => a.ts - b.ts)) {
      if (e.ts < reach) continue;
      const kind = KINDS.find(([, re]) => re.test(e.name));
      if (!kind) continue;
      byKind[kind[0]] += e.dur / 1000;
      known += e.dur;
      reach = e.ts + e.dur;
    }
    byKind["other work"] += Math.max(0, t.dur - known) / 1000;
  }
  return { frameAt, first, busy, idle: frameAt - busy, byKind };
}

try {
  const runs = await freshVisits(browser, RUNS, visit);
  const m = (f) => median(runs.map(f));
  console.log(`  navigation to the hall's first frame, median of ${RUNS} fresh visits`);
  const row = (label, ms) => console.log(`    ${label.padEnd(40)} ${ms.toFixed(0).padStart(6)} ms`);
  row(
    "the hall's first frame",
    m((r) => r.frameAt),
  );
  row(
    "first canvas frame",
    m((r) => r.first),
  );
  row(
    "main thread busy before the hall",
    m((r) => r.busy),
  );
  row(
    "main thread idle (network, timers)",
    m((r) => r.idle),
  );
  for (const [kind] of [...KINDS, ["other work"]])
    row(
      `  ${kind}`,
      m((r) => r.byKind[kind]),
    );
} finally {
  await bench.close();
}
