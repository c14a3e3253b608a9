// `npm run bench`: builds for production, then runs every scripts/bench/*.mjs in name
// order, each in its own process, and prints their figures. Budgets are shown beside the
// figures; nothing here fails because a budget is missed.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "./lib/chromium.mjs";
import { ensureDeps } from "./lib/deps.mjs";
import { ROOT, run } from "./lib/run.mjs";

ensureDeps(ROOT);
console.log("Building for production…");
if (
  (await run("vite", ["build", "--logLevel", "warn"], {
    env: { ...process.env, NODE_ENV: "production" },
  })) !== 0
) {
  console.error("The production build failed; nothing to measure.");
  process.exit(1);
}

const env = { ...process.env, BENCH_DIST: join(ROOT, "dist") };
const chrome = findChromium();
if (chrome) env.CHROME_PATH = chrome;

const dir = join(ROOT, "scripts", "bench");
const files = readdirSync(dir)
  .filter((name) => name.endsWith(".mjs"))
  .sort();
const problems = [];
for (const name of files) {
  console.log(`\n━━ ${name.replace(/^\d+-/, "").replace(/\.mjs$/, "")} ━━`);
  const code = await run(process.execPath, [join(dir, name)], { env });
  if (code !== 0) problems.push(`${name} exited with code ${code}`);
}
console.log(problems.length ? `\nBenches that did not finish: ${problems.join("; ")}` : "\nAll benches ran.");
