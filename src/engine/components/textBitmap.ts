import type { Color } from "../math";
import type { AtlasSlot } from "../render/atlas";
import { type Ctx2D, finishCanvas, type RenderContext } from "../render/context";
import { colorCss } from "../render/paint";
import type { HorizontalAlign } from "./label";
import type { TextLayout } from "./textLayout";

type TextCtx = Pick<
  Ctx2D,
  | "font"
  | "textAlign"
  | "textBaseline"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "fillText"
  | "strokeText"
>;

/** Draws a laid-out block with its top-left at (x, y), lines aligned across blockWidth. */
export function drawTextBlock(
  ctx: TextCtx,
  l: TextLayout,
  blockWidth: number,
  align: HorizontalAlign,
  x: number,
  y: number,
  fill: string,
  outline: string | null,
  outlineWidth: number,
): void {
  ctx.font = l.font;
  ctx.textBaseline = "middle";
  ctx.textAlign = align;
  const ax = align === "left" ? x : align === "right" ? x + blockWidth : x + blockWidth / 2;
  if (outline && outlineWidth > 0) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = outlineWidth * 2;
    ctx.lineJoin = "round";
    for (let i = 0; i < l.lines.length; i++) {
      if (l.lines[i]) ctx.strokeText(l.lines[i], ax, y + (i + 0.5) * l.lineHeight);
    }
  }
  ctx.fillStyle = fill;
  for (let i = 0; i < l.lines.length; i++) {
    if (l.lines[i]) ctx.fillText(l.lines[i], ax, y + (i + 0.5) * l.lineHeight);
  }
}

/**
 * A label's text rendered once into an off-screen canvas at the screen's pixel scale, so steady
 * frames draw one image instead of shaping text and stroking outlines again.
 */
export class TextBitmap {
  private constructor(
    readonly layout: TextLayout,
    readonly blockWidth: number,
    readonly align: HorizontalAlign,
    readonly colorKey: number,
    readonly outlineKey: number,
    readonly scale: number,
    /** Margin around the block in design pixels (outline, glyphs overhanging the line box). */
    readonly pad: number,
    /** Size in design pixels. */
    readonly width: number,
    readonly height: number,
    /** Where the pixels are: a slot in the shared atlas, or a picture of its own when large. */
    public slot: AtlasSlot | null,
    public own: CanvasImageSource | null,
  ) {}

  /** False once the atlas page it lived on was wiped. */
  get valid(): boolean {
    return this.slot ? this.slot.valid : true;
  }

  /** The given bitmap when it still matches, a new one otherwise; null where no canvas can be made. */
  static reuse(
    prev: TextBitmap | null,
    l: TextLayout,
    blockWidth: number,
    align: HorizontalAlign,
    color: Color,
    outline: Color | null,
    outlineWidth: number,
    rc: RenderContext,
  ): TextBitmap | null {
    const colorKey = packColor(color);
    const outlineKey = outline ? packColor(outline) * 1024 + Math.round(outlineWidth * 8) : -1;
    const scale = Math.round(rc.pixelScale * 100) / 100;
    if (
      prev &&
      prev.layout === l &&
      prev.blockWidth === blockWidth &&
      prev.align === align &&
      prev.colorKey === colorKey &&
      prev.outlineKey === outlineKey &&
      prev.scale === scale &&
      prev.valid
    ) {
      return prev;
    }
    const pad = textPad(l, outlineWidth);
    const width = blockWidth + pad * 2;
    const height = l.height + pad * 2;
    const pw = Math.ceil(width * scale);
    const ph = Math.ceil(height * scale);
    if (pw <= 0 || ph <= 0 || pw > 8192 || ph > 8192) return null;
    const fill = colorCss(color);
    const stroke = outline ? colorCss(outline) : null;
    // Drawn into a canvas of its own first and packed into the shared atlas when the next frame
    // starts: pages then change only between frames, never between two draws from them.
    const canvas = rc.createCanvas(pw, ph);
    const g = canvas?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!canvas || !g) return null;
    g.setTransform(scale, 0, 0, scale, pad * scale, pad * scale);
    drawTextBlock(g, l, blockWidth, align, 0, 0, fill, stroke, outlineWidth);
    const packs = rc.atlas.fits(pw, ph);
    const b = new TextBitmap(
      l,
      blockWidth,
      align,
      colorKey,
      outlineKey,
      scale,
      pad,
      pw / scale,
      ph / scale,
      null,
      packs ? (canvas as unknown as CanvasImageSource) : finishCanvas(canvas),
    );
    if (packs)
      rc.atlas.pack(canvas, pw, ph, (slot) => {
        b.slot = slot;
        b.own = null;
      });
    return b;
  }

  drawAt(rc: RenderContext, x: number, y: number): void {
    const s = this.slot;
    const px = x - this.pad;
    const py = y - this.pad;
    if (s)
      rc.ctx.drawImage(s.use(rc.atlasFrame), s.x, s.y, s.width, s.height, px, py, this.width, this.height);
    else if (this.own) rc.ctx.drawImage(this.own, px, py, this.width, this.height);
  }
}

/** Margin around a text block, in design pixels, that its outline and glyph overhangs may reach. */
export function textPad(l: TextLayout, outlineWidth: number): number {
  return Math.ceil(outlineWidth + l.fontSize * 0.2 + Math.max(0, (l.fontSize - l.lineHeight) / 2));
}

function packColor(c: Color): number {
  return ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;
}
