// What a figure costs to draw, against the one-picture bust it replaced, in headless Chromium on
// a 360x640 phone at DPR 3: single 380-pixel pictures moving across the screen, then as many boys
// standing (breathing, blinking: drawn as one snapshot of their parts) making the same moves,
// then walking (parts swinging, drawn part by part). The standing figure's budget is the bust's.
// "update + render + raster" is one director tick and the canvas's own drawing of it.
import { figure, median, percentile } from "../lib/bench.mjs";
import { launchChromium, phonePage, requireChromium } from "../lib/benchBrowser.mjs";
import { noGameFont, servePreviewPage } from "../lib/previewPage.mjs";

const executablePath = requireChromium();
const COUNT = 6;

const MAIN = `
import { bootPreviewHall } from "./previewHall";
import { getFrame } from "./src/assets/frameLoader";
import { moveBy, Node, repeatForever, sequence, Sprite } from "./src/engine";
import { buildCharacter } from "./src/game/characters";

const { canvas, runtime: rt } = await bootPreviewHall({ font: false, runtime: { autoStart: false } });
const stage = new Node("stage");
canvas.addChild(stage);
const walk = (n, i) => {
  n.setPosition(-400 + (i % 3) * 60, 600 - i * 260);
  n.runAction(repeatForever(sequence(moveBy(1.5, 800, 0), moveBy(1.5, -800, 0))));
  stage.addChild(n);
};
function figures(loop) {
  for (let i = 0; i < ${COUNT}; i++) walk(buildCharacter("boy", { height: 380, loop }), i);
}
function busts() {
  for (let i = 0; i < ${COUNT}; i++) {
    const n = new Node("bust");
    const s = n.addComponent(Sprite);
    s.sizeMode = "custom";
    s.spriteFrame = getFrame("dad");
    n.setContentSize(380, 380);
    walk(n, i);
  }
}
window.__bench = {
  run(kind) {
    stage.removeAllChildren();
    if (kind === "busts") busts();
    else figures(kind === "walking" ? "walk" : "idle");
    const g = rt.canvas.getContext("2d");
    for (let i = 0; i < 60; i++) rt.frame(1 / 60);
    // Timed in runs of 20 ticks: a page's timer is too coarse for one tick of a few sprites.
    const times = [];
    for (let run = 0; run < 30; run++) {
      const t0 = performance.now();
      for (let i = 0; i < 20; i++) {
        rt.frame(1 / 60);
        // Waits for the canvas to rasterise what the tick drew (a 1-pixel read-back).
        g.getImageData(0, 0, 1, 1);
      }
      times.push((performance.now() - t0) / 20);

    }
    return times;
  },
};
`;

let site;
let browser;
try {
  site = await servePreviewPage({
    name: "characters-bench",
    main: MAIN,
    plugins: [noGameFont],
    logLevel: "error",
  });
  browser = await launchChromium(executablePath);
  const { page } = await phonePage(browser);
  await page.goto(site.url);
  await page.waitForFunction(() => !!window.__bench, undefined, { timeout: 30_000 });
  // Warm both paths once (bitmaps drawn, code compiled), then measure.
  await page.evaluate(() => window.__bench.run("busts"));
  await page.evaluate(() => window.__bench.run("walking"));
  const busts = await page.evaluate(() => window.__bench.run("busts"));
  const standing = await page.evaluate(() => window.__bench.run("standing"));
  const figures = await page.evaluate(() => window.__bench.run("walking"));
  console.log(`  ${COUNT} on screen, each 380 px tall, moving across; ${figures.length * 20} frames each`);
  figure("busts: update + render + raster", median(busts), "ms", undefined, { digits: 3 });
  figure(
    "standing figures (breathing): update + render + raster",
    median(standing),
    "ms",
    Number((median(busts) * 1.1).toFixed(2)),
    {
      digits: 3,
    },
  );
  figure("walking figures: update + render + raster", median(figures), "ms", 8, { digits: 3 });
  figure("walking figures: p95 (means of 20 ticks)", percentile(figures, 95), "ms", 16.7, { digits: 2 });
  const perFigure = (median(figures) - median(busts)) / COUNT;
  console.log(`  extra per walking figure over a bust: ${perFigure.toFixed(3)} ms a frame`);
} finally {
  await browser?.close();
  await site?.close();
}
