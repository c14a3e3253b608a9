/**
 * Sprite frames at run time. The art pack is fetched once; each frame's SVG is parsed once and
 * drawn into an offscreen canvas at the scale the screen needs (design size × fit scale × device
 * pixel ratio, capped), so sprites are sharp on every phone without shipping bitmaps. A frame is
 * drawn again from its vector only when a larger scale is asked for. Drawing is spread over short
 * slices so a loading screen keeps animating. Without a DOM (headless tests) frames keep their
 * design sizes and simply have no picture.
 */
import { finishCanvas, markDirty, SpriteFrame } from "../engine";
import { fetchPack, packUrlFor } from "./artPacks";
import { FRAMES, type FrameName } from "./frames";
import { canRenderSvg, renderSvg } from "./svgRender";
import { parseSvgTree } from "./svgTree";

/** Gets art files ready to draw and draws them at a pixel size. */
export interface FrameBackend {
  /** Resolves to something `raster` can draw, for an art file given relative to art/. */
  decode(src: string): Promise<unknown>;
  /** Starts fetching what the files come in (their packs), decoding nothing. */
  prefetch?(srcs: readonly string[]): void;
  raster(picture: unknown, width: number, height: number): CanvasImageSource;
}

export type LoadProgress = (completed: number, total: number) => void;

/** Dense phones gain nothing visible past 3 device pixels per design pixel, and pay in memory. */
export const MAX_SCALE = 3;
/** Larger canvases fail or get slow on older phones' GPUs. */
export const MAX_SIDE = 4096;
// Scales are rounded up to quarter steps so a growing animation re-draws a frame a few times, not every tick.
const STEP = 0.25;
// Longest run of drawing before giving the browser a turn (a slow phone takes about 4x as long).
const SLICE_MS = 4;

/**
 * SVG text is parsed when rastered (a pack's frames all arrive at once, parsing is sliced) and
 * the parsed document is let go once drawn: a larger scale asked for later parses it again.
 */
type Picture = { text: string } | { image: HTMLImageElement };

function newCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement("canvas"), { width, height });
}

/** The browser's backend: art from the packs, drawn by our SVG renderer (or by an <img> where it cannot). */
export function browserBackend(urlFor: (src: string) => string = packUrlFor): FrameBackend | null {
  if (typeof document === "undefined" || typeof fetch === "undefined") return null;
  const vector = canRenderSvg();
  return {
    prefetch(srcs) {
      for (const url of new Set(srcs.map(urlFor))) fetchPack(url).catch(() => {});
    },
    async decode(src): Promise<Picture> {
      const url = urlFor(src);
      const text = (await fetchPack(url))[src];
      if (text === undefined) throw new Error(`${src} is not in ${url}`);
      if (vector) return { text };
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await image.decode();
      return { image };
    },
    raster(picture, width, height) {
      const canvas = newCanvas(width, height);
      const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
      const p = picture as Picture;
      if (!g) return canvas;
      if ("text" in p) {
        const root = parseSvgTree(p.text);
        if (!root) throw new Error("not SVG");
        renderSvg(g, root, width, height);
      } else g.drawImage(p.image, 0, 0, width, height);
      // The canvas only records the paths; taking its bitmap rasters them here, in the loader's
      // slice, instead of in the first frame that draws the picture.
      return finishCanvas(canvas);
    },
  };
}

/** Runs `task` in a later task, so the browser can draw a frame in between. */
function nextTask(task: () => void): void {
  if (typeof MessageChannel === "undefined") {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** Scale actually used for a frame: quarter steps, capped by MAX_SCALE and MAX_SIDE. */
export function rasterScale(width: number, height: number, wanted: number): number {
  const cap = Math.min(MAX_SCALE, MAX_SIDE / Math.max(width, height, 1));
  const stepped = Math.ceil(Math.max(wanted, STEP) / STEP - 1e-9) * STEP;
  return Math.min(stepped, cap);
}

interface Entry {
  readonly frame: SpriteFrame;
  state: "idle" | "loading" | "ready" | "failed";
  picture: unknown;
  bitmap: CanvasImageSource | null;
  /** Scale the bitmap was drawn at. */
  scale: number;
  pending: Promise<void> | null;
  /** Wanted now (drawn on screen, or a screen waits for it): drawn before background loads. */
  urgent: boolean;
}

interface RasterJob {
  entry: Entry;
  done: () => void;
  fail: (error: unknown) => void;
}

export class FrameLoader {
  private readonly entries = new Map<FrameName, Entry>();
  // Frames sharing a file (the item star and the star counter) decode it once.
  private readonly decoded = new Map<string, Promise<unknown>>();
  /** Pictures waiting to be drawn: the urgent ones first, each queue first come first served. */
  private readonly urgentQueue: RasterJob[] = [];
  private readonly queue: RasterJob[] = [];
  private pumping = false;
  private scale = 1;

  constructor(private readonly backend: FrameBackend | null = browserBackend()) {}

  /**
   * Scale bitmaps are drawn at, at least (device pixels per design pixel): call it once the
   * canvas size is known and again on resize. Frames already drawn smaller catch up on their
   * next draw.
   */
  setScale(scale: number): void {
    if (scale > 0) this.scale = scale;
  }

  /** The frame for a name: one object per name, its size known at once, its picture once loaded. */
  get(name: FrameName): SpriteFrame {
    return this.entry(name).frame;
  }

  /**
   * Loads the named frames (each only once) and reports progress as frames finish. Background
   * loads (`urgent` false) are drawn after every urgent one: a screen the player opens does not
   * wait behind art fetched ahead for later.
   */
  load(names: readonly FrameName[], onProgress?: LoadProgress, urgent = false): Promise<void> {
    const unique = [...new Set(names)];
    const total = unique.length;
    let completed = 0;
    const pending: Promise<void>[] = [];
    for (const name of unique) {
      const entry = this.entry(name);
      if (entry.state === "ready") completed++;
      else pending.push(this.start(name, entry, urgent).then(() => onProgress?.(++completed, total)));
    }
    onProgress?.(completed, total);
    return Promise.all(pending).then(() => undefined);
  }

  /**
   * Starts fetching the named frames' files (their packs) without drawing anything, so a later
   * load finds them on hand. A fetch that fails is forgotten: the load tries again.
   */
  prefetch(names: readonly FrameName[]): void {
    const backend = this.backend;
    if (!backend) return;
    const srcs = new Set(names.map((n) => FRAMES[n].src));
    // A pack is one file for many pictures: fetching it is all there is to do ahead.
    if (backend.prefetch) {
      backend.prefetch([...srcs]);
      return;
    }
    for (const src of srcs) {
      if (this.decoded.has(src)) continue;
      this.decode(backend, src).catch(() => this.decoded.delete(src));
    }
  }

  /** Moves the named frames still to be drawn ahead of the background loads. */
  prioritize(names: readonly FrameName[]): void {
    for (const name of names) {
      const entry = this.entries.get(name);
      if (entry && entry.state !== "ready") this.makeUrgent(entry);
    }
  }

  /** Bitmap of a frame for drawing at `scale`, or null while it loads (a first ask starts the load). */
  source(name: FrameName, scale = this.scale): CanvasImageSource | null {
    return this.provide(name, this.entry(name), scale);
  }

  isLoaded(name: FrameName): boolean {
    return this.entries.get(name)?.state === "ready";
  }

  /** Names whose art could not be fetched or drawn (the next load tries them again). */
  failed(): FrameName[] {
    return [...this.entries].filter(([, e]) => e.state === "failed").map(([name]) => name);
  }

  private entry(name: FrameName): Entry {
    let entry = this.entries.get(name);
    if (!entry) {
      const info = FRAMES[name];
      if (!info) throw new Error(`unknown sprite frame "${name}"`);
      const created: Entry = {
        frame: new SpriteFrame(name, info.width, info.height, null),
        state: "idle",
        picture: null,
        bitmap: null,
        scale: 0,
        pending: null,
        urgent: false,
      };
      created.frame.provider = (scale) => this.provide(name, created, scale);
      this.entries.set(name, created);
      entry = created;
    }
    return entry;
  }

  private provide(name: FrameName, entry: Entry, scale: number): CanvasImageSource | null {
    if (entry.state === "ready") return this.draw(entry, scale);
    // Something is being drawn with it right now.
    if (entry.state !== "failed") void this.start(name, entry, true);
    return null;
  }

  private makeUrgent(entry: Entry): void {
    if (entry.urgent) return;
    entry.urgent = true;
    const at = this.queue.findIndex((job) => job.entry === entry);
    if (at >= 0) this.urgentQueue.push(...this.queue.splice(at, 1));
  }

  private start(name: FrameName, entry: Entry, urgent = false): Promise<void> {
    if (urgent) this.makeUrgent(entry);
    if (entry.pending) return entry.pending;
    const backend = this.backend;
    if (!backend) {
      // Headless: sizes are all there is; nothing to wait for.
      entry.state = "ready";
      return Promise.resolve();
    }
    const { src } = FRAMES[name];
    entry.state = "loading";
    entry.pending = this.decode(backend, src)
      .then((picture) => {
        entry.picture = picture;
        return new Promise<void>((done, fail) => this.enqueue({ entry, done, fail }));
      })
      .then(
        () => {
          entry.state = "ready";
          markDirty();
        },
        (error) => {
          entry.state = "failed";
          this.decoded.delete(src);
          console.warn(`[assets] sprite frame ${name} did not load (${src}):`, error);
        },
      )
      .finally(() => {
        entry.pending = null;
        entry.urgent = false;
      });
    return entry.pending;
  }

  private decode(backend: FrameBackend, src: string): Promise<unknown> {
    let picture = this.decoded.get(src);
    if (!picture) {
      picture = backend.decode(src);
      this.decoded.set(src, picture);
    }
    return picture;
  }

  private enqueue(job: RasterJob): void {
    (job.entry.urgent ? this.urgentQueue : this.queue).push(job);
    if (this.pumping) return;
    this.pumping = true;
    queueMicrotask(() => this.pump());
  }

  private pump(): void {
    const until = now() + SLICE_MS;
    while ((this.urgentQueue.length || this.queue.length) && now() < until) {
      const job = (this.urgentQueue.shift() ?? this.queue.shift()) as RasterJob;
      try {
        this.draw(job.entry, this.scale);
        job.done();
      } catch (error) {
        job.fail(error);
      }
    }
    if (this.urgentQueue.length || this.queue.length) nextTask(() => this.pump());
    else this.pumping = false;
  }

  private draw(entry: Entry, wanted: number): CanvasImageSource | null {
    const { picture, frame } = entry;
    if (!picture || !this.backend) return null;
    const scale = rasterScale(frame.width, frame.height, Math.max(wanted, this.scale));
    if (!entry.bitmap || scale > entry.scale) {
      const w = Math.max(1, Math.round(frame.width * scale));
      const h = Math.max(1, Math.round(frame.height * scale));
      entry.bitmap = this.backend.raster(picture, w, h);
      entry.scale = scale;
    }
    return entry.bitmap;
  }
}

/** The game's one loader. */
export const frameLoader = new FrameLoader();

export function prefetchFrames(names: readonly FrameName[]): void {
  frameLoader.prefetch(names);
}

export function loadFrames(
  names: readonly FrameName[],
  onProgress?: LoadProgress,
  urgent = false,
): Promise<void> {
  return frameLoader.load(names, onProgress, urgent);
}

/** Moves the named frames still to be drawn ahead of everything loading in the background. */
export function prioritizeFrames(names: readonly FrameName[]): void {
  frameLoader.prioritize(names);
}

export function getFrame(name: FrameName): SpriteFrame {
  return frameLoader.get(name);
}

export function frameSource(name: FrameName, scale?: number): CanvasImageSource | null {
  return frameLoader.source(name, scale);
}

export function setFrameScale(scale: number): void {
  frameLoader.setScale(scale);
}
