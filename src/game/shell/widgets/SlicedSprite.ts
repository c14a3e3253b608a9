// A sprite whose corners keep their shape when the node is sized differently from the picture:
// boards, pills and the tip background are drawn as nine pieces (corners whole, edges and middle
// stretched). Frames without insets draw like a plain sprite.

import { FRAMES, isFrameName } from "../../../assets/frames";
import { type RenderContext, Sprite } from "../../../engine";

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

  /** Insets in design pixels of the frame; null takes the frame table's, if any. */
  insets: Insets | null = null;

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

  override draw(rc: RenderContext): void {
    const frame = this.spriteFrame;
    const node = this.node;
    const insets = this.currentInsets();
    if (!frame || !insets || this.type !== "simple") {
      super.draw(rc);
      return;
    }
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return;
    const src = frame.getSource(rc.pixelScale);
    if (!src) return;
    const { w: sw, h: sh } = sourceSize(src);
    if (!sw || !sh) return;
    const kx = sw / frame.width;
    const ky = sh / frame.height;
    // A node narrower than both corners squeezes the corners instead of overlapping them.
    const fitX = Math.min(1, w / Math.max(1, insets[0] + insets[2]));
    const fitY = Math.min(1, h / Math.max(1, insets[1] + insets[3]));
    const dl = insets[0] * fitX;
    const dr = insets[2] * fitX;
    const dt = insets[1] * fitY;
    const db = insets[3] * fitY;
    const sl = insets[0] * kx;
    const sr = insets[2] * kx;
    const st = insets[1] * ky;
    const sb = insets[3] * ky;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const cols: Array<[number, number, number, number]> = [
      [0, sl, x0, dl],
      [sl, sw - sl - sr, x0 + dl, w - dl - dr],
      [sw - sr, sr, x0 + w - dr, dr],
    ];
    const rows: Array<[number, number, number, number]> = [
      [0, st, y0, dt],
      [st, sh - st - sb, y0 + dt, h - dt - db],
      [sh - sb, sb, y0 + h - db, db],
    ];
    const ctx = rc.ctx;
    rows.forEach(([sy, shh, dy, dh], r) => {
      if (shh <= 0 || dh <= 0) return;
      cols.forEach(([sx, sww, dx, dw], c) => {
        if (sww <= 0 || dw <= 0) return;
        // Half a pixel of overlap into the next piece hides hairline seams.
        const ox = c < 2 ? 0.5 : 0;
        const oy = r < 2 ? 0.5 : 0;
        ctx.drawImage(src, sx, sy, sww, shh, dx, dy, dw + ox, dh + oy);
      });
    });
  }
}
