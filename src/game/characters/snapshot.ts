// A still figure drawn as one picture: its parts are put together once into an offscreen
// canvas, which the renderer then draws like any single sprite. A figure whose parts are not
// moving costs one picture a frame, as the single-picture busts did, however many parts it has.

import { finishCanvas, Mat, type Node, Sprite } from "../../engine";

/** The content box's left and top edges in a node's y-down local space (as the renderer has them). */
const boxLeft = (n: Node) => -n.anchorX * n.width;
const boxTop = (n: Node) => -(1 - n.anchorY) * n.height;

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const IDENTITY = new Mat();

/** Visits every drawn part under `root` with its matrix relative to `root` (y up) and opacity. */
function eachPart(root: Node, fn: (node: Node, sprite: Sprite, m: Mat, alpha: number) => void): void {
  const walk = (node: Node, parent: Mat, parentAlpha: number) => {
    for (const child of node.children) {
      if (!child.active) continue;
      const m = Mat.multiply(new Mat(), parent, child.localMatrix);
      const alpha = (parentAlpha * child.opacity) / 255;
      const s = child.getComponent(Sprite);
      if (s?.enabled && s.spriteFrame && child.width > 0 && child.height > 0 && alpha > 0)
        fn(child, s, m, alpha);
      walk(child, m, alpha);
    }
  };
  walk(root, IDENTITY, 1);
}

/** The box, in `root`'s own space, that every drawn part under it lies in (null: nothing drawn). */
export function partBounds(root: Node): Bounds | null {
  let b: Bounds | null = null;
  eachPart(root, (node, _s, m) => {
    const x = boxLeft(node);
    const yTop = boxTop(node);
    // The content box in y-down local space, back to y up for the matrix.
    for (const [px, py] of [
      [x, -yTop],
      [x + node.width, -yTop],
      [x, -(yTop + node.height)],
      [x + node.width, -(yTop + node.height)],
    ]) {
      const p = m.apply(px, py);
      if (!b) b = { x0: p.x, y0: p.y, x1: p.x, y1: p.y };
      else {
        b.x0 = Math.min(b.x0, p.x);
        b.y0 = Math.min(b.y0, p.y);
        b.x1 = Math.max(b.x1, p.x);
        b.y1 = Math.max(b.y1, p.y);
      }
    }
  });
  return b;
}

/** Whether pictures can be put together here (a browser; headless runs draw nothing anyway). */
export function canCompose(): boolean {
  return typeof OffscreenCanvas !== "undefined" || typeof document !== "undefined";
}

function newCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement("canvas"), { width, height });
}

/**
 * Draws the parts under `root` into a canvas covering `bounds` at `scale` device pixels per
 * unit of `root`'s space; null when a part's picture is not ready (the caller tries again).
 */
export function composeParts(root: Node, bounds: Bounds, scale: number): CanvasImageSource | null {
  const w = Math.max(1, Math.ceil((bounds.x1 - bounds.x0) * scale));
  const h = Math.max(1, Math.ceil((bounds.y1 - bounds.y0) * scale));
  const canvas = newCanvas(w, h);
  const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!g) return null;
  let missing = false;
  eachPart(root, (node, sprite, m, alpha) => {
    const src = sprite.spriteFrame?.getSource(scale);
    if (!src) {
      missing = true;
      return;
    }
    // Canvas space is y down from the top-left of the bounds; node space y down from its anchor.
    g.setTransform(
      scale * m.a,
      -scale * m.b,
      -scale * m.c,
      scale * m.d,
      scale * (m.tx - bounds.x0),
      scale * (bounds.y1 - m.ty),
    );
    g.globalAlpha = alpha;
    g.drawImage(src, boxLeft(node), boxTop(node), node.width, node.height);
  });
  // Rastered now, while the figure is put together, not in the first frame that shows it.
  return missing ? null : finishCanvas(canvas);
}
