import type { Color } from "../math";
import type { Ctx2D } from "./context";

const cssCache = new Map<number, string>();

/** CSS colour text for a colour, cached by value so steady frames build no strings. */
export function colorCss(c: Color): string {
  const key = ((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255);
  let s = cssCache.get(key);
  if (s === undefined) {
    s = c.a >= 255 ? `rgb(${c.r},${c.g},${c.b})` : `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
    if (cssCache.size > 4096) cssCache.clear();
    cssCache.set(key, s);
  }
  return s;
}

export function isWhite(c: Color): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}

/** Rectangle path with corners rounded by `radius` (clamped to half the shorter side). */
export function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  if (r <= 0) {
    ctx.rect(x, y, w, h);
    return;
  }
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx2D, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w) / 2, Math.abs(h) / 2, 0, 0, Math.PI * 2);
}

/** Pixel size of an image source (natural size for images, plain size for canvases and bitmaps). */
export function sourceWidth(src: CanvasImageSource): number {
  const s = src as {
    naturalWidth?: number;
    videoWidth?: number;
    width?: number | { baseVal: { value: number } };
  };
  if (s.naturalWidth) return s.naturalWidth;
  if (s.videoWidth) return s.videoWidth;
  return typeof s.width === "number" ? s.width : (s.width?.baseVal.value ?? 0);
}

export function sourceHeight(src: CanvasImageSource): number {
  const s = src as {
    naturalHeight?: number;
    videoHeight?: number;
    height?: number | { baseVal: { value: number } };
  };
  if (s.naturalHeight) return s.naturalHeight;
  if (s.videoHeight) return s.videoHeight;
  return typeof s.height === "number" ? s.height : (s.height?.baseVal.value ?? 0);
}
