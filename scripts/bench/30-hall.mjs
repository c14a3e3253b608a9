// From navigation to the hall: the time until the hall's first frame is drawn (loading scene,
// hall art preload, prefab cache fill and the hall's build included), and how long the prefab
// cache takes to fill. Fresh profile each run, phone-sized headless Chromium, local server.
import { figure, median } from "../lib/bench.mjs";
import { freshVisits, openBuildBench } from "../lib/benchBrowser.mjs";

const RUNS = 5;
const bench = await openBuildBench();
const { browser, server } = bench;

async function hallStart(page) {
  await page.goto(server.url);
  const handle = await page.waitForFunction(() => window.__hallStart, undefined, { timeout: 60_000 });
  return handle.jsonValue();
}

try {
  const runs = await freshVisits(browser, RUNS, hallStart);
  const frames = runs.map((r) => r.frameAt);
  const fills = runs.map((r) => r.prefabFill?.ms ?? Number.NaN);
  figure(`first hall frame, fresh visit (median of ${RUNS})`, median(frames), "ms", 1500, { digits: 0 });
  figure(`prefab cache fill at hall load (median of ${RUNS})`, median(fills), "ms", 100, { digits: 1 });
  // The instances themselves are built during the loading screen, a preload task each.
  const prebuilds = runs.map((r) => r.prefabFill?.prebuildMs ?? Number.NaN);
  figure(`prefab builds during loading (median of ${RUNS})`, median(prebuilds), "ms", undefined, {
    digits: 1,
  });
  console.log(`  prefabs cached: ${runs[0].prefabFill?.count ?? 0}`);
  console.log(`  runs, hall frame: ${frames.map((v) => v.toFixed(0)).join(", ")} ms`);
} finally {
  await bench.close();
}
