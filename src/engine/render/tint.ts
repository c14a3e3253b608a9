import type { Color } from "../math";
import { type CanvasFactory, finishCanvas } from "./context";
import { sourceHeight, sourceWidth } from "./paint";

interface Tinted {
  key: number;
  canvas: CanvasImageSource;
}

const MAX_PER_SOURCE = 8;
const cache = new WeakMap<object, Tinted[]>();

/**
 * The source multiplied by a colour, keeping its alpha; made once per source and colour and
 * reused (a canvas cannot tint while drawing). Null when no off-screen canvas exists.
 */
export function tintedSource(
  src: CanvasImageSource,
  c: Color,
  createCanvas: CanvasFactory,
): CanvasImageSource | null {
  const key = (c.r << 16) | (c.g << 8) | c.b;
  let list = cache.get(src);
  if (list) {
    for (let i = 0; i < list.length; i++) if (list[i].key === key) return list[i].canvas;
  }
  const w = sourceWidth(src);
  const h = sourceHeight(src);
  if (!w || !h) return null;
  const canvas = createCanvas(w, h);
  const g = canvas?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!canvas || !g) return null;
  g.drawImage(src, 0, 0);
  g.globalCompositeOperation = "multiply";
  g.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
  g.fillRect(0, 0, w, h);
  g.globalCompositeOperation = "destination-in";
  g.drawImage(src, 0, 0);
  if (!list) {
    list = [];
    cache.set(src, list);
  }
  if (list.length >= MAX_PER_SOURCE) list.shift();
  const tinted = finishCanvas(canvas);
  list.push({ key, canvas: tinted });
  return tinted;
}
