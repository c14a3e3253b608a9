// The how-to-play pop-up's node tree: a board titled "- 玩法介绍 -" with a little stage (a chest,
// a ladder and a pointing finger), the caption, the two button explanations and the close button.

import { Color, type Label, type Node, Shape } from "../../../engine";
import { addCloseButton, buildPopupFrame } from "../../shell/widgets/popupView";
import { addLabel, addNode, addPanel, addPicture, COLORS } from "../../shell/widgets/ui";
import { buildFinger } from "./finger";

export interface NewGuideLayerNodes {
  root: Node;
  AnimationNode: Node;
  finger: Node;
  chest: Node;
  /** The chest's two looks: entry 0 closed, entry 1 open. */
  chestFrame: Node[];
  ladder: Node;
  label_switch_room: Label;
  label_menu: Label;
  label_introduce: Label;
  btn_close: Node;
}

const BOARD_W = 940;
const BOARD_H = 1480;
const BOARD_Y = 10;
export const CHEST_POS = { x: 170, y: -20 };
/** The floor of the little stage, where the ladder stands. */
const FLOOR_TOP = -486;

const WOOD = Color.hex("#b8733a");
const WOOD_DARK = Color.hex("#7c4a22");
const GOLD = Color.hex("#f4c430");

function box(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Color,
  r = 14,
): Node {
  const s = addPanel(parent, name, x, y, w, h, fill, WOOD_DARK, 6, r);
  return s.node;
}

/** A wooden chest drawn in code: closed, or with its lid up and something shining inside. */
function chestLook(parent: Node, open: boolean): Node {
  const look = addNode(parent, open ? "open" : "closed");
  if (open) {
    box(look, "lid", 0, 118, 250, 70, WOOD, 20);
    box(look, "inside", 0, 40, 232, 60, Color.hex("#4a2a12"), 8);
    const glow = addNode(look, "glow", 0, 70, 160, 90);
    const g = glow.addComponent(Shape);
    g.type = "ellipse";
    g.fillColor = new Color(255, 240, 170, 200);
  }
  box(look, "body", 0, -30, 250, 150, WOOD, 16);
  box(look, "band", 0, -30, 250, 24, WOOD_DARK, 4);
  if (!open) box(look, "lid", 0, 60, 260, 60, WOOD, 20);
  box(look, "lock", 0, open ? 2 : 28, 40, 46, GOLD, 8);
  return look;
}

export function buildNewGuideLayerNodes(): NewGuideLayerNodes {
  const { root, AnimationNode } = buildPopupFrame({
    name: "newGuideLayer",
    board: "board_large",
    boardY: BOARD_Y,
    w: BOARD_W,
    h: BOARD_H,
  });
  addLabel(AnimationNode, "title", "- 玩法介绍 -", {
    y: 650,
    size: 70,
    bold: true,
    color: COLORS.white,
    outline: COLORS.orangeOutline,
    outlineWidth: 8,
  });

  // The stage the finger acts on: a room corner with a table that holds the chest.
  addPanel(AnimationNode, "stage", 0, -150, 820, 780, Color.hex("#f6e4c6"), COLORS.cardLine, 6, 36);
  addPanel(AnimationNode, "floor", 0, FLOOR_TOP - 27, 808, 54, Color.hex("#d9a46a"), undefined, 0, 20);
  const tableTop = CHEST_POS.y - 115;
  [-110, 110].forEach((dx, i) => {
    const legH = tableTop - FLOOR_TOP;
    box(
      AnimationNode,
      `tableLeg${i + 1}`,
      CHEST_POS.x + dx,
      (tableTop + FLOOR_TOP) / 2,
      26,
      legH,
      WOOD_DARK,
      6,
    );
  });
  box(AnimationNode, "tableTop", CHEST_POS.x, tableTop, 300, 26, WOOD, 8);
  const label_introduce = addLabel(AnimationNode, "label_introduce", "", {
    y: 390,
    size: 58,
    bold: true,
    color: COLORS.ink,
  });

  const chest = addNode(AnimationNode, "chest", CHEST_POS.x, CHEST_POS.y, 260, 260);
  const chestFrame = [chestLook(chest, false), chestLook(chest, true)];
  const ladder = addPicture(AnimationNode, "ladder", "ladder", -224, -418, 200, 200).node;

  // The two buttons of play and what they do.
  const ROW_Y = -636;
  addPicture(AnimationNode, "switchRoomPicture", "btn_right", -320, ROW_Y, 90, 96);
  const label_switch_room = addLabel(AnimationNode, "label_switch_room", "移动房间", {
    x: -165,
    y: ROW_Y,
    size: 46,
    color: COLORS.ink,
  });
  addPicture(AnimationNode, "menuPicture", "btn_menu", 100, ROW_Y, 90, 96);
  const label_menu = addLabel(AnimationNode, "label_menu", "提示等等", {
    x: 255,
    y: ROW_Y,
    size: 46,
    color: COLORS.ink,
  });

  const finger = buildFinger("finger", 0.8);
  AnimationNode.addChild(finger);
  finger.setPosition(160, -341);

  const btn_close = addCloseButton(AnimationNode, "btn_close", {
    y: BOARD_Y - BOARD_H / 2 - 100,
    w: 360,
    h: 140,
    textSize: 54,
  });

  return {
    root,
    AnimationNode,
    finger,
    chest,
    chestFrame,
    ladder,
    label_switch_room,
    label_menu,
    label_introduce,
    btn_close,
  };
}
