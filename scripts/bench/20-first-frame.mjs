// Time from navigation to the first drawn canvas frame (window.__firstFrameAt) in headless
// Chromium against the local server: cold (fresh profile) and repeat visits (service worker).
import { figure, median } from "../lib/bench.mjs";
import { freshVisits, openBuildBench } from "../lib/benchBrowser.mjs";

const RUNS = 5;
const bench = await openBuildBench();
const { browser, server } = bench;

/**
 * Resolves with both times in milliseconds. A page that sets no stamp within 30 seconds rejects
 * here, which ends the whole bench through the `finally` below.
 */
async function firstFrame(page) {
  const at = await page.waitForFunction(() => window.__firstFrameAt, undefined, { timeout: 30_000 });
  // A page with no such paint entry yet gives NaN rather than throwing.
  const paint = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
  return { frame: await at.jsonValue(), paint };
}

try {
  const runs = await freshVisits(
    browser,
    RUNS,
    async (page) => {
      await page.goto(server.url);
      const cold = await firstFrame(page);
      // `ready` resolves once a service worker is active, so the second visit cannot start before
      // there is one; without service worker support this passes at once.
      await page.evaluate(() => navigator.serviceWorker?.ready);
      // The same page navigates again, keeping its profile's cache and worker, while the new
      // document starts with its own clock and no stamp from the cold visit.
      await page.goto(server.url);
      return { cold, repeat: await firstFrame(page) };
    },
    (page) => page.goto(server.url),
  );
  const cold = runs.map((r) => r.cold);
  const repeat = runs.map((r) => r.repeat);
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
  await bench.close();
}
