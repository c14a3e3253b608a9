// Renders public/icon.svg to the PNG icons the web app manifest lists (Android wants
// PNGs for the home screen). Run by hand after changing the icon: node scripts/make-icons.mjs
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from "./lib/chromium.mjs";
import { ROOT } from "./lib/run.mjs";

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}
const svg = readFileSync(join(ROOT, "public", "icon.svg"), "utf8");
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  // Maskable: the launcher crops to its own shape, so the background bleeds to the edges
  // and the picture shrinks into the safe zone.
  const maskable = svg
    .replace('rx="112"', 'rx="0"')
    .replace(
      /(<rect width="512"[^>]*\/>)([\s\S]*)<\/svg>/,
      '$1<g transform="translate(51 51) scale(0.8)">$2</g></svg>',
    );
  for (const [size, name, source] of [
    [192, "icon-192.png", svg],
    [512, "icon-512.png", svg],
    [512, "icon-maskable-512.png", maskable],
  ]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<body style="margin:0">${source.replace("<svg ", `<svg width="${size}" height="${size}" `)}</body>`,
    );
    await page.screenshot({ path: join(ROOT, "public", name), omitBackground: true });
    await page.close();
    console.log(`wrote public/${name}`);
  }
} finally {
  await browser.close();
}
