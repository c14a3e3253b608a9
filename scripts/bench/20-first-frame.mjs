// Time from navigation to the first drawn canvas frame (window.__firstFrameAt) in headless
// Chromium against the local server: cold (fresh profile) and repeat visits (service worker).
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

async function firstFrame(page) {
  const at = await page.waitForFunction(() => window.__firstFrameAt, undefined, { timeout: 30_000 });
  const paint = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
  return { frame: await at.jsonValue(), paint };
}

try {
  // One throwaway load so the browser's own start-up cost is not in the first run.
  const warm = await browser.newContext(PHONE);
  await (await warm.newPage()).goto(server.url);
  await warm.close();

  const cold = [];
  const repeat = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(server.url);
    cold.push(await firstFrame(page));
    await page.evaluate(() => navigator.serviceWorker?.ready);
    await page.goto(server.url);
    repeat.push(await firstFrame(page));
    await context.close();
  }
  const frames = (list) => list.map((r) => r.frame);
  figure(`first frame, fresh visit (median of ${RUNS})`, median(frames(cold)), "ms", 250, { digits: 0 });
  figure("first contentful paint, fresh visit (median)", median(cold.map((r) => r.paint)), "ms", undefined, {
    digits: 0,
  });
  figure(`first frame, repeat visit (median of ${RUNS})`, median(frames(repeat)), "ms", 250, { digits: 0 });
  console.log(
    `  runs, fresh: ${frames(cold)
      .map((v) => v.toFixed(0))
      .join(", ")} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
