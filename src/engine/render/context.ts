import type { Node } from "../node";
import { Atlas } from "./atlas";

/** The part of the 2D canvas API the renderer uses; tests hand in a recorder with the same shape. */
export type Ctx2D = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "setTransform"
  | "clearRect"
  | "fillRect"
  | "drawImage"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arcTo"
  | "rect"
  | "ellipse"
  | "clip"
  | "fill"
  | "stroke"
  | "fillText"
  | "strokeText"
  | "measureText"
  | "globalAlpha"
  | "globalCompositeOperation"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "textBaseline"
>;

/** A canvas the renderer can draw into off screen (label bitmaps, tinted sprites). */
export interface ScratchCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

export type CanvasFactory = (width: number, height: number) => ScratchCanvas | null;

/** Uses OffscreenCanvas or a detached <canvas>; none exists in Node, where text is drawn directly. */
export const defaultCanvasFactory: CanvasFactory = (width, height) => {
  const g = globalThis as { OffscreenCanvas?: new (w: number, h: number) => ScratchCanvas };
  if (g.OffscreenCanvas) return new g.OffscreenCanvas(width, height);
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = width;
    c.height = height;
    return c;
  }
  return null;
};

/**
 * Maps design space (y up, origin lower-left of the design screen) to device pixels of the
 * canvas: device = (origin + design * scale) with y flipped.
 */
export interface RenderView {
  /** Device pixels per design pixel. */
  scale: number;
  /** Device position of the design origin's x. */
  originX: number;
  /** Device position of the design origin's y (the bottom edge of the design screen). */
  originY: number;
  /** Backing store size in device pixels (what a full clear covers). */
  width: number;
  height: number;
}

/** What a drawing component sees while it draws: the context set to its node's space. */
export class RenderContext {
  ctx: Ctx2D;
  view: RenderView;
  createCanvas: CanvasFactory;
  /** Opacity of the node being drawn, multiplied down the tree, 0 to 1. */
  alpha = 1;
  private _atlas: Atlas | null = null;

  constructor(ctx: Ctx2D, view: RenderView, createCanvas: CanvasFactory) {
    this.ctx = ctx;
    this.view = view;
    this.createCanvas = createCanvas;
  }

  /** Shared canvases that label bitmaps are packed into. */
  get atlas(): Atlas {
    this._atlas ??= new Atlas(this.createCanvas);
    return this._atlas;
  }

  get atlasFrame(): number {
    return this._atlas ? this._atlas.frame : 0;
  }

  /** Pictures waiting to be copied into the atlas. */
  get atlasPending(): number {
    return this._atlas ? this._atlas.pending : 0;
  }

  /** Copies pictures waiting for the atlas in until `stop()` says so; true when none is left. */
  flushAtlasUntil(stop: () => boolean): boolean {
    return this._atlas ? this._atlas.flushUntil(stop) : true;
  }

  /** Called by the renderer once per drawn frame. */
  nextFrame(): void {
    if (this._atlas) {
      this._atlas.frame++;
      this._atlas.flush();
    }
  }

  /** Device pixels per design pixel (the scale frames and text bitmaps are made for). */
  get pixelScale(): number {
    return this.view.scale;
  }

  /**
   * Sets the context to the node's local space, y down: (0, 0) is the anchor, the content box
   * spans x from -anchorX*width and y from -(1-anchorY)*height.
   */
  useNodeSpace(node: Node): void {
    const m = node.worldMatrix;
    const v = this.view;
    const s = v.scale;
    // view * world * flipY, written out so nothing is allocated per node.
    this.ctx.setTransform(s * m.a, -s * m.b, -s * m.c, s * m.d, v.originX + s * m.tx, v.originY - s * m.ty);
  }
}

/** Left edge of the node's content box in its y-down local space. */
export function boxLeft(node: Node): number {
  return -node.anchorX * node.width;
}

/** Top edge of the node's content box in its y-down local space. */
export function boxTop(node: Node): number {
  return -(1 - node.anchorY) * node.height;
}

/**
 * The finished picture of a scratch canvas as the cheapest thing to draw: an ImageBitmap where
 * OffscreenCanvas can hand one over (no snapshot per draw), else the canvas itself.
 */
export function finishCanvas(canvas: ScratchCanvas): CanvasImageSource {
  const c = canvas as ScratchCanvas & { transferToImageBitmap?: () => ImageBitmap };
  if (typeof c.transferToImageBitmap === "function") return c.transferToImageBitmap();
  return canvas as unknown as CanvasImageSource;
}
