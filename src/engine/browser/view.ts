import type { Rect, Vec2 } from "../math";
import type { RenderView } from "../render/context";

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
/** Denser phones gain nothing visible above 3 device pixels per CSS pixel, only fill cost. */
export const MAX_PIXEL_RATIO = 3;

/**
 * How the design screen sits in the canvas ("show all": the whole design fits, centred; where
 * the aspect differs the canvas shows more of the world beside or above it).
 */
export interface ViewFit {
  designWidth: number;
  designHeight: number;
  /** Canvas size in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** Device pixels per CSS pixel actually used (devicePixelRatio capped). */
  pixelRatio: number;
  /** Backing store size in device pixels. */
  backingWidth: number;
  backingHeight: number;
  /** CSS pixels per design pixel. */
  scale: number;
  /** The design screen inside the canvas, in CSS pixels from the canvas's top-left. */
  fittedRect: Rect;
  /** Design-space size of everything the canvas shows (at least the design size). */
  visibleSize: { width: number; height: number };
  /** Design coordinates of the visible area's lower-left corner (negative where bars show). */
  visibleOrigin: Vec2;
}

export interface FitOptions {
  designWidth?: number;
  designHeight?: number;
  maxPixelRatio?: number;
}

/** Fits the design into a canvas of the given CSS size at the given devicePixelRatio. */
export function fitView(
  cssWidth: number,
  cssHeight: number,
  devicePixelRatio: number,
  o: FitOptions = {},
): ViewFit {
  const dw = o.designWidth ?? DESIGN_WIDTH;
  const dh = o.designHeight ?? DESIGN_HEIGHT;
  const cw = Math.max(1, cssWidth);
  const ch = Math.max(1, cssHeight);
  const pixelRatio = Math.min(
    devicePixelRatio > 0 ? devicePixelRatio : 1,
    o.maxPixelRatio ?? MAX_PIXEL_RATIO,
  );
  const scale = Math.min(cw / dw, ch / dh);
  const fw = dw * scale;
  const fh = dh * scale;
  const fittedRect = { x: (cw - fw) / 2, y: (ch - fh) / 2, width: fw, height: fh };
  const visibleSize = { width: cw / scale, height: ch / scale };
  return {
    designWidth: dw,
    designHeight: dh,
    cssWidth: cw,
    cssHeight: ch,
    pixelRatio,
    backingWidth: Math.max(1, Math.round(cw * pixelRatio)),
    backingHeight: Math.max(1, Math.round(ch * pixelRatio)),
    scale,
    fittedRect,
    visibleSize,
    visibleOrigin: { x: -fittedRect.x / scale, y: -fittedRect.y / scale },
  };
}

/** The renderer's design-to-device mapping for a fit. */
export function renderViewOf(fit: ViewFit): RenderView {
  // The backing store was rounded to whole pixels: use its exact ratio so nothing drifts.
  const ratio = fit.backingWidth / fit.cssWidth;
  const s = fit.scale * ratio;
  return {
    scale: s,
    originX: fit.fittedRect.x * ratio,
    originY: (fit.fittedRect.y + fit.fittedRect.height) * ratio,
    width: fit.backingWidth,
    height: fit.backingHeight,
  };
}

/** Where the canvas sits on the page (getBoundingClientRect's fields). */
export interface ClientBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Client (CSS pixel) coordinates to design coordinates, y up. The one place the page's pointer
 * positions are mapped; the box is read fresh so a moved or resized canvas never maps stale.
 */
export function clientToDesign(fit: ViewFit, box: ClientBox, clientX: number, clientY: number): Vec2 {
  // The box can differ from the fit's CSS size while a resize is pending: scale through it.
  const kx = box.width > 0 ? fit.cssWidth / box.width : 1;
  const ky = box.height > 0 ? fit.cssHeight / box.height : 1;
  const cx = (clientX - box.left) * kx;
  const cy = (clientY - box.top) * ky;
  return {
    x: (cx - fit.fittedRect.x) / fit.scale,
    y: fit.designHeight - (cy - fit.fittedRect.y) / fit.scale,
  };
}

/** Design coordinates to client (CSS pixel) coordinates: the inverse of clientToDesign. */
export function designToClient(fit: ViewFit, box: ClientBox, x: number, y: number): Vec2 {
  const kx = box.width > 0 ? box.width / fit.cssWidth : 1;
  const ky = box.height > 0 ? box.height / fit.cssHeight : 1;
  return {
    x: box.left + (fit.fittedRect.x + x * fit.scale) * kx,
    y: box.top + (fit.fittedRect.y + (fit.designHeight - y) * fit.scale) * ky,
  };
}
