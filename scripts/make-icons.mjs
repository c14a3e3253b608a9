// Composes public/icon.svg (the boy, the phone he is after and the title, in the game's art
// and font) and renders it to the PNG icons the web app manifest lists (Android wants PNGs
// for the home screen). Run by hand after changing the icon: node scripts/make-icons.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";
import subsetFont from "subset-font";
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from "./lib/chromium.mjs";
import { ROOT } from "./lib/run.mjs";

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}
const TITLE = "找手机";

/** An art file's drawing, placed in a box of the icon (the art files are 32x32). */
function placed(file, x, y, size, extra = "") {
  const text = readFileSync(join(ROOT, "art", file), "utf8");
  const inner = text.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32"${extra}>${inner}</svg>`;
}

/** The title's three glyphs of ZCOOL KuaiLe, embedded so the icon draws them anywhere. */
async function titleFont() {
  const dir = dirname(createRequire(import.meta.url).resolve("@fontsource/zcool-kuaile/LICENSE"));
  const source = readFileSync(join(dir, "files", "zcool-kuaile-chinese-simplified-400-normal.woff2"));
  const woff2 = await subsetFont(source, TITLE, { targetFormat: "woff2" });
  return Buffer.from(woff2).toString("base64");
}

async function composeIcon() {
  const font = await titleFont();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <style>@font-face{font-family:IconTitle;src:url(data:font/woff2;base64,${font}) format("woff2")}</style>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6cc4ff"/>
      <stop offset="1" stop-color="#c4ecff"/>
    </linearGradient>
    <radialGradient id="glow">
      <stop offset="0" stop-color="#fff6b0"/>
      <stop offset="1" stop-color="#fff6b0" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" rx="112" fill="url(#sky)"/>
  <ellipse cx="256" cy="585" rx="400" ry="200" fill="#8ed448"/>
  <ellipse cx="256" cy="620" rx="380" ry="190" fill="#6cc13a"/>
  <circle cx="372" cy="300" r="120" fill="url(#glow)"/>
  <g transform="rotate(14 372 300)">${placed("fluent/mobile-phone.svg", 292, 220, 160)}</g>
  ${placed("composed/boy.svg", 26, 196, 300)}
  <text x="256" y="158" text-anchor="middle" font-family="IconTitle, sans-serif" font-size="128" fill="#ff8a3d" stroke="#ffffff" stroke-width="20" stroke-linejoin="round" paint-order="stroke" transform="rotate(-3 256 120)">${TITLE}</text>
</svg>
`;
}

const svg = await composeIcon();
writeFileSync(join(ROOT, "public", "icon.svg"), svg);
console.log("wrote public/icon.svg");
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
    await page.evaluate(async () => {
      await document.fonts.load("128px IconTitle", "找手机");
      await document.fonts.ready;
    });
    await page.screenshot({ path: join(ROOT, "public", name), omitBackground: true });
    await page.close();
    console.log(`wrote public/${name}`);
  }
} finally {
  await browser.close();
}
