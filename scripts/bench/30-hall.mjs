// From navigation to the hall: the time until the hall's first frame is drawn (loading scene,
// hall art preload, prefab cache fill and the hall's build included), and how long the prefab
// cache takes to fill. Fresh profile each run, phone-sized headless Chromium, local server.
import { chromium } from "playwright-core";
import { DIST, figure, median, requireBuild } from "../lib/bench.mjs";
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from "../lib/chromium.mjs";
import { startStaticServer } from "../lib/server.mjs";

requireBuild();
const executablePath = findChromium();
if (!executablePath) {
  console.log(`  skipped: ${CHROMIUM_HINT}`);
  process.exit(0);
}

const RUNS = 5;
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const server = await startStaticServer({ root: DIST });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

async function hallStart(page) {
  await page.goto(server.url);
  const handle = await page.waitForFunction(() => window.__hallStart, undefined, { timeout: 60_000 });
  return handle.jsonValue();
}

try {
  // One throwaway load so the browser's own start-up cost is not in the first run.
  const warm = await browser.newContext(PHONE);
  await hallStart(await warm.newPage());
  await warm.close();

  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext(PHONE);
    runs.push(await hallStart(await context.newPage()));
    await context.close();
  }
  const frames = runs.map((r) => r.frameAt);
  const fills = runs.map((r) => r.prefabFill?.ms ?? Number.NaN);
  figure(`first hall frame, fresh visit (median of ${RUNS})`, median(frames), "ms", 1500, { digits: 0 });
  figure(`prefab cache fill (median of ${RUNS})`, median(fills), "ms", 100, { digits: 1 });
  console.log(`  prefabs cached: ${runs[0].prefabFill?.count ?? 0}`);
  console.log(`  runs, hall frame: ${frames.map((v) => v.toFixed(0)).join(", ")} ms`);
} finally {
  await browser.close();
  await server.close();
}
