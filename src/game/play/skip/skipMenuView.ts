// The skip pop-up's node tree: a board with the ribbon "跳过本关", the question, the player's
// keys, and the buttons to skip, to get a key for a video and to close.

import { type Label, Node } from "../../../engine";
import {
  addBackdrop,
  addButton,
  addLabel,
  addNode,
  addPanel,
  addPicture,
  addRibbonTitle,
  COLORS,
  swallowTouches,
} from "../../shell/widgets/ui";

export interface SkipMenuNodes {
  root: Node;
  block: Node;
  AnimationNode: Node;
  btn_skip: Node;
  btn_keyVideo: Node;
  btn_close: Node;
  keyNumberLabel: Label;
}

const QUESTION = "消耗两把钥匙跳过本关， 是否跳过？";
const BOARD_W = 900;
const BOARD_H = 900;

export function buildSkipMenuNodes(): SkipMenuNodes {
  const root = new Node("skipMenu");
  root.setContentSize(1080, 1920);
  const block = addBackdrop(root);

  const AnimationNode = addNode(root, "AnimationNode", 0, 100, BOARD_W, BOARD_H);
  const board = addPicture(AnimationNode, "board", "board_medium", 0, 0, BOARD_W, BOARD_H).node;
  swallowTouches(board);
  addRibbonTitle(AnimationNode, "跳过本关", BOARD_H / 2 - 20);

  // Two keys for the skip, drawn above the question.
  addPicture(AnimationNode, "price1", "icon_key", -60, 210, 110, 110).node.angle = 12;
  addPicture(AnimationNode, "price2", "icon_key", 60, 210, 110, 110).node.angle = -12;

  // The question's own space is where its two clauses break.
  addLabel(AnimationNode, "question", QUESTION.replace(" ", "\n"), {
    y: 60,
    size: 50,
    width: 680,
    lineHeight: 70,
    color: COLORS.ink,
  });

  // What the player owns.
  const owned = addNode(AnimationNode, "owned", 0, -90, 300, 90);
  addPanel(owned, "bg", 0, 0, 300, 90, COLORS.cardFill, COLORS.cardLine, 5, 45);
  addPicture(owned, "icon", "icon_key", -90, 0, 70, 70);
  addLabel(owned, "times", "×", { x: -30, size: 44, color: COLORS.inkSoft });
  const keyNumberLabel = addLabel(owned, "keyNumberLabel", "0", {
    x: 40,
    size: 56,
    bold: true,
    color: COLORS.ink,
  });

  const btn_keyVideo = addButton(AnimationNode, "btn_keyVideo", {
    frame: "btn_blue",
    x: -200,
    y: -270,
    w: 360,
    h: 140,
    text: "获得钥匙",
    textSize: 46,
    textY: 8,
    outline: COLORS.blueOutline,
  });
  btn_keyVideo.getChildByName("label")!.x = 30;
  addPicture(btn_keyVideo, "sprite", "video_mark", -124, 10, 64, 50);

  const btn_skip = addButton(AnimationNode, "btn_skip", {
    frame: "btn_green",
    x: 200,
    y: -270,
    w: 360,
    h: 140,
    text: "跳过",
    textSize: 54,
    textY: 8,
    outline: COLORS.greenOutline,
  });

  // Below the board, like the other pop-ups' close buttons.
  const btn_close = addButton(AnimationNode, "btn_close", {
    frame: "btn_orange",
    y: -BOARD_H / 2 - 110,
    w: 340,
    h: 136,
    text: "关闭",
    textSize: 52,
    textY: 8,
    outline: COLORS.orangeOutline,
  });

  return { root, block, AnimationNode, btn_skip, btn_keyVideo, btn_close, keyNumberLabel };
}
