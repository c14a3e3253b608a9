import { SpriteFrame } from "../assets/spriteFrame";
import { markDirty } from "../dirty";
import { finishCanvas } from "./context";

/** Picks the file to load for a scale (device pixels per design pixel), e.g. a 2x or 3x variant. */
export type UrlForScale = string | ((scale: number) => string);

/**
 * A sprite frame backed by image files, loaded on first draw. The frame draws nothing until its
 * picture has decoded, then marks the screen dirty so the next frame shows it. A file that fails
 * to load stays blank (logged once), and a larger variant asked for later replaces a smaller one.
 */
export function imageFrame(name: string, width: number, height: number, url: UrlForScale): SpriteFrame {
  const images = new Map<string, HTMLImageElement | null>();
  let best: HTMLImageElement | null = null;
  return new SpriteFrame(name, width, height, (scale) => {
    const file = typeof url === "string" ? url : url(scale);
    if (!images.has(file) && typeof Image !== "undefined") {
      const img = new Image();
      images.set(file, null);
      img.decoding = "async";
      img.onload = () => {
        images.set(file, img);
        if (!best || img.naturalWidth >= best.naturalWidth) best = img;
        markDirty();
      };
      img.onerror = () => console.warn(`[engine] picture ${name} failed to load from ${file}`);
      img.src = file;
    }
    return images.get(file) ?? best;
  });
}

/**
 * A frame painted by code (placeholders, generated art, tests), at the pixel density it is drawn
 * at: painted again, once, for each half-step of scale it is asked for. `fixedScale` paints once
 * at that density instead.
 */
export function canvasFrame(
  name: string,
  width: number,
  height: number,
  paint: (g: CanvasRenderingContext2D, w: number, h: number) => void,
  fixedScale?: number,
): SpriteFrame {
  const pictures = new Map<number, CanvasImageSource | null>();
  return new SpriteFrame(name, width, height, (scale) => {
    const s = fixedScale ?? Math.max(0.5, Math.ceil(scale * 2) / 2);
    let picture = pictures.get(s);
    if (picture === undefined) {
      picture = paintCanvas(width, height, s, paint);
      pictures.set(s, picture);
    }
    return picture;
  });
}

function paintCanvas(
  width: number,
  height: number,
  scale: number,
  paint: (g: CanvasRenderingContext2D, w: number, h: number) => void,
): CanvasImageSource | null {
  let canvas: HTMLCanvasElement | OffscreenCanvas;
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  if (typeof OffscreenCanvas !== "undefined") canvas = new OffscreenCanvas(w, h);
  else if (typeof document !== "undefined") {
    canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
  } else return null;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  g.scale(w / width, h / height);
  paint(g, width, height);
  return finishCanvas(canvas);
}
