import type { CanvasFactory, ScratchCanvas } from "./context";

/** One shared canvas that small pictures (label bitmaps) are packed into, shelf by shelf. */
class AtlasPage {
  /** Bumped when the page is wiped; slots from an older generation are gone. */
  generation = 0;
  /** Atlas frame in which something was last drawn from this page. */
  lastUsed = -1;
  /** Atlas frame in which something was last drawn into this page. */
  lastTouched = -1;
  /** Frozen copy of the page drawn from (cheaper per draw than a live canvas); null when stale. */
  private frozen: ImageBitmap | null = null;
  private shelves: Array<{ y: number; height: number; x: number }> = [];
  private nextY = 0;

  constructor(
    readonly canvas: ScratchCanvas,
    readonly g: CanvasRenderingContext2D,
    readonly size: number,
  ) {}

  alloc(w: number, h: number): { x: number; y: number } | null {
    const sh = Math.ceil(h / 8) * 8;
    for (const s of this.shelves) {
      if (s.height === sh && s.x + w <= this.size) {
        const x = s.x;
        s.x += w + PAD;
        return { x, y: s.y };
      }
    }
    if (this.nextY + sh > this.size) return null;
    const shelf = { y: this.nextY, height: sh, x: w + PAD };
    this.shelves.push(shelf);
    this.nextY += sh + PAD;
    return { x: 0, y: shelf.y };
  }

  /**
   * What to draw from. While labels keep arriving the live canvas (each freeze would hand the
   * page over and draw it back, per label); once the page has been quiet a while, a frozen copy
   * where the canvas can hand one over, which is cheaper per draw.
   */
  source(frame: number): CanvasImageSource {
    if (this.frozen) return this.frozen;
    const c = this.canvas as ScratchCanvas & { transferToImageBitmap?: () => ImageBitmap };
    if (typeof c.transferToImageBitmap !== "function" || frame - this.lastTouched < SETTLE_FRAMES)
      return c as unknown as CanvasImageSource;
    // Handing the picture over empties the canvas: draw it back so later slots add to it.
    const bmp = c.transferToImageBitmap();
    this.g.setTransform(1, 0, 0, 1, 0, 0);
    this.g.drawImage(bmp, 0, 0);
    this.frozen = bmp;
    return bmp;
  }

  /** Something was drawn into the page: the frozen copy is out of date. */
  touched(frame: number): void {
    this.lastTouched = frame;
    this.frozen?.close();
    this.frozen = null;
  }

  wipe(frame: number): void {
    this.touched(frame);
    this.generation++;
    this.shelves = [];
    this.nextY = 0;
    this.g.setTransform(1, 0, 0, 1, 0, 0);
    this.g.clearRect(0, 0, this.size, this.size);
  }
}

/** Gap between packed pictures so smoothing never bleeds a neighbour in. */
const PAD = 2;
/** Drawn frames without a new picture before a page is frozen. */
const SETTLE_FRAMES = 30;

/** A place in the atlas; valid until its page is wiped. */
export class AtlasSlot {
  constructor(
    readonly page: AtlasPage,
    readonly generation: number,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  get valid(): boolean {
    return this.page.generation === this.generation;
  }

  /** The page's picture, noting that it is in use this frame. */
  use(frame: number): CanvasImageSource {
    this.page.lastUsed = frame;
    return this.page.source(frame);
  }

  /** The page's context, set so (0, 0) is the slot's top-left corner; the caller draws into it now. */
  context(frame: number): CanvasRenderingContext2D {
    this.page.touched(frame);
    const g = this.page.g;
    g.setTransform(1, 0, 0, 1, this.x, this.y);
    return g;
  }
}

/**
 * Packs many small pictures into a few shared canvases: drawing 300 labels from one source is
 * markedly cheaper than from 300. When every page is full, the page least recently drawn from is
 * wiped (whoever had a slot there draws again into a new one), unless it is still in use: then
 * the picture gets a canvas of its own, so a crowded screen never re-renders labels every frame.
 */
export class Atlas {
  private pages: AtlasPage[] = [];
  /** Pictures waiting to be copied in when the next frame starts. */
  private queue: Array<{ canvas: ScratchCanvas; w: number; h: number; done: (slot: AtlasSlot) => void }> = [];
  /** Counts drawn frames (the renderer bumps it). */
  frame = 0;

  constructor(
    private readonly createCanvas: CanvasFactory,
    readonly pageSize = 1024,
    readonly maxPages = 4,
    /** Larger pictures get a canvas of their own. */
    readonly maxSlot = 384,
  ) {}

  alloc(w: number, h: number): AtlasSlot | null {
    w = Math.ceil(w);
    h = Math.ceil(h);
    if (w <= 0 || h <= 0 || w > this.maxSlot || h > this.maxSlot) return null;
    for (const p of this.pages) {
      const at = p.alloc(w, h);
      if (at) return new AtlasSlot(p, p.generation, at.x, at.y, w, h);
    }
    let page: AtlasPage | undefined;
    if (this.pages.length < this.maxPages) {
      const canvas = this.createCanvas(this.pageSize, this.pageSize);
      const g = canvas?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
      if (!canvas || !g) return null;
      page = new AtlasPage(canvas, g, this.pageSize);
      this.pages.push(page);
    } else {
      page = this.pages[0];
      for (const p of this.pages) if (p.lastUsed < page.lastUsed) page = p;
      if (page.lastUsed >= this.frame - 1) return null;
      page.wipe(this.frame);
    }
    const at = page.alloc(w, h);
    return at ? new AtlasSlot(page, page.generation, at.x, at.y, w, h) : null;
  }

  /** Whether a picture of this size goes into a page (else it keeps a canvas of its own). */
  fits(w: number, h: number): boolean {
    return w > 0 && h > 0 && Math.ceil(w) <= this.maxSlot && Math.ceil(h) <= this.maxSlot;
  }

  /** Copies a finished picture into a page at the next flush; `done` hears where it went. */
  pack(canvas: ScratchCanvas, w: number, h: number, done: (slot: AtlasSlot) => void): void {
    this.queue.push({ canvas, w, h, done });
  }

  /** Copies waiting pictures in (the renderer calls it as a frame starts); full pages keep them out. */
  flush(): void {
    this.flushUntil(() => false);
  }

  /** Pictures waiting to be copied in. */
  get pending(): number {
    return this.queue.length;
  }

  /**
   * Copies waiting pictures in until `stop()` says so between two of them (used between frames,
   * so the frame start has less to copy); returns whether none is left waiting.
   */
  flushUntil(stop: () => boolean): boolean {
    while (this.queue.length > 0) {
      const job = this.queue.shift() as (typeof this.queue)[number];
      const slot = this.alloc(job.w, job.h);
      if (slot) {
        slot.context(this.frame).drawImage(job.canvas as unknown as CanvasImageSource, 0, 0);
        job.done(slot);
      }
      if (this.queue.length > 0 && stop()) return false;
    }
    return true;
  }

  get pageCount(): number {
    return this.pages.length;
  }
}
