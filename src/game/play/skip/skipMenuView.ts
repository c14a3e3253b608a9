// The skip pop-up's node tree: a board with the ribbon "跳过本关", the question, the player's
// keys, and the buttons to skip, to get a key for a video and to close.

import type { Label, Node } from "../../../engine";
import { addCloseButton, addPillButton, addVideoPill, buildPopupFrame } from "../../shell/widgets/popupView";
import { addLabel, addNode, addPanel, addPicture, COLORS } from "../../shell/widgets/ui";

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
  const { root, block, AnimationNode } = buildPopupFrame({
    name: "skipMenu",
    board: "board_medium",
    y: 100,
    w: BOARD_W,
    h: BOARD_H,
    title: "跳过本关",
  });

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

  const btn_keyVideo = addVideoPill(
    AnimationNode,
    "btn_keyVideo",
    "btn_blue",
    "获得钥匙",
    { x: -200, y: -270, w: 360, h: 140, textSize: 46 },
    { x: -124, w: 64, h: 50, labelX: 30 },
  );
  const btn_skip = addPillButton(AnimationNode, "btn_skip", "btn_green", "跳过", {
    x: 200,
    y: -270,
    w: 360,
    h: 140,
    textSize: 54,
  });

  // Below the board, like the other pop-ups' close buttons.
  const btn_close = addCloseButton(AnimationNode, "btn_close", {
    y: -BOARD_H / 2 - 110,
    w: 340,
    h: 136,
    textSize: 52,
  });

  return { root, block, AnimationNode, btn_skip, btn_keyVideo, btn_close, keyNumberLabel };
}
