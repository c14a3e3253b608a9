// The parts the pop-ups share in their node trees: the full-screen root over a dimmed backdrop,
// the body `AnimationNode` with its board, and the pill buttons whose text is outlined in the
// button's own colour.

import type { FrameName } from "../../../assets/frames";
import { type Color, Node } from "../../../engine";
import { addBackdrop, addButton, addNode, addPicture, addRibbonTitle, COLORS, swallowTouches } from "./ui";

export interface PopupFrame {
  root: Node;
  /** The dimmed backdrop; taps on it close the pop-ups that listen to it. */
  block: Node;
  /** The body the open and close animations move. */
  AnimationNode: Node;
  board: Node;
}

export interface PopupFrameOptions {
  /** The root node's name (the name the screen is found by). */
  name: string;
  /** The backdrop's node name; "block" unless given. */
  backdropName?: string;
  board: FrameName;
  w: number;
  h: number;
  /** The body's height on the screen. */
  y?: number;
  /** The body's size where it is not the board's (the hall's pop-ups keep a body of no size). */
  bodySize?: { w: number; h: number };
  /** The board's offset inside the body. */
  boardY?: number;
  /** The red ribbon's text across the board's top; none without. */
  title?: string;
}

/** Root, backdrop, body and board (and the ribbon when titled), in that drawing order. */
export function buildPopupFrame(o: PopupFrameOptions): PopupFrame {
  const root = new Node(o.name);
  root.setContentSize(1080, 1920);
  const block = addBackdrop(root, o.backdropName);
  const body = o.bodySize ?? o;
  const AnimationNode = addNode(root, "AnimationNode", 0, o.y ?? 0, body.w, body.h);
  const board = addPicture(AnimationNode, "board", o.board, 0, o.boardY ?? 0, o.w, o.h).node;
  // Taps on the board must not reach the backdrop, which closes the pop-up.
  swallowTouches(board);
  if (o.title !== undefined) addRibbonTitle(AnimationNode, o.title, o.h / 2 - 20);
  return { root, block, AnimationNode, board };
}

const PILL_OUTLINES = {
  btn_green: COLORS.greenOutline,
  btn_orange: COLORS.orangeOutline,
  btn_blue: COLORS.blueOutline,
} as const satisfies Record<string, Color>;

export type PillFrame = keyof typeof PILL_OUTLINES;

export interface PillBox {
  x?: number;
  y?: number;
  w: number;
  h: number;
  textSize: number;
  /** The text's lift off the middle; 8 unless given. */
  textY?: number;
}

/** A coloured pill button; its text sits up off the lip and is outlined in the pill's colour. */
export function addPillButton(
  parent: Node,
  name: string,
  frame: PillFrame,
  text: string,
  box: PillBox,
): Node {
  return addButton(parent, name, {
    frame,
    x: box.x,
    y: box.y,
    w: box.w,
    h: box.h,
    text,
    textSize: box.textSize,
    textY: box.textY ?? 8,
    outline: PILL_OUTLINES[frame],
  });
}

/** The orange "关闭" pill. */
export function addCloseButton(parent: Node, name: string, box: PillBox): Node {
  return addPillButton(parent, name, "btn_orange", "关闭", box);
}

/** Where a video button's mark sits; its text moves right to make room. */
export interface VideoMark {
  x: number;
  w: number;
  h: number;
  labelX: number;
}

/** A pill that plays a video: the mark `sprite` left of the text `label`. */
export function addVideoPill(
  parent: Node,
  name: string,
  frame: PillFrame,
  text: string,
  box: PillBox,
  mark: VideoMark,
): Node {
  const btn = addPillButton(parent, name, frame, text, box);
  btn.getChildByName("label")!.x = mark.labelX;
  addPicture(btn, "sprite", "video_mark", mark.x, 10, mark.w, mark.h);
  return btn;
}
