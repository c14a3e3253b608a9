// From navigation to the hall: the time until the hall's first frame is drawn (loading scene,
// hall art, prefab cache fill and the hall's build included), side by side with a bare Canvas 2D
// page's first frame (scripts/lib/barePage.mjs), visits interleaved, fresh profile each, on a
// phone-sized headless Chromium against local servers, at full speed and with the CPU slowed 4x
// (a mid-range phone). The budget is the ratio: the hall within 4.5 bare first frames.

import { serveBarePage } from "../lib/barePage.mjs";
import { figure, median } from "../lib/bench.mjs";
import { openBuildBench, phonePage, waitForStamp } from "../lib/benchBrowser.mjs";

const RUNS = Number(process.env.BENCH_HALL_RUNS ?? 5);
const RATIO_BUDGET = 4.5;
const bench = await openBuildBench();
const { browser, server } = bench;
const bare = await serveBarePage();

/** One fresh-profile visit: navigates to `url` and resolves with what `stamp` returns. */
async function visit(url, throttle, stamp) {
  const { context, page } = await phonePage(browser);
  try {
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    }
    await page.goto(url);
    return await stamp(page);
  } finally {
    await context.close();
  }
}

const bareFrame = (page) => waitForStamp(page, "__firstFrameAt");
const hallStart = (page) => waitForStamp(page, "__hallStart");

try {
  for (const throttle of [1, 4]) {
    // Warm the browser itself once for each page.
    await visit(bare.url, throttle, bareFrame);
    await visit(server.url, throttle, hallStart);
    const bares = [];
    const halls = [];
    for (let i = 0; i < RUNS; i++) {
      bares.push(await visit(bare.url, throttle, bareFrame));
      halls.push(await visit(server.url, throttle, hallStart));
    }
    const frames = halls.map((r) => r.frameAt);
    const ratios = frames.map((f, i) => f / bares[i]);
    const speed = throttle === 1 ? "full speed" : `CPU ${throttle}x slower`;
    console.log(`  ${speed}, median of ${RUNS} interleaved fresh visits:`);
    figure(`  bare Canvas 2D page: first frame`, median(bares), "ms", undefined, { digits: 0 });
    figure(`  game: the hall's first frame`, median(frames), "ms", undefined, { digits: 0 });
    figure(`  hall / bare page`, median(ratios), "x", RATIO_BUDGET, { digits: 2 });
    if (throttle === 1) {
      // The instances are built on demand or in idle moments after the hall's first frame.
      figure(
        `  prefab cache fill at hall load`,
        median(halls.map((r) => r.prefabFill?.ms ?? Number.NaN)),
        "ms",
        100,
      );
      console.log(`    prefabs cached when the hall opened: ${halls[0].prefabFill?.count ?? 0}`);
    }
    console.log(
      `    runs, hall: ${frames.map((v) => v.toFixed(0)).join(", ")} ms; bare: ${bares.map((v) => v.toFixed(0)).join(", ")} ms`,
    );
  }
} finally {
  await bare.close();
  await bench.close();
}
