// Small builders the pop-ups are laid out with: nodes, labels, pictures, buttons, boards and the
// dimmed backdrop. Every button gets the press animation and the click sound.

import { getFrame } from "../../../assets/frameLoader";
import type { FrameName } from "../../../assets/frames";
import {
  BeneathCache,
  BlockInputEvents,
  Color,
  type Component,
  type HorizontalAlign,
  Label,
  Node,
  type Overflow,
  Shape,
  type SpriteFrame,
} from "../../../engine";
import { Common_btnScale } from "./Common_btnScale";
import { Common_clickMusic } from "./Common_clickMusic";
import { SlicedSprite } from "./SlicedSprite";

export const COLORS = {
  /** Body text on the cream boards. */
  ink: Color.hex("#7a4a1e"),
  inkSoft: Color.hex("#a0774f"),
  white: Color.hex("#ffffff"),
  titleOutline: Color.hex("#a8141c"),
  greenOutline: Color.hex("#1f7a3a"),
  orangeOutline: Color.hex("#b5520e"),
  blueOutline: Color.hex("#1d5fa8"),
  cardFill: Color.hex("#fff9ec"),
  cardLine: Color.hex("#f1a11e"),
  cardToday: Color.hex("#ff7a1a"),
  todayFill: Color.hex("#ffd75e"),
  shade: new Color(20, 12, 30, 150),
} as const;

export { DIGIT_FONT } from "./digitFont";

export function addNode(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

export interface LabelOptions {
  x?: number;
  y?: number;
  size?: number;
  color?: Color;
  outline?: Color;
  outlineWidth?: number;
  bold?: boolean;
  /** A width makes the text wrap inside it (height follows the text). */
  width?: number;
  overflow?: Overflow;
  align?: HorizontalAlign;
  lineHeight?: number;
}

export function addLabel(parent: Node, name: string, text: string, o: LabelOptions = {}): Label {
  const n = addNode(parent, name, o.x ?? 0, o.y ?? 0);
  const label = n.addComponent(Label);
  if (o.width) {
    n.width = o.width;
    label.overflow = o.overflow ?? "resize-height";
  }
  label.fontSize = o.size ?? 48;
  label.bold = o.bold ?? false;
  if (o.lineHeight) label.lineHeight = o.lineHeight;
  if (o.align) label.horizontalAlign = o.align;
  n.color = o.color ?? COLORS.ink;
  if (o.outline) {
    label.outlineColor = o.outline;
    label.outlineWidth = o.outlineWidth ?? 6;
  }
  label.string = text;
  return label;
}

/** A picture on its own node; a size other than the frame's keeps sliced corners whole. */
export function addPicture(
  parent: Node,
  name: string,
  frame: FrameName | SpriteFrame,
  x = 0,
  y = 0,
  w?: number,
  h?: number,
): SlicedSprite {
  const f = typeof frame === "string" ? getFrame(frame) : frame;
  const n = addNode(parent, name, x, y, w ?? f.width, h ?? f.height);
  const sprite = n.addComponent(SlicedSprite);
  sprite.spriteFrame = f;
  return sprite;
}

/** Puts a picture on an existing node (a button's own face). */
export function setPicture(node: Node, frame: FrameName | SpriteFrame): SlicedSprite {
  const sprite = node.getComponent(SlicedSprite) ?? node.addComponent(SlicedSprite);
  sprite.spriteFrame = typeof frame === "string" ? getFrame(frame) : frame;
  return sprite;
}

export interface ButtonOptions {
  frame: FrameName | SpriteFrame;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  text?: string;
  textSize?: number;
  /** Name of the text's node ("label" unless the screen names it otherwise). */
  labelName?: string;
  textColor?: Color;
  outline?: Color;
  /** Lifts the text off the centre (pill buttons have their lip below). */
  textY?: number;
}

/** A pressable node with its picture, press animation, click sound and optional text. */
export function addButton(parent: Node, name: string, o: ButtonOptions): Node {
  const f = typeof o.frame === "string" ? getFrame(o.frame) : o.frame;
  const n = addNode(parent, name, o.x ?? 0, o.y ?? 0, o.w ?? f.width, o.h ?? f.height);
  setPicture(n, f);
  n.addComponent(Common_btnScale);
  n.addComponent(Common_clickMusic);
  if (o.text !== undefined) {
    addLabel(n, o.labelName ?? "label", o.text, {
      y: o.textY ?? 6,
      size: o.textSize ?? 52,
      color: o.textColor ?? COLORS.white,
      outline: o.outline ?? COLORS.greenOutline,
      outlineWidth: 6,
    });
  }
  return n;
}

/** Runs `handler` when a touch ends on the node (a click). */
export function onTap(node: Node, handler: () => void, owner: Component): void {
  node.on("touchend", handler, owner);
}

export function offTap(node: Node, handler: () => void, owner: Component): void {
  node.off("touchend", handler, owner);
}

/** Covers any visible screen, whatever its shape; big enough for tablets in portrait too. */
const COVER_W = 3000;
const COVER_H = 4000;

/** A dimmed layer over everything below that lets no touch through. */
export function addBackdrop(parent: Node, name = "block", color: Color = COLORS.shade): Node {
  const n = addNode(parent, name, 0, 0, COVER_W, COVER_H);
  n.addComponent(Shape).fillColor = color;
  n.addComponent(BlockInputEvents);
  // Through a dim the screen beneath shows, still while the pop-up comes in: kept as a picture.
  if (color.a < 255) n.addComponent(BeneathCache);
  return n;
}

/** Makes a board (or any body) take the touches that land on it, so they don't reach the backdrop. */
export function swallowTouches(node: Node): void {
  node.addComponent(BlockInputEvents);
}

/** A rounded panel drawn in code (cards, price boxes). */
export function addPanel(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Color,
  line?: Color,
  lineWidth = 6,
  radius = 28,
): Shape {
  const n = addNode(parent, name, x, y, w, h);
  const shape = n.addComponent(Shape);
  shape.fillColor = fill;
  shape.cornerRadius = radius;
  if (line) {
    shape.strokeColor = line;
    shape.strokeWidth = lineWidth;
  }
  return shape;
}

/** The red ribbon with a white title, across the top of a board. */
export function addRibbonTitle(parent: Node, text: string, y: number, width = 780): Label {
  const ribbon = addPicture(parent, "ribbon", "ribbon", 0, y, width, 200);
  // The ribbon's band sits 20 px above the picture's middle.
  return addLabel(ribbon.node, "title", text, {
    y: 22,
    size: 72,
    bold: true,
    color: COLORS.white,
    outline: COLORS.titleOutline,
    outlineWidth: 8,
  });
}
