// `npm test`: every check, in order: type check, lint, unit tests, production build,
// browser tests in Chromium (built into dist-test/, each test printed as it finishes). Ends with one line "N passed, N failed" summed over the
// unit and browser tests, where a failed check that has no test count of its own (type
// check, lint, build, a suite that could not run) counts as one failure.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumHint, findChromium } from "./lib/chromium.mjs";
import { ensureDeps } from "./lib/deps.mjs";
import { ROOT, run } from "./lib/run.mjs";
import { browserReporters, testBuildArgs } from "./lib/testBuild.mjs";

const chromePath = findChromium();
if (!chromePath) {
  // A skipped browser suite is never a pass.
  console.error(chromiumHint());
  process.exit(1);
}

try {
  ensureDeps(ROOT);
} catch (error) {
  console.error(error.message);
  console.log("0 passed, 1 failed");
  process.exit(1);
}

const resultsDir = mkdtempSync(join(tmpdir(), "game-test-"));
// The robustness suites write what they sent and checked here (src/game/robustness/counts.ts).
const countsDir = join(resultsDir, "robustness");
const env = { ...process.env, CHROME_PATH: chromePath, ROBUSTNESS_COUNTS_DIR: countsDir };
const rows = [];
let passed = 0;
let failed = 0;
let skipped = 0;

function heading(title) {
  console.log(`\n━━ ${title} ━━`);
}

async function check(title, command, args, commandEnv = env) {
  heading(title);
  const code = await run(command, args, { env: commandEnv });
  rows.push([title, code === 0 ? "ok" : "FAILED"]);
  if (code !== 0) failed += 1;
  return code === 0;
}

function readCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, "utf8"));
    return {
      passed: report.numPassedTests ?? 0,
      failed: report.numFailedTests ?? 0,
      skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
      suitesFailed: (report.testResults ?? []).filter(
        (r) => r.status === "failed" && !r.assertionResults?.length,
      ).length,
    };
  } catch {
    return null;
  }
}

async function suite(
  title,
  args,
  reporters = (out) => ["--reporter=default", "--reporter=json", `--outputFile.json=${out}`],
) {
  heading(title);
  const out = join(resultsDir, `${title.replace(/\W+/g, "-")}.json`);
  const code = await run("vitest", ["run", ...args, ...reporters(out)], { env });
  const counts = readCounts(out);
  if (!counts) {
    rows.push([title, `FAILED (exit ${code}, no results)`]);
    failed += 1;
    return;
  }
  passed += counts.passed;
  skipped += counts.skipped;
  // A file that fails to load (or a crashed run) has no test results of its own.
  const extra =
    counts.suitesFailed + (code !== 0 && counts.failed === 0 && counts.suitesFailed === 0 ? 1 : 0);
  failed += counts.failed + extra;
  const ok = code === 0 && counts.failed === 0 && extra === 0;
  rows.push([title, `${ok ? "ok" : "FAILED"}: ${counts.passed} passed, ${counts.failed + extra} failed`]);
}

await check("type check", "tsc", ["--noEmit", "-p", "tsconfig.json"]);
await check("lint", "biome", ["check", "."]);
await suite("unit tests", ["--passWithNoTests"]);
// The browser tests get a build of their own; dist/ stays what `npm start` serves.
const built = await check("production build", "vite", testBuildArgs(), { ...env, NODE_ENV: "production" });
if (built) await suite("browser tests", ["--config", "vitest.e2e.config.ts"], browserReporters);
else {
  rows.push(["browser tests", "FAILED: not run, the build failed"]);
  failed += 1;
}

/** The robustness suites' figures: monkey events headless and in the browser, invariant checks. */
function robustnessLine() {
  if (!existsSync(countsDir)) return null;
  const counts = {};
  for (const file of readdirSync(countsDir)) {
    try {
      counts[file.replace(/\.json$/, "")] = JSON.parse(readFileSync(join(countsDir, file), "utf8"));
    } catch {
      // A suite that died mid-write reports nothing.
    }
  }
  const events = (name) => counts[name]?.events ?? 0;
  const checks = Object.values(counts).reduce((sum, c) => sum + (c.checks ?? 0), 0);
  const n = (v) => v.toLocaleString("en-US");
  return (
    `monkey events: ${n(events("headless-monkey"))} headless, ${n(events("browser-monkey"))} in the browser; ` +
    `${n(counts.reload?.reloads ?? 0)} reloads, ${n(counts["hostile-hosts"]?.cases ?? 0)} hostile-host cases; ` +
    `${n(checks)} invariant checks`
  );
}

const robustness = robustnessLine();
rmSync(resultsDir, { recursive: true, force: true });
console.log("\n━━ summary ━━");
for (const [title, status] of rows) console.log(`  ${title.padEnd(18)} ${status}`);
if (robustness) console.log(`  ${"robustness".padEnd(18)} ${robustness}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed === 0 ? 0 : 1);
