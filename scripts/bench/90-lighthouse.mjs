// Lighthouse mobile performance score of the production build on the local server, RUNS times
// (ten by default: a score that is 1.00 only most of the time is not done). Lighthouse is fetched
// through npx at a pinned version (12.2.3 runs on Node 20).
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DIST, figure, requireBuild } from "../lib/bench.mjs";
import { requireChromium } from "../lib/benchBrowser.mjs";
import { CHROMIUM_ARGS } from "../lib/chromium.mjs";
import { startStaticServer } from "../lib/server.mjs";

requireBuild();
const chrome = requireChromium();

const TIMEOUT_MS = 5 * 60_000;
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 10);
const out = mkdtempSync(join(tmpdir(), "lighthouse-"));
const report = join(out, "report.json");
const server = await startStaticServer({ root: DIST });
// Chromium refuses to start as root without --no-sandbox; ordinary users keep the sandbox.
const flags = [...CHROMIUM_ARGS.filter((f) => f !== "--headless"), "--headless=new"];
if (process.getuid?.() === 0) flags.push("--no-sandbox");

function lighthouse() {
  const args = [
    "--yes",
    "lighthouse@12.2.3",
    server.url,
    "--only-categories=performance",
    "--form-factor=mobile",
    "--output=json",
    `--output-path=${report}`,
    `--chrome-flags=${flags.join(" ")}`,
    "--quiet",
  ];
  return new Promise((resolve) => {
    const child = spawn("npx", args, {
      env: { ...process.env, CHROME_PATH: chrome },
      stdio: ["ignore", "ignore", "pipe"],
    });
    let stderr = "";
    child.stderr.on("data", (d) => {
      stderr += d;
    });
    const timer = setTimeout(() => child.kill("SIGKILL"), TIMEOUT_MS);
    child.on("error", (error) => resolve({ code: 1, stderr: error.message }));
    child.on("close", (code) => {
      clearTimeout(timer);
      resolve({ code: code ?? 1, stderr });
    });
  });
}

/** The causes behind the metrics: what the largest paint was, the long tasks, the shifts. */
function whereThePointsWent(result) {
  const lines = [];
  const items = (id) => {
    const d = result.audits[id]?.details;
    if (!d) return [];
    // Some audits nest their tables in a list.
    if (d.type === "list") return d.items.flatMap((t) => t.items ?? []);
    return d.items ?? [];
  };
  for (const item of items("largest-contentful-paint-element")) {
    if (item.node) lines.push(`largest paint: ${item.node.snippet ?? item.node.nodeLabel}`);
    else if (item.phase) lines.push(`  ${item.phase}: ${Math.round(item.timing)} ms`);
  }
  const tasks = items("long-tasks").slice(0, 5);
  for (const t of tasks)
    lines.push(`long task at ${Math.round(t.startTime)} ms: ${Math.round(t.duration)} ms (${t.url})`);
  for (const s of items("layout-shifts").slice(0, 3))
    lines.push(`layout shift ${s.score?.toFixed?.(3) ?? s.score}: ${s.node?.snippet ?? "?"}`);
  return lines;
}

try {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const { code, stderr } = await lighthouse();
    let result = null;
    try {
      result = JSON.parse(readFileSync(report, "utf8"));
    } catch {
      // No report: counted as a run that did not finish.
    }
    rmSync(report, { force: true });
    const score = result?.categories?.performance?.score;
    if (code !== 0 || typeof score !== "number") {
      const why = stderr.trim().split("\n").slice(-3).join(" | ") || `exit code ${code}`;
      console.log(`  Lighthouse could not run (npx lighthouse@12.2.3): ${why}`);
      break;
    }
    results.push(result);
  }
  if (results.length) {
    const scores = results.map((r) => r.categories.performance.score);
    const perfect = scores.filter((s) => s >= 1).length;
    figure(`runs scoring 1.00 (of ${results.length})`, perfect, "", results.length, {
      higherIsBetter: true,
      digits: 0,
    });
    figure("lowest mobile performance score", Math.min(...scores), "", 1, {
      higherIsBetter: true,
      digits: 2,
    });
    console.log(`    scores: ${scores.map((s) => s.toFixed(2)).join(", ")}`);
    // Per run, what the score was made of: the simulated paints and blocking time, and the page's
    // own first paint (a late one pulls every download before it into the simulated paints).
    const ms = (r, id) => Math.round(r.audits[id]?.numericValue ?? Number.NaN);
    for (const r of results) {
      const observed = r.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint;
      console.log(
        `    ${r.categories.performance.score.toFixed(2)}: FCP ${ms(r, "first-contentful-paint")} ms, LCP ${ms(r, "largest-contentful-paint")} ms, TBT ${ms(r, "total-blocking-time")} ms (first paint seen at ${Math.round(observed)} ms)`,
      );
    }
    // The audits of the lowest-scoring run: where the points went.
    const worst = results[scores.indexOf(Math.min(...scores))];
    for (const id of [
      "first-contentful-paint",
      "largest-contentful-paint",
      "total-blocking-time",
      "cumulative-layout-shift",
      "speed-index",
    ]) {
      const audit = worst.audits[id];
      if (audit)
        console.log(`    ${audit.title.padEnd(28)} ${audit.displayValue ?? ""}  (score ${audit.score})`);
    }
    for (const line of whereThePointsWent(worst)) console.log(`      ${line}`);
    // The whole report of that run, for a closer look.
    if (process.env.BENCH_LIGHTHOUSE_KEEP)
      writeFileSync(process.env.BENCH_LIGHTHOUSE_KEEP, JSON.stringify(worst));
  }
} finally {
  await server.close();
  rmSync(out, { recursive: true, force: true });
}
