// On screens wider than a phone the game stands in a portrait column the width of the design;
// this frame covers everything beside it (the other room, the hall's far edges, the level
// select waiting to slide in) with a backdrop of its own. It sits above every screen of its
// scene and lets touches through.

import { Color, Mask, type Node, Shape } from "../../../engine";
import { view } from "../../../engine/browser/screen";
import { FollowsScreen } from "./EdgeAnchors";
import { addNode } from "./ui";

export const COLUMN_WIDTH = 1080;
/** Above every screen and pop-up of the scene. */
export const SCREEN_FRAME_Z = 5000;

const BACKDROP = Color.hex("#2e2447");
const BEZEL = Color.hex("#1b142c");
const BEZEL_LIGHT = Color.hex("#6a56a0");
const BEZEL_W = 18;
/** Soft round lights on the backdrop: [distance from the column edge, y, diameter, alpha]. */
const LIGHTS: ReadonlyArray<readonly [number, number, number, number]> = [
  [150, 700, 260, 34],
  [420, 420, 160, 26],
  [260, 80, 360, 22],
  [600, -180, 220, 30],
  [180, -520, 300, 26],
  [480, -820, 180, 34],
  [820, 640, 420, 18],
  [900, -560, 320, 22],
  [700, 220, 120, 40],
  [1200, 0, 520, 16],
];
const LIGHT_COLOURS = ["#ffb347", "#7fd3ff", "#ff7fa8", "#9be36b"];

function side(frame: Node, name: string, dir: 1 | -1): Node {
  const panel = addNode(frame, name);
  panel.addComponent(Shape).fillColor = BACKDROP;
  // Lights are kept inside the panel: they never spill into the column.
  panel.addComponent(Mask);
  LIGHTS.forEach(([d, y, size, alpha], i) => {
    const c = Color.hex(LIGHT_COLOURS[i % LIGHT_COLOURS.length]);
    const light = addNode(panel, `light${i}`, 0, y, size, size).addComponent(Shape);
    light.type = "ellipse";
    light.fillColor = new Color(c.r, c.g, c.b, alpha);
    light.node.x = dir * d;
  });
  const bezel = addNode(panel, "bezel", 0, 0, BEZEL_W, 10).addComponent(Shape);
  bezel.fillColor = BEZEL;
  const light = addNode(panel, "bezelLight", 0, 0, 4, 10).addComponent(Shape);
  light.fillColor = BEZEL_LIGHT;
  return panel;
}

/** Keeps the two side panels as wide and tall as the space beside the column. */
export class ScreenFrame extends FollowsScreen {
  static override componentName = "ScreenFrame";

  layout(): void {
    const { width, height } = view.visibleSize;
    const w = (width - COLUMN_WIDTH) / 2;
    const shown = w > 0.5;
    this.node.active = shown;
    if (!shown) return;
    for (const [name, dir] of [
      ["left", -1],
      ["right", 1],
    ] as const) {
      const panel = this.node.getChildByName(name);
      if (!panel) continue;
      // A hair of overlap so no sliver of the column's edge peeks out at any scale.
      panel.setContentSize(w + 2, height + 4);
      panel.x = dir * (COLUMN_WIDTH / 2 + w / 2 - 1);
      // Lights are measured from the column's edge.
      const edge = -dir * (w / 2);
      for (const c of panel.children) {
        if (c.name.startsWith("light")) {
          const i = Number(c.name.slice(5));
          c.x = edge + dir * LIGHTS[i][0];
        }
      }
      const bezel = panel.getChildByName("bezel");
      bezel?.setContentSize(BEZEL_W, height + 4);
      if (bezel) bezel.x = edge + dir * (BEZEL_W / 2 - 1);
      const bezelLight = panel.getChildByName("bezelLight");
      bezelLight?.setContentSize(4, height + 4);
      if (bezelLight) bezelLight.x = edge + dir * (BEZEL_W - 1);
    }
  }
}

/** The frame on a scene's canvas (centred on the design screen). */
export function addScreenFrame(canvas: Node): Node {
  const frame = addNode(canvas, "screenFrame");
  frame.zIndex = SCREEN_FRAME_Z;
  side(frame, "left", -1);
  side(frame, "right", 1);
  frame.addComponent(ScreenFrame);
  return frame;
}

/**
 * Size of a design-shaped picture that covers the column on the current screen: as wide as the
 * column (never the whole window beside it) and as tall as the screen, never below design size.
 */
export function columnCoverSize(designW = COLUMN_WIDTH, designH = 1920): { width: number; height: number } {
  const { width, height } = view.visibleSize;
  const k = Math.max(Math.min(width, COLUMN_WIDTH) / designW, height / designH, 1);
  return { width: designW * k, height: designH * k };
}

/** Keeps its node (and its pictures) covering the column, on every screen size. */
export class ColumnCover extends FollowsScreen {
  static override componentName = "ColumnCover";

  layout(): void {
    const { width, height } = columnCoverSize();
    this.node.setContentSize(width, height);
    for (const c of this.node.children) c.setContentSize(width, height);
  }
}
