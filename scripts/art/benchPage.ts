// Bench page: loads every sprite frame one of several ways and reports how long it took, measured
// from navigation start, so scripts/bench/art.mjs can compare them on the same build.
//   ?mode=vector    one pack of SVG texts drawn by our Path2D renderer (what the game does)
//   ?mode=pack-img  the same pack, each SVG decoded by an <img> from a data: URL
//   ?mode=files     each SVG its own file, decoded by an <img>
//   ?mode=atlas     one PNG drawn ahead of time, cut into frames
//   ?mode=make-atlas  draws that atlas for the bench to save
import { packUrlFor } from "../../src/assets/artPacks";
import { type FrameBackend, FrameLoader, frameLoader } from "../../src/assets/frameLoader";
import "../../src/game/testing/allRooms";
import { FRAMES, type FrameName, frameNames, LOADING_FRAMES } from "../../src/assets/frames";

// The main script's frames and every room chunk's (all loaded above).
const ALL_FRAMES = frameNames();

interface Report {
  mode: string;
  /** ms from navigation start until the loading screen's frames could be drawn. */
  first: number;
  /** ms from navigation start until every frame could be drawn. */
  all: number;
  failed: string[];
  atlas?: { png: string; rects: Record<string, [number, number, number, number]> };
}

declare global {
  interface Window {
    benchReport?: Report;
  }
}

const params = new URLSearchParams(location.search);
const mode = params.get("mode") ?? "vector";
const scale = Number(params.get("scale") ?? "1");
const rest = ALL_FRAMES.filter((n) => !(LOADING_FRAMES as readonly string[]).includes(n));

async function viaLoader(loader: FrameLoader): Promise<Report> {
  loader.setScale(scale);
  await loader.load(LOADING_FRAMES);
  const first = performance.now();
  await loader.load(rest);
  return { mode, first, all: performance.now(), failed: loader.failed() };
}

// Only this page ships the SVGs as separate files, to compare with the pack.
const FILE_URLS = import.meta.glob<string>("../../art/*/*.svg", {
  query: "?no-inline",
  import: "default",
  eager: true,
});

/** A backend that decodes each SVG with an <img> from the URL `urlOf` gives. */
function imageBackend(urlOf: (src: string) => Promise<string>): FrameBackend {
  return {
    async decode(src) {
      const img = new Image();
      img.src = await urlOf(src);
      await img.decode();
      return img;
    },
    raster(picture, width, height) {
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext("2d")?.drawImage(picture as HTMLImageElement, 0, 0, width, height);
      return canvas;
    },
  };
}

function viaFiles(): Promise<Report> {
  return viaLoader(new FrameLoader(imageBackend(async (src) => FILE_URLS[`../../art/${src}`] ?? "")));
}

function viaPackImages(): Promise<Report> {
  const packs = new Map<string, Promise<Record<string, string>>>();
  return viaLoader(
    new FrameLoader(
      imageBackend(async (src) => {
        const url = packUrlFor(src);
        if (!packs.has(url))
          packs.set(
            url,
            fetch(url).then((r) => r.json()),
          );
        const text = (await packs.get(url))?.[src] ?? "";
        return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      }),
    ),
  );
}

async function viaAtlas(): Promise<Report> {
  const [meta, blob] = await Promise.all([
    fetch("art-atlas.json").then(
      (r) => r.json() as Promise<Record<string, [number, number, number, number]>>,
    ),
    fetch("art-atlas.png").then((r) => r.blob()),
  ]);
  const atlas = await createImageBitmap(blob);
  const cut = async (names: readonly FrameName[]) =>
    Promise.all(names.map((name) => createImageBitmap(atlas, ...meta[name])));
  await cut(LOADING_FRAMES);
  const first = performance.now();
  await cut(rest);
  return { mode, first, all: performance.now(), failed: [] };
}

// Shelf-packs every frame drawn at `scale` into one canvas.
async function makeAtlas(): Promise<Report> {
  frameLoader.setScale(scale);
  await frameLoader.load(ALL_FRAMES);
  const size = (n: FrameName) => [Math.round(FRAMES[n].width * scale), Math.round(FRAMES[n].height * scale)];
  const order = [...ALL_FRAMES].sort((a, b) => size(b)[1] - size(a)[1]);
  const width = 4096;
  const rects: Record<string, [number, number, number, number]> = {};
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const name of order) {
    const [w, h] = size(name);
    if (x + w > width) {
      x = 0;
      y += shelf + 2;
      shelf = 0;
    }
    rects[name] = [x, y, w, h];
    x += w + 2;
    shelf = Math.max(shelf, h);
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = y + shelf;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  for (const name of order) {
    const [rx, ry, w, h] = rects[name];
    const source = frameLoader.source(name, scale);
    if (source) g.drawImage(source, rx, ry, w, h);
  }
  return {
    mode,
    first: 0,
    all: 0,
    failed: frameLoader.failed(),
    atlas: { png: canvas.toDataURL("image/png"), rects },
  };
}

const modes: Record<string, () => Promise<Report>> = {
  vector: () => viaLoader(frameLoader),
  "pack-img": viaPackImages,
  files: viaFiles,
  atlas: viaAtlas,
  "make-atlas": makeAtlas,
};
const run = modes[mode];
if (run) void run().then((report) => (window.benchReport = report));
