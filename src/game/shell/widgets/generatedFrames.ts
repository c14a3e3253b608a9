// Pictures the art set lacks, drawn in code in the style of the pill buttons: a slate pill for
// buttons that are not selected or not pressable.

import { canvasFrame, type SpriteFrame } from "../../../engine";
import { type Insets, setFrameInsets } from "./SlicedSprite";

/** Same shape and slicing as the art's pills (440x160, rounded ends 76 px). */
export const PILL_INSETS: Insets = [76, 0, 76, 0];
// Drawn once, sharp enough for the densest screens we scale to.
const PIXEL_SCALE = 3;

type G = CanvasRenderingContext2D;

function pillPath(g: G, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

function paintPill(lip: string, rim: string, face: string) {
  return (g: G) => {
    g.fillStyle = lip;
    pillPath(g, 4, 14, 432, 142, 70);
    g.fill();
    g.fillStyle = rim;
    pillPath(g, 4, 4, 432, 142, 70);
    g.fill();
    g.fillStyle = face;
    pillPath(g, 12, 12, 416, 126, 62);
    g.fill();
    g.fillStyle = "rgba(255,255,255,0.35)";
    pillPath(g, 70, 20, 300, 40, 20);
    g.fill();
  };
}

let grey: SpriteFrame | null = null;

/** A muted slate pill (440x160 design pixels); slice it with PILL_INSETS. */
export function greyPillFrame(): SpriteFrame {
  if (!grey) {
    grey = canvasFrame("btn_grey", 440, 160, paintPill("#3e3848", "#554e61", "#70687c"), PIXEL_SCALE);
    setFrameInsets(grey.name, PILL_INSETS);
  }
  return grey;
}
