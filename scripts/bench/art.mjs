// How fast the sprite frames are ready, several ways, in headless Chromium from a local server:
//   vector    one JSON pack of SVG texts, drawn into canvases at the screen's scale by our Path2D
//             renderer (the game's way)
//   pack-img  the same pack, each SVG decoded by an <img> (data: URL) and drawn into a canvas
//   files     each SVG its own hashed file, decoded by an <img> and drawn into a canvas
//   atlas     one PNG drawn ahead of time at scale 1, cut into frames
// Figures are medians of fresh visits (empty cache), without and with 4x CPU slow-down (a
// mid-range phone), from navigation start to "loading screen frames ready" and "all ready".
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { PACK_DIR } from "../art/build.mjs";
import { buildArtPages } from "../art/pages.mjs";
import { median } from "../lib/bench.mjs";
import { launchChromium, phonePage, requireChromium } from "../lib/benchBrowser.mjs";
import { startStaticServer } from "../lib/server.mjs";

const RUNS = 7;
const executablePath = requireChromium();

const dir = await mkdtemp(join(tmpdir(), "art-bench-"));
await buildArtPages(dir);
const PACKS = readdirSync(PACK_DIR).filter((f) => f.endsWith(".json"));
const pack = Object.assign({}, ...PACKS.map((f) => JSON.parse(readFileSync(join(PACK_DIR, f), "utf8"))));
const server = await startStaticServer({ root: dir });
const browser = await launchChromium(executablePath);

async function visit(mode, throttle = 1) {
  const { context, page } = await phonePage(browser);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  }
  await page.goto(`${server.url}bench.html?mode=${mode}&scale=1`);
  const handle = await page.waitForFunction(() => window.benchReport, undefined, { timeout: 60_000 });
  const report = await handle.jsonValue();
  const bytes = await page.evaluate(() =>
    performance.getEntriesByType("resource").reduce((sum, e) => sum + e.transferSize, 0),
  );
  await context.close();
  if (report.failed.length) throw new Error(`${mode}: frames failed: ${report.failed.join(", ")}`);
  return { ...report, bytes };
}

try {
  // The atlas is drawn by the same loader in the same browser, then saved as the build would ship it.
  const made = await visit("make-atlas");
  writeFileSync(join(dir, "art-atlas.png"), Buffer.from(made.atlas.png.split(",")[1], "base64"));
  writeFileSync(join(dir, "art-atlas.json"), JSON.stringify(made.atlas.rects));
  await visit("vector"); // warms the browser itself, not the cache (every visit gets a fresh context)

  const svgBytes = Object.values(pack).reduce((s, t) => s + t.length, 0);
  const svgGzip = Object.values(pack).reduce((s, t) => s + gzipSync(t, { level: 9 }).length, 0);
  const packGzip = PACKS.map((f) => gzipSync(readFileSync(join(PACK_DIR, f)), { level: 9 }).length).reduce(
    (a, b) => a + b,
  );
  const atlasBytes = readFileSync(join(dir, "art-atlas.png")).length;
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `  ${Object.keys(pack).length} SVG files, ${made.atlas ? Object.keys(made.atlas.rects).length : 0} frames`,
  );
  console.log(
    `  art bytes: files ${kb(svgBytes)} (gzip ${kb(svgGzip)}), packs gzip ${kb(packGzip)}, atlas PNG ${kb(atlasBytes)}`,
  );

  for (const throttle of [1, 4]) {
    console.log(
      `  ${throttle === 1 ? "full speed" : `CPU slowed ${throttle}x`}, median of ${RUNS} fresh visits:`,
    );
    for (const mode of ["vector", "pack-img", "files", "atlas"]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await visit(mode, throttle));
      const first = median(runs.map((r) => r.first));
      const all = median(runs.map((r) => r.all));
      const bytes = median(runs.map((r) => r.bytes));
      console.log(
        `    ${mode.padEnd(8)} loading frames ${first.toFixed(0).padStart(5)} ms   all frames ${all
          .toFixed(0)
          .padStart(5)} ms   transferred ${kb(bytes)}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  await rm(dir, { recursive: true, force: true });
}
