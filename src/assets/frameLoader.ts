/**
 * Sprite frames at run time. The art pack is fetched once; each frame's SVG is parsed once and
 * drawn into an offscreen canvas at the scale the screen needs (design size × fit scale × device
 * pixel ratio, capped), so sprites are sharp on every phone without shipping bitmaps. A frame is
 * drawn again from its vector only when a larger scale is asked for. Drawing is spread over short
 * slices so a loading screen keeps animating. Without a DOM (headless tests) frames keep their
 * design sizes and simply have no picture.
 */
import { type BackgroundQueue, background, finishCanvas, markDirty, SpriteFrame } from "../engine";
import { fetchPack, packUrlFor } from "./artPacks";
import { FRAMES, type FrameName } from "./frames";
import { canRenderSvg, renderSvg } from "./svgRender";
import { parseSvgTree, type SvgElement } from "./svgTree";

/** Gets art files ready to draw and draws them at a pixel size. */
export interface FrameBackend {
  /** Resolves to something `raster` can draw, for an art file given relative to art/. */
  decode(src: string): Promise<unknown>;
  raster(picture: unknown, width: number, height: number): CanvasImageSource;
  /**
   * The same drawing in steps (a large picture a band at a time): each call does one step and
   * returns null, the last one returns the bitmap. Without it, `raster` is the one step.
   */
  rasterSteps?(picture: unknown, width: number, height: number): () => CanvasImageSource | null;
}

export type LoadProgress = (completed: number, total: number) => void;

/**
 * How soon a load is wanted: true (urgent) when a screen waits for it now, drawn back to back;
 * "soon" for art a screen is about to open with, drawn in the background before other loads;
 * false for art loaded ahead, drawn in what the frames leave.
 */
export type LoadPriority = boolean | "soon";

/** Dense phones gain nothing visible past 3 device pixels per design pixel, and pay in memory. */
export const MAX_SCALE = 3;
/** Larger canvases fail or get slow on older phones' GPUs. */
export const MAX_SIDE = 4096;
// Scales are rounded up to quarter steps so a growing animation re-draws a frame a few times, not every tick.
const STEP = 0.25;
// Longest run of drawing before giving the browser a turn (a slow phone takes about 4x as long).
const SLICE_MS = 4;
/**
 * Pixels a step of a large picture draws: a full-screen background takes about 13 ms at once, a
 * band with its overlap 3 to 4 ms (what a frame of the hall leaves the background queue).
 */
const BAND_PIXELS = 250_000;
/** Rows a band draws past each of its edges (see bandedRaster); 32 left seams in the hall's background. */
const BAND_OVERLAP = 64;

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
      if ("text" in p) renderSvg(g, parsed(p.text), width, height);
      else g.drawImage(p.image, 0, 0, width, height);
      // The canvas only records the paths; taking its bitmap rasters them here, in the loader's
      // slice, instead of in the first frame that draws the picture.
      return finishCanvas(canvas);
    },
    rasterSteps(picture, width, height) {
      const p = picture as Picture;
      const bands = "text" in p ? Math.ceil((width * height) / BAND_PIXELS) : 1;
      if (bands <= 1) return () => this.raster(picture, width, height);
      return bandedRaster((p as { text: string }).text, width, height, bands);
    },
  };
}

function parsed(text: string): SvgElement {
  const root = parseSvgTree(text);
  if (!root) throw new Error("not SVG");
  return root;
}

/**
 * A large picture drawn a band at a time, each band its own canvas rastered in its own step,
 * then the bands put together. Each band draws the whole picture shifted by whole pixels, with
 * BAND_OVERLAP rows more on each side that are left out when the bands are joined: an edge the
 * canvas cuts is smoothed a little differently for a few rows, and those rows are never shown.
 */
function bandedRaster(
  text: string,
  width: number,
  height: number,
  bands: number,
): () => CanvasImageSource | null {
  const root = parsed(text);
  const bandHeight = Math.ceil(height / bands);
  const parts: Array<{ bitmap: CanvasImageSource; top: number; y: number; h: number }> = [];
  return () => {
    const y = parts.length * bandHeight;
    if (y < height) {
      const h = Math.min(bandHeight, height - y);
      const from = Math.max(0, y - BAND_OVERLAP);
      const to = Math.min(height, y + h + BAND_OVERLAP);
      const band = newCanvas(width, to - from);
      const g = band.getContext("2d") as CanvasRenderingContext2D | null;
      if (g) {
        g.translate(0, -from);
        renderSvg(g, root, width, height);
      }
      parts.push({ bitmap: finishCanvas(band), top: y - from, y, h });
      return null;
    }
    const canvas = newCanvas(width, height);
    const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
    for (const part of parts) {
      g?.drawImage(part.bitmap, 0, part.top, width, part.h, 0, part.y, width, part.h);
      (part.bitmap as { close?: () => void }).close?.();
    }
    return finishCanvas(canvas);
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
  /** Asked for with "soon": ahead of the other background loads. */
  soon: boolean;
}

interface RasterJob {
  entry: Entry;
  done: () => void;
  fail: (error: unknown) => void;
  /** The drawing under way, a step per call (see FrameBackend.rasterSteps), and its scale. */
  steps?: () => CanvasImageSource | null;
  scale?: number;
}

export class FrameLoader {
  private readonly entries = new Map<FrameName, Entry>();
  // Frames sharing a file (the item star and the star counter) decode it once.
  private readonly decoded = new Map<string, Promise<unknown>>();
  /** Pictures waiting to be drawn: the urgent ones first, each queue first come first served. */
  private readonly urgentQueue: RasterJob[] = [];
  private readonly queue: RasterJob[] = [];
  private urgentPumping = false;
  private backgroundWaiting = false;
  /** How long the last picture took to draw: the next one is started only where that fits. */
  private lastJobMs = 1;
  private scale = 1;

  constructor(
    private readonly backend: FrameBackend | null = browserBackend(),
    private readonly slices: BackgroundQueue = background,
  ) {}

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
  load(names: readonly FrameName[], onProgress?: LoadProgress, urgent: LoadPriority = false): Promise<void> {
    const unique = [...new Set(names)];
    const total = unique.length;
    let completed = 0;
    const pending: Promise<void>[] = [];
    for (const name of unique) {
      const entry = this.entry(name);
      if (entry.state === "ready") completed++;
      else {
        if (urgent === "soon") entry.soon = true;
        pending.push(this.start(name, entry, urgent === true).then(() => onProgress?.(++completed, total)));
      }
    }
    onProgress?.(completed, total);
    return Promise.all(pending).then(() => undefined);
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
        soon: false,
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
    if (at >= 0) {
      this.urgentQueue.push(...this.queue.splice(at, 1));
      this.kick();
    }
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
    if (job.entry.urgent) this.urgentQueue.push(job);
    else if (job.entry.soon) {
      const later = this.queue.findIndex((j) => !j.entry.soon);
      this.queue.splice(later < 0 ? this.queue.length : later, 0, job);
    } else this.queue.push(job);
    this.kick();
  }

  /**
   * Pictures a screen waits for are drawn in slices back to back; the others in the background
   * queue's slices, in what each frame leaves, so loading ahead never makes a frame long.
   */
  private kick(): void {
    if (this.urgentQueue.length && !this.urgentPumping) {
      this.urgentPumping = true;
      queueMicrotask(() => this.pumpUrgent());
    }
    if (this.queue.length && !this.backgroundWaiting) {
      this.backgroundWaiting = true;
      this.slices.run(
        (ms) => {
          this.backgroundWaiting = false;
          this.runJobs(this.queue, ms);
          this.kick();
        },
        this.lastJobMs,
        this.queue[0].entry.soon ? 0 : 1,
      );
    }
  }

  private pumpUrgent(): void {
    this.runJobs(this.urgentQueue, SLICE_MS);
    if (this.urgentQueue.length) nextTask(() => this.pumpUrgent());
    else this.urgentPumping = false;
  }

  /** Draws jobs for about `ms`: one at least, then only while the last one's time still fits. */
  private runJobs(queue: RasterJob[], ms: number): void {
    const until = now() + ms;
    for (let first = true; queue.length && (first || now() + this.lastJobMs <= until); first = false) {
      const job = queue[0];
      const began = now();
      try {
        if (this.step(job)) {
          queue.shift();
          job.done();
        }
      } catch (error) {
        queue.shift();
        job.fail(error);
      }
      this.lastJobMs = now() - began;
    }
  }

  /** One step of a job's drawing; true once the picture is drawn (or needed no drawing). */
  private step(job: RasterJob): boolean {
    const { entry } = job;
    const backend = this.backend;
    if (!job.steps) {
      const { picture, frame } = entry;
      const scale = rasterScale(frame.width, frame.height, this.scale);
      if (!picture || !backend || (entry.bitmap && scale <= entry.scale)) return true;
      const w = Math.max(1, Math.round(frame.width * scale));
      const h = Math.max(1, Math.round(frame.height * scale));
      // What a screen waits for is drawn at once: bands cost a little more in all.
      const stepped = entry.urgent ? undefined : backend.rasterSteps?.(picture, w, h);
      job.steps = stepped ?? (() => backend.raster(picture, w, h));
      job.scale = scale;
    }
    const bitmap = job.steps();
    if (!bitmap) return false;
    entry.bitmap = bitmap;
    entry.scale = job.scale ?? this.scale;
    return true;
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

export function loadFrames(
  names: readonly FrameName[],
  onProgress?: LoadProgress,
  urgent: LoadPriority = false,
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
