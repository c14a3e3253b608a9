// What each long frame of a saved trace is: `node scripts/lib/longFrames.mjs trace.json [ms]`
// prints, for every frame of the renderer main thread over `ms` (8 by default), its top-level
// tasks, the trace events inside them by self time, and V8's samples (traces taken with the
// "disabled-by-default-v8.cpu_profiler" category) by function, self and total.
import { readFileSync } from "node:fs";
import { mainThread, outermostTasks } from "./frameTrace.mjs";

const [file, limitArg] = process.argv.slice(2);
const LIMIT = Number(limitArg ?? 8);
const events = JSON.parse(readFileSync(file, "utf8"));
const thread = mainThread(events);
const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread);
const starts = mine
  .filter((e) => e.name === "FireAnimationFrame" && e.ph === "X")
  .map((e) => e.ts)
  .sort((a, b) => a - b);
const xs = mine.filter((e) => e.ph === "X" && e.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const tasks = xs.filter((e) => e.name === "ThreadControllerImpl::RunTask");
const top = outermostTasks(tasks);

// V8 samples: [ts, stack of function names], leaf last.
const samples = [];
const nodes = new Map();
let clock = 0;
for (const e of events.filter((x) => x.name === "Profile" || x.name === "ProfileChunk")) {
  // The samples come from a thread of their own, in the page's process.
  if (String(e.pid) !== thread.split(":")[0]) continue;
  if (e.name === "Profile") {
    clock = e.args.data.startTime;
    continue;
  }
  const p = e.args.data.cpuProfile ?? {};
  for (const n of p.nodes ?? []) nodes.set(n.id, n);
  const deltas = e.args.data.timeDeltas ?? [];
  (p.samples ?? []).forEach((id, i) => {
    clock += deltas[i] ?? 0;
    samples.push([clock, id]);
  });
}
const nameOf = (n) => {
  const f = n.callFrame;
  const url = (f.url ?? "").split("/").pop();
  return `${f.functionName || "(anon)"} ${url}:${f.lineNumber + 1}`;
};
const stackOf = (id) => {
  const out = [];
  for (let n = nodes.get(id); n; n = nodes.get(n.parent)) out.push(nameOf(n));
  return out.reverse();
};

const frames = [];
let i = 0;
for (const t of top) {
  while (i + 1 < starts.length && t.ts + t.dur > starts[i + 1]) i++;
  if (t.ts + t.dur <= starts[0] || i >= starts.length - 1) continue;
  if (!frames[i]) frames[i] = { start: starts[i], ms: 0, tasks: [] };
  frames[i].tasks.push(t);
  frames[i].ms += t.dur / 1000;
}
const t0 = starts[0];
frames.forEach((f, k) => {
  if (!f || f.ms < LIMIT) return;
  console.log(`\nframe ${k} at +${((f.start - t0) / 1000).toFixed(0)} ms: ${f.ms.toFixed(1)} ms`);
  for (const t of f.tasks) {
    if (t.dur < 500) continue;
    const inner = xs.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
    // Self time by event name.
    const self = new Map();
    for (const e of inner) {
      const kids = inner.filter((c) => c !== e && c.ts >= e.ts && c.ts + c.dur <= e.ts + e.dur);
      let childDur = 0;
      let cend = -1;
      for (const c of kids) {
        if (c.ts < cend) continue;
        childDur += c.dur;
        cend = c.ts + c.dur;
      }
      self.set(e.name, (self.get(e.name) ?? 0) + e.dur - childDur);
    }
    const list = [...self]
      .filter(([, d]) => d > 300)
      .sort((a, b) => b[1] - a[1])
      .map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`)
      .join(", ");
    console.log(`  task +${((t.ts - t0) / 1000).toFixed(1)} ${(t.dur / 1000).toFixed(1)} ms: ${list}`);
    const mineS = samples.filter(([ts]) => ts >= t.ts && ts <= t.ts + t.dur);
    if (!mineS.length) continue;
    const selfF = new Map();
    const total = new Map();
    for (const [, id] of mineS) {
      const st = stackOf(id);
      const leaf = st[st.length - 1];
      selfF.set(leaf, (selfF.get(leaf) ?? 0) + 1);
      for (const fn of new Set(st)) total.set(fn, (total.get(fn) ?? 0) + 1);
    }
    const fmt = (m, n) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([fn, c]) => `${c} ${fn}`)
        .join("\n      ");
    console.log(`    samples ${mineS.length}; self:\n      ${fmt(selfF, 10)}`);
    console.log(`    total:\n      ${fmt(total, 30)}`);
  }
});

// `STACKS=name` also prints the commonest stacks (leaf first) of samples whose leaf is `name`.
if (process.env.STACKS) {
  const want = process.env.STACKS;
  const counts = new Map();
  for (const [ts, id] of samples) {
    const st = stackOf(id);
    if (!st[st.length - 1].startsWith(want)) continue;
    const f = frames.find((fr) => fr && fr.ms >= LIMIT && ts >= fr.start && ts < fr.start + 40_000);
    if (!f) continue;
    const key = st.slice(-14).reverse().join(" < ");
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  console.log(`\nstacks of ${want} in long frames:`);
  for (const [k, c] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`  ${c}: ${k}`);
}
