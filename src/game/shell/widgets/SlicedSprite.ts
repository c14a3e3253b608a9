// A sprite whose corners keep their shape when the node is sized differently from the picture:
// boards, pills and the tip background are drawn as nine pieces (corners whole, edges and middle
// stretched). Frames without insets draw like a plain sprite.

import { FRAMES, isFrameName } from "../../../assets/frames";
import { finishCanvas, type RenderContext, Sprite } from "../../../engine";

export type Insets = readonly [left: number, top: number, right: number, bottom: number];

function sourceSize(src: CanvasImageSource): { w: number; h: number } {
  const s = src as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  const w = s.naturalWidth || (typeof s.width === "number" ? s.width : 0);
  const h = s.naturalHeight || (typeof s.height === "number" ? s.height : 0);
  return { w, h };
}

/** Insets of frames drawn in code, which the frame table does not know. */
const codeFrameInsets = new Map<string, Insets>();

export function setFrameInsets(frameName: string, insets: Insets): void {
  codeFrameInsets.set(frameName, insets);
}

export class SlicedSprite extends Sprite {
  static override componentName = "SlicedSprite";

  private _insets: Insets | null = null;

  /** Insets in design pixels of the frame; null takes the frame table's, if any. */
  get insets(): Insets | null {
    return this._insets;
  }

  set insets(v: Insets | null) {
    if (v === this._insets) return;
    this._insets = v;
    // The renderer redraws only what it was told changed.
    this.touch();
  }

  constructor() {
    super();
    this.sizeMode = "custom";
  }

  private currentInsets(): Insets | null {
    if (this.insets) return this.insets;
    const name = this.spriteFrame?.name;
    if (!name) return null;
    return isFrameName(name) ? (FRAMES[name].slice ?? null) : (codeFrameInsets.get(name) ?? null);
  }

  // The nine pieces are put together once per size in a bitmap of whole device pixels, so
  // translucent art shows no seams (overlapping pieces would double its alpha).
  private composed: { key: string; src: CanvasImageSource; bitmap: CanvasImageSource } | null = null;
  /** Bands of that bitmap made ahead of its first draw (see prepare). */
  private bands: { key: string; src: CanvasImageSource; done: CanvasImageSource[] } | null = null;

  override draw(rc: RenderContext): void {
    this.paint(rc, false);
  }

  /**
   * Ahead of the first draw, the next band of rows of the bitmap (a full-screen board at once
   * is a long task, a band a short one), then the bands as one; false once nothing is left.
   */
  prepare(rc: RenderContext): boolean {
    return this.paint(rc, true);
  }

  private paint(rc: RenderContext, ahead: boolean): boolean {
    const frame = this.spriteFrame;
    const node = this.node;
    const insets = this.currentInsets();
    if (!frame || !insets || this.type !== "simple") {
      if (!ahead) super.draw(rc);
      return false;
    }
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return false;
    const src = frame.getSource(rc.pixelScale);
    if (!src) return false;
    // Made at the scale the screen shows it: on a smaller screen a full-size board would cost
    // twice the pixels to make and to draw.
    const scale = rc.pixelScale > 0 ? rc.pixelScale : 1;
    const key = `${frame.name}:${w}x${h}@${scale}:${insets.join(",")}`;
    let bitmap =
      this.composed && this.composed.key === key && this.composed.src === src ? this.composed.bitmap : null;
    if (!bitmap) {
      let b = this.bands;
      if (b?.key !== key || b.src !== src) b = this.bands = { key, src, done: [] };
      const made = b.done.length;
      bitmap = compose(rc, src, frame.width, frame.height, insets, w, h, scale, ahead ? b.done : null);
      if (bitmap) {
        this.composed = { key, src, bitmap };
        this.bands = null;
      }
      if (ahead) return bitmap !== null || b.done.length > made;
    } else if (ahead) return false;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    if (bitmap) rc.ctx.drawImage(bitmap, x0, y0, w, h);
    // No scratch canvas (headless): the pieces straight onto the target.
    else drawPieces(rc.ctx as unknown as Piecewise, src, frame.width, frame.height, insets, x0, y0, w, h, 1);
    return false;
  }
}

/** Device pixels of one band made ahead: about half a millisecond of stretching here. */
const BAND_PIXELS = 128 * 1024;

type Piecewise = Pick<CanvasRenderingContext2D, "drawImage">;

/**
 * The pieces put together into one bitmap; with `bands`, only the next band of rows (null
 * until the last is in, then the bands as one).
 */
function compose(
  rc: RenderContext,
  src: CanvasImageSource,
  fw: number,
  fh: number,
  insets: Insets,
  w: number,
  h: number,
  scale: number,
  bands: CanvasImageSource[] | null,
): CanvasImageSource | null {
  const pw = Math.max(1, Math.ceil(w * scale));
  const ph = Math.max(1, Math.ceil(h * scale));
  const rows = bands ? Math.max(32, Math.floor(BAND_PIXELS / pw)) : ph;
  const top = bands ? bands.length * rows : 0;
  const canvas = rc.createCanvas(pw, top < ph ? Math.min(rows, ph - top) : ph);
  const g = canvas?.getContext("2d") as Piecewise | null;
  if (!canvas || !g) return null;
  if (top < ph) {
    // The whole picture shifted up by whole pixels: a band's pixels are the same.
    drawPieces(g, src, fw, fh, insets, 0, -top, pw, ph, scale, true);
    if (!bands) return canvas as unknown as CanvasImageSource;
    bands.push(finishCanvas(canvas));
    return null;
  }
  for (let i = 0; i < (bands as CanvasImageSource[]).length; i++)
    g.drawImage((bands as CanvasImageSource[])[i], 0, i * rows);
  return finishCanvas(canvas);
}

/** Draws the nine pieces into the box (x, y, w, h); `k` turns design insets into box units. */
function drawPieces(
  g: Piecewise,
  src: CanvasImageSource,
  fw: number,
  fh: number,
  insets: Insets,
  x: number,
  y: number,
  w: number,
  h: number,
  k: number,
  whole = false,
): void {
  const { w: sw, h: sh } = sourceSize(src);
  if (!sw || !sh) return;
  const kx = sw / fw;
  const ky = sh / fh;
  // A box narrower than both corners squeezes the corners instead of overlapping them.
  const fitX = Math.min(1, w / Math.max(1, (insets[0] + insets[2]) * k));
  const fitY = Math.min(1, h / Math.max(1, (insets[1] + insets[3]) * k));
  const snap = (v: number) => (whole ? Math.round(v) : v);
  const dl = snap(insets[0] * k * fitX);
  const dr = snap(insets[2] * k * fitX);
  const dt = snap(insets[1] * k * fitY);
  const db = snap(insets[3] * k * fitY);
  const sl = insets[0] * kx;
  const sr = insets[2] * kx;
  const st = insets[1] * ky;
  const sb = insets[3] * ky;
  const cols: Array<[number, number, number, number]> = [
    [0, sl, x, dl],
    [sl, sw - sl - sr, x + dl, w - dl - dr],
    [sw - sr, sr, x + w - dr, dr],
  ];
  const rows: Array<[number, number, number, number]> = [
    [0, st, y, dt],
    [st, sh - st - sb, y + dt, h - dt - db],
    [sh - sb, sb, y + h - db, db],
  ];
  for (const [sy, shh, dy, dh] of rows) {
    if (shh <= 0 || dh <= 0) continue;
    for (const [sx, sww, dx, dw] of cols) {
      if (sww <= 0 || dw <= 0) continue;
      g.drawImage(src, sx, sy, sww, shh, dx, dy, dw, dh);
    }
  }
}
