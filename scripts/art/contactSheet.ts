// A page that loads every sprite frame through the game's loader and draws them all in a grid
// with their names, for people to look at (and for the art browser test to check).

import { packUrlFor } from "../../src/assets/artPacks";
import {
  browserBackend,
  FrameLoader,
  frameLoader,
  loadFrames,
  rasterScale,
  setFrameScale,
} from "../../src/assets/frameLoader";
import "../../src/game/testing/allRooms";
import { FRAMES, type FrameName, frameNames } from "../../src/assets/frames";

// The main script's frames and every room chunk's (all loaded above).
const ALL_FRAMES = frameNames();

const CELL_W = 180;
const CELL_H = 200;
const BOX = 150;
const COLUMNS = 6;

/** Share of pixels that differ at all, and the largest difference in any channel (0 to 255). */
type BandedDiff = { share: number; worst: number };

declare global {
  interface Window {
    artReport?: {
      total: number;
      loaded: number;
      failed: string[];
      ms: number;
      apple: number[];
      /** Per frame: share of pixels where our renderer's picture clearly differs from the browser's own. */
      diffs: Record<string, number>;
      /** Per large frame: how its picture drawn in bands differs from it drawn at once. */
      banded: Record<string, BandedDiff>;
    };
  }
}

function draw(canvas: HTMLCanvasElement, names: readonly FrameName[], dpr: number): void {
  const rows = Math.ceil(names.length / COLUMNS);
  canvas.style.width = `${COLUMNS * CELL_W}px`;
  canvas.style.height = `${rows * CELL_H}px`;
  canvas.width = COLUMNS * CELL_W * dpr;
  canvas.height = rows * CELL_H * dpr;
  const g = canvas.getContext("2d");
  if (!g) return;
  g.scale(dpr, dpr);
  g.fillStyle = "#F3EDE4";
  g.fillRect(0, 0, COLUMNS * CELL_W, rows * CELL_H);
  g.font = "13px sans-serif";
  g.textAlign = "center";
  names.forEach((name, i) => {
    const x = (i % COLUMNS) * CELL_W;
    const y = Math.floor(i / COLUMNS) * CELL_H;
    g.fillStyle = i % 2 ? "#E4F1E8" : "#DDEBF5";
    g.fillRect(x + 4, y + 4, CELL_W - 8, CELL_H - 8);
    const { width, height } = FRAMES[name];
    const fit = Math.min(BOX / width, BOX / height);
    const source = frameLoader.source(name, fit * dpr);
    const w = width * fit;
    const h = height * fit;
    if (source) g.drawImage(source, x + (CELL_W - w) / 2, y + 12 + (BOX - h) / 2, w, h);
    else {
      g.fillStyle = "#F8312F";
      g.fillText("MISSING", x + CELL_W / 2, y + 90);
    }
    g.fillStyle = "#321B41";
    g.fillText(`${name}  ${width}×${height}`, x + CELL_W / 2, y + CELL_H - 16);
  });
}

/**
 * Draws each frame with the browser's own SVG engine too, at the size of the bitmap our renderer
 * made, and measures the share of pixels that clearly differ. Edges differ a little by
 * anti-aliasing; a wrong or missing shape differs a lot.
 */
/** The largest difference in any channel of the pixel at byte `i` of two images. */
function channelGap(a: Uint8ClampedArray, b: Uint8ClampedArray, i: number): number {
  return Math.max(
    Math.abs(a[i] - b[i]),
    Math.abs(a[i + 1] - b[i + 1]),
    Math.abs(a[i + 2] - b[i + 2]),
    Math.abs(a[i + 3] - b[i + 3]),
  );
}

async function compareWithBrowser(names: readonly FrameName[]): Promise<Record<string, number>> {
  const loader = new FrameLoader();
  loader.setScale(0.25);
  await loader.load(names);
  const texts = new Map<string, Record<string, string>>();
  const diffs: Record<string, number> = {};
  for (const name of names) {
    const { src, width, height } = FRAMES[name];
    const ours = loader.source(name, rasterScale(width, height, 128 / Math.max(width, height))) as
      | ImageBitmap
      | OffscreenCanvas
      | null;
    if (!ours) continue; // a frame that did not load is reported as failed
    const url = packUrlFor(src);
    if (!texts.has(url)) texts.set(url, await (await fetch(url)).json());
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(texts.get(url)?.[src] ?? "")}`;
    await img.decode();
    const { width: w, height: h } = ours;
    const theirs = new OffscreenCanvas(w, h);
    const g = theirs.getContext("2d") as OffscreenCanvasRenderingContext2D;
    g.drawImage(img, 0, 0, w, h);
    // The loader hands out bitmaps: read ours back through a canvas of its own.
    const mine = new OffscreenCanvas(w, h).getContext("2d") as OffscreenCanvasRenderingContext2D;
    mine.drawImage(ours, 0, 0);
    const a = mine.getImageData(0, 0, w, h).data;
    const b = g.getImageData(0, 0, w, h).data;
    let bad = 0;
    for (let i = 0; i < a.length; i += 4) if (channelGap(a, b, i) > 96) bad++;
    diffs[name] = bad / (w * h);
  }
  return diffs;
}

/** The largest frames drawn both ways at the screen's full size, compared pixel for pixel. */
async function compareBanded(names: readonly FrameName[]): Promise<Record<string, BandedDiff>> {
  const backend = browserBackend();
  const out: Record<string, BandedDiff> = {};
  if (!backend?.rasterSteps) return out;
  const pixels = (source: CanvasImageSource, w: number, h: number) => {
    const g = new OffscreenCanvas(w, h).getContext("2d") as OffscreenCanvasRenderingContext2D;
    g.drawImage(source, 0, 0);
    return g.getImageData(0, 0, w, h).data;
  };
  for (const name of names) {
    const { src, width: w, height: h } = FRAMES[name];
    const picture = await backend.decode(src);
    const steps = backend.rasterSteps(picture, w, h);
    let banded: CanvasImageSource | null = null;
    for (let i = 0; i < 100 && !banded; i++) banded = steps();
    if (!banded) continue;
    const a = pixels(backend.raster(picture, w, h), w, h);
    const b = pixels(banded, w, h);
    let differ = 0;
    let worst = 0;
    for (let i = 0; i < a.length; i += 4) {
      const d = channelGap(a, b, i);
      if (d > 0) differ++;
      worst = Math.max(worst, d);
    }
    out[name] = { share: differ / (w * h), worst };
  }
  return out;
}

async function main(): Promise<void> {
  const dpr = Math.min(window.devicePixelRatio || 1, 3);
  setFrameScale(dpr);
  const started = performance.now();
  let loaded = 0;
  await loadFrames(ALL_FRAMES, (done) => {
    loaded = done;
  });
  const ms = performance.now() - started;
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  draw(canvas, ALL_FRAMES, dpr);
  // What the bag's apple was drawn from: its bitmap should match the device's pixel density.
  const apple = frameLoader.source("apple", (BOX / FRAMES.apple.width) * dpr) as ImageBitmap | null;
  window.artReport = {
    total: ALL_FRAMES.length,
    loaded,
    failed: frameLoader.failed(),
    ms,
    apple: apple ? [apple.width, apple.height] : [],
    diffs: await compareWithBrowser(ALL_FRAMES),
    banded: await compareBanded(
      ALL_FRAMES.filter((n) => FRAMES[n].width * FRAMES[n].height >= 1000 * 1000).slice(0, 6),
    ),
  };
}

main().catch((error: unknown) => {
  // Report instead of leaving the test to wait for its timeout.
  window.artReport = {
    total: ALL_FRAMES.length,
    loaded: 0,
    failed: [String(error)],
    ms: 0,
    apple: [],
    diffs: {},
    banded: {},
  };
});
