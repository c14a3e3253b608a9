// Where a screen's long frames go: a Chromium trace plus a sampled JS profile of one stretch,
// printed per frame over a threshold (the trace's top events in the frame's tasks and the JS
// functions sampled in it, by self time). A tool for finding causes, not a bench: run it on a
// build made without minifying to read the function names.
import { mainThread, outermostTasks, traceEvents } from "./frameTrace.mjs";

/** Traces and profiles `page` while `stretch` runs; prints every frame over `overMs`. */
export async function explainFrames(page, label, stretch, overMs = 8) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  // What each frame drew: f = full redraw, a number = damage in thousands of device pixels, . = none.
  await page.evaluate(() => {
    const log = [];
    window.__frameLog = log;
    const a = window.__automation;
    let d0 = a.draws;
    let f0 = a.fullDraws;
    const step = () => {
      if (window.__frameLog !== log) return;
      const d = a.draws;
      const f = a.fullDraws;
      log.push(f !== f0 ? "f" : d !== d0 ? String(Math.round(a.lastDamageArea / 1000)) : ".");
      d0 = d;
      f0 = f;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const trace = await traceEvents(page);
  await stretch();
  const events = await trace.stop();
  const drawn = await page.evaluate(() => {
    const log = window.__frameLog;
    window.__frameLog = null;
    return log.join(" ");
  });
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.detach().catch(() => {});
  const thread = mainThread(events);
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === "X");
  const starts = mine
    .filter((e) => e.name === "FireAnimationFrame")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = mine
    .filter((e) => e.name === "ThreadControllerImpl::RunTask" && e.dur > 0)
    .sort((a, b) => a.ts - b.ts);
  const top = outermostTasks(tasks);
  // Samples: node id -> function name, time of each sample.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const sampleTimes = [];
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    sampleTimes.push(t);
  }
  console.log(`== ${label}: ${starts.length - 1} frames`);
  const frames = [];
  for (let i = 0; i + 1 < starts.length; i++)
    frames.push({ from: starts[i], to: starts[i + 1], tasks: [], ms: 0 });
  let fi = 0;
  for (const task of top) {
    while (fi + 1 < frames.length && task.ts + task.dur > frames[fi + 1].from) fi++;
    if (!frames[fi] || task.ts + task.dur <= starts[0]) continue;
    frames[fi].tasks.push(task);
    frames[fi].ms += task.dur / 1000;
  }
  console.log(`   per frame: ${frames.map((f) => f.ms.toFixed(1)).join(" ")}`);
  console.log(`   drawn:     ${drawn}`);
  for (const [n, f] of frames.entries()) {
    if (f.ms <= overMs) continue;
    console.log(`-- frame ${n}: ${f.ms.toFixed(1)} ms in ${f.tasks.length} tasks`);
    for (const task of f.tasks) {
      if (task.dur < 1000) continue;
      const inside = mine.filter(
        (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur >= 300,
      );
      const names = new Map();
      for (const e of inside) names.set(e.name, (names.get(e.name) ?? 0) + e.dur / 1000);
      const list = [...names].sort((a, b) => b[1] - a[1]).slice(0, 10);
      console.log(
        `   task ${(task.dur / 1000).toFixed(1)} ms at +${((task.ts - starts[0]) / 1000).toFixed(0)}: ${list.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`,
      );
      const self = new Map();
      for (let i = 0; i < sampleTimes.length; i++) {
        if (sampleTimes[i] < task.ts || sampleTimes[i] > task.ts + task.dur) continue;
        const node = nodes.get(profile.samples[i]);
        const name = `${node.callFrame.functionName || "(anon)"}:${node.callFrame.lineNumber}`;
        const dt = (profile.timeDeltas[i + 1] ?? 100) / 1000;
        self.set(name, (self.get(name) ?? 0) + dt);
      }
      const js = [...self].sort((a, b) => b[1] - a[1]).slice(0, 12);
      if (js.length) console.log(`     js: ${js.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`);
    }
  }
}
