// Engine frame cost in headless Chromium on a 360x640 phone at DPR 3 (1080x1920 backing store):
// a busy scene of 300 moving sprites, each with an outlined label, and the same scene idle.
// "update + render" is the JS time of one director tick (components, actions, drawing calls);
// the "with raster" line also waits for the canvas to rasterise (a 1-pixel read-back).
import { serveEnginePage } from "../../tests/pages/engine/build.mjs";
import { figure, median, percentile } from "../lib/bench.mjs";
import { launchChromium, phonePage, requireChromium } from "../lib/benchBrowser.mjs";

const executablePath = requireChromium();
const WARMUP = 60;
const FRAMES = 600;

/** Runs frames from requestAnimationFrame, timing each tick; returns the times and frames drawn. */
function measure(page, { frames, warmup, flush }) {
  return page.evaluate(
    ({ frames, warmup, flush }) =>
      new Promise((done) => {
        const rt = window.__runtime;
        const ctx = flush ? rt.canvas.getContext("2d") : null;
        const times = [];
        let drawsAtStart = 0;
        let n = 0;
        const step = () => {
          if (n === warmup) drawsAtStart = rt.renderer.drawCount;
          const t0 = performance.now();
          rt.frame(1 / 60);
          if (ctx) ctx.getImageData(0, 0, 1, 1);
          const t = performance.now() - t0;
          if (n >= warmup) times.push(t);
          n++;
          if (n < warmup + frames) requestAnimationFrame(step);
          else done({ times, draws: rt.renderer.drawCount - drawsAtStart });
        };
        requestAnimationFrame(step);
      }),
    { frames, warmup, flush },
  );
}

/** Mean tick time over a tight loop: finer than the page's coarsened timer for tiny costs. */
function meanOfLoop(page, frames) {
  return page.evaluate((frames) => {
    const rt = window.__runtime;
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) rt.frame(1 / 60);
    return (performance.now() - t0) / frames;
  }, frames);
}

async function openScene(browser, url, kind) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${url}?bench=${kind}`);
  await page.waitForFunction(() => window.__runtime !== undefined, undefined, { timeout: 30_000 });
  return { page, context };
}

const site = await serveEnginePage();
const browser = await launchChromium(executablePath);
try {
  const busy = await openScene(browser, site.url, "busy");
  const plain = await measure(busy.page, { frames: FRAMES, warmup: WARMUP, flush: false });
  const raster = await measure(busy.page, { frames: FRAMES, warmup: 0, flush: true });
  await busy.context.close();
  console.log(`  busy scene: 300 moving sprites with labels, ${FRAMES} frames`);
  figure("update + render per frame, median", median(plain.times), "ms", 1.5, { digits: 2 });
  figure("update + render per frame, p95", percentile(plain.times, 95), "ms", undefined, { digits: 2 });
  figure("with raster per frame, median", median(raster.times), "ms", undefined, { digits: 2 });
  figure("with raster per frame, p95", percentile(raster.times, 95), "ms", undefined, { digits: 2 });
  figure("frames redrawn", (100 * plain.draws) / FRAMES, "%", undefined, { digits: 0 });

  const idle = await openScene(browser, site.url, "idle");
  const still = await measure(idle.page, { frames: FRAMES, warmup: WARMUP, flush: false });
  const idleMean = await meanOfLoop(idle.page, 5000);
  await idle.context.close();
  console.log(`  idle scene: the same 300 sprites and labels, standing still, ${FRAMES} frames`);
  figure("frames redrawn", (100 * still.draws) / FRAMES, "%", 0.01, { digits: 1 });
  figure("cost per idle frame (mean of 5000)", idleMean, "ms", 0.2, { digits: 4 });
  console.log("  (page timers are coarsened to 0.1 ms; medians and p95 are rounded to that)");
} finally {
  await browser.close();
  await site.close();
}
