/**
 * Sprite frames at run time. Each SVG is fetched and decoded once, then drawn into an offscreen
 * canvas at the scale the screen needs (design size × fit scale × device pixel ratio, capped), so
 * sprites are sharp on every phone without shipping bitmaps. A frame is re-drawn from the decoded
 * vector only when a larger scale is asked for. Without a DOM (headless tests) frames keep their
 * design sizes and simply have no picture.
 */
import { markDirty, SpriteFrame } from "../engine";
import { FRAMES, type FrameName } from "./frames";
import { frameUrl } from "./frameUrls";

/** Turns a decoded picture into a bitmap of the given pixel size. */
export interface FrameBackend {
  decode(url: string): Promise<CanvasImageSource>;
  raster(picture: CanvasImageSource, width: number, height: number): CanvasImageSource;
}

export type LoadProgress = (completed: number, total: number) => void;

/** Dense phones gain nothing visible past 3 device pixels per design pixel, and pay in memory. */
export const MAX_SCALE = 3;
/** Larger canvases fail or get slow on older phones' GPUs. */
export const MAX_SIDE = 4096;
// Scales are rounded up to quarter steps so a growing animation re-draws a frame a few times, not every tick.
const STEP = 0.25;

type State = "idle" | "loading" | "ready" | "failed";

interface Entry {
  readonly frame: SpriteFrame;
  state: State;
  picture: CanvasImageSource | null;
  bitmap: CanvasImageSource | null;
  /** Scale the bitmap was drawn at. */
  scale: number;
  pending: Promise<void> | null;
}

export function browserBackend(): FrameBackend | null {
  if (typeof Image === "undefined" || typeof document === "undefined") return null;
  return {
    async decode(url) {
      const img = new Image();
      img.decoding = "async";
      img.src = url;
      await img.decode();
      return img;
    },
    raster(picture, width, height) {
      const canvas =
        typeof OffscreenCanvas !== "undefined"
          ? new OffscreenCanvas(width, height)
          : Object.assign(document.createElement("canvas"), { width, height });
      const g = canvas.getContext("2d") as
        | CanvasRenderingContext2D
        | OffscreenCanvasRenderingContext2D
        | null;
      g?.drawImage(picture, 0, 0, width, height);
      return canvas;
    },
  };
}

/** Scale actually used for a frame: quarter steps, capped by MAX_SCALE and MAX_SIDE. */
export function rasterScale(width: number, height: number, wanted: number): number {
  const cap = Math.min(MAX_SCALE, MAX_SIDE / Math.max(width, height, 1));
  const stepped = Math.ceil(Math.max(wanted, STEP) / STEP - 1e-9) * STEP;
  return Math.min(stepped, cap);
}

export class FrameLoader {
  private readonly entries = new Map<FrameName, Entry>();
  // Frames sharing a file (the item star and the star counter) decode it once.
  private readonly decoded = new Map<string, Promise<CanvasImageSource>>();
  private scale = 1;

  constructor(
    private readonly backend: FrameBackend | null = browserBackend(),
    private readonly urlOf: (src: string) => string | undefined = frameUrl,
  ) {}

  /**
   * Scale new bitmaps are drawn at (device pixels per design pixel). Raising it re-draws the
   * frames already loaded, so call it once the canvas size is known and again on resize.
   */
  setScale(scale: number): void {
    if (!(scale > 0) || scale === this.scale) return;
    const grew = scale > this.scale;
    this.scale = scale;
    if (!grew) return;
    for (const entry of this.entries.values()) {
      if (entry.state === "ready") this.ensureScale(entry, scale);
    }
  }

  /** The frame for a name: one object per name, its size known at once, its picture once loaded. */
  get(name: FrameName): SpriteFrame {
    return this.entry(name).frame;
  }

  /** Loads the named frames (each only once) and reports progress as frames finish. */
  load(names: readonly FrameName[], onProgress?: LoadProgress): Promise<void> {
    const unique = [...new Set(names)];
    const total = unique.length;
    let completed = 0;
    const pending: Promise<void>[] = [];
    for (const name of unique) {
      const entry = this.entry(name);
      if (entry.state === "ready") completed++;
      else pending.push(this.start(name, entry).then(() => onProgress?.(++completed, total)));
    }
    onProgress?.(completed, total);
    return Promise.all(pending).then(() => undefined);
  }

  /** Bitmap of a frame for drawing at `scale`, or null while it loads (a first ask starts the load). */
  source(name: FrameName, scale = this.scale): CanvasImageSource | null {
    return this.provide(this.entry(name), name, scale);
  }

  isLoaded(name: FrameName): boolean {
    return this.entries.get(name)?.state === "ready";
  }

  /** Names whose art could not be fetched or decoded (kept for the next load to retry). */
  failed(): FrameName[] {
    return [...this.entries].filter(([, e]) => e.state === "failed").map(([name]) => name);
  }

  private entry(name: FrameName): Entry {
    let entry = this.entries.get(name);
    if (!entry) {
      const info = FRAMES[name];
      if (!info) throw new Error(`unknown sprite frame "${name}"`);
      const frame = new SpriteFrame(name, info.width, info.height, null);
      const created: Entry = { frame, state: "idle", picture: null, bitmap: null, scale: 0, pending: null };
      frame.provider = (scale) => this.provide(created, name, scale);
      this.entries.set(name, created);
      entry = created;
    }
    return entry;
  }

  private provide(entry: Entry, name: FrameName, scale: number): CanvasImageSource | null {
    if (entry.state === "ready") return this.ensureScale(entry, scale);
    if (entry.state === "idle") void this.start(name, entry);
    return null;
  }

  private start(name: FrameName, entry: Entry): Promise<void> {
    if (entry.pending) return entry.pending;
    const backend = this.backend;
    if (!backend) {
      // Headless: sizes are all there is; nothing to wait for.
      entry.state = "ready";
      return Promise.resolve();
    }
    const src = FRAMES[name].src;
    const url = this.urlOf(src);
    entry.state = "loading";
    entry.pending = (async () => {
      try {
        if (!url) throw new Error(`no file for ${src}`);
        entry.picture = await this.decode(backend, url);
        entry.state = "ready";
        this.ensureScale(entry, this.scale);
        markDirty();
      } catch (error) {
        entry.state = "failed";
        this.decoded.delete(url ?? "");
        console.warn(`[assets] sprite frame ${name} did not load (${src}):`, error);
      } finally {
        entry.pending = null;
      }
    })();
    return entry.pending;
  }

  private decode(backend: FrameBackend, url: string): Promise<CanvasImageSource> {
    let picture = this.decoded.get(url);
    if (!picture) {
      picture = backend.decode(url);
      this.decoded.set(url, picture);
    }
    return picture;
  }

  private ensureScale(entry: Entry, wanted: number): CanvasImageSource | null {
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

export function loadFrames(names: readonly FrameName[], onProgress?: LoadProgress): Promise<void> {
  return frameLoader.load(names, onProgress);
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
