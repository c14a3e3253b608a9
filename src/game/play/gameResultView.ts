// The result screen's node tree: dim backdrop, board and ribbon, the boy, the headline, the
// buttons, the lose variant's speech bubble and the share box.

import { Color, type Label, type Node, Shape } from "../../engine";
import { buildCharacter, type PoseName } from "../characters";
import {
  addBackdrop,
  addButton,
  addLabel,
  addNode,
  addPanel,
  addPicture,
  COLORS,
  swallowTouches,
} from "../shell/widgets/ui";

/** The boy on the result screen: 0 caught by the dad, 1 won, 2 the sister or police, 3 wet, 4 caged. */
export const RESULT_BOY_POSES: readonly PoseName[] = ["collared", "win", "scared", "soaked", "caged"];

export interface ResultNodes {
  white_bg: Node;
  fadeTo255: Node;
  TFBoy: Node;
  water: Node;
  label_find: Label;
  btn_back: Node;
  btn_again: Node;
  btn_next: Node;
  btn_keyVideo: Node;
  btn_useKey: Node;
  dialog: Node;
  content: Node;
  getStarNode: Node;
  startNum: Label;
  shareNode: Node;
  shareGlow: Node;
  btn_shareVideo: Node;
  QQshare: Node;
  /** The boy's poses, indexed like the lose reasons. */
  boyFrameList: readonly PoseName[];
}

const OUTLINE = Color.hex("#5a2a0c");

function drop(parent: Node, name: string, x: number, y: number, s: number): void {
  const d = addNode(parent, name, x, y, 34 * s, 48 * s).addComponent(Shape);
  d.type = "ellipse";
  d.fillColor = Color.hex("#4fb6ff");
  d.strokeColor = Color.hex("#ffffff");
  d.strokeWidth = 4;
}

export function buildResultNodes(root: Node): ResultNodes {
  root.setContentSize(1080, 1920);
  const white_bg = addBackdrop(root, "white_bg", Color.hex("#1c1f38"));
  white_bg.opacity = 0;

  const fadeTo255 = addNode(root, "fadeTo255");
  fadeTo255.opacity = 0;
  const board = addPicture(fadeTo255, "board", "board_large", 0, -40, 960, 1280).node;
  swallowTouches(board);
  addPicture(fadeTo255, "ribbon", "ribbon", 0, 560, 860, 220);

  const getStarNode = addNode(fadeTo255, "getStarNode", 0, 390, 340, 96);
  addPanel(getStarNode, "bg", 0, 0, 340, 96, Color.hex("#fff1c2"), COLORS.cardLine, 5, 48);
  addPicture(getStarNode, "star", "icon_star", -110, 2, 80, 80);
  const startNum = addLabel(getStarNode, "startNum", "获得 0", {
    x: 30,
    size: 48,
    bold: true,
    color: COLORS.ink,
  });

  // The lose variant's speech bubble, to the right of the boy.
  const dialog = addNode(fadeTo255, "dialog", 200, 190, 560, 300);
  addPicture(dialog, "bubble", "speech_bubble", 0, 0, 560, 300);
  addLabel(dialog, "line1", "早知道！！", { y: 96, size: 50, bold: true, color: COLORS.ink });
  addLabel(dialog, "line2", "看看提示了！！！", { y: 36, size: 44, color: COLORS.ink });
  const content = addLabel(dialog, "content", "第一次免费，点击查看", {
    y: -22,
    size: 38,
    color: Color.hex("#e8531e"),
  }).node;

  const shareNode = addNode(fadeTo255, "shareNode", 0, -420, 600, 150);
  const shareBg = addNode(shareNode, "background");
  const shareGlow = addPanel(
    shareBg,
    "NewNode",
    0,
    0,
    600,
    150,
    Color.hex("#fff6dd"),
    COLORS.cardLine,
    5,
    40,
  ).node;
  addLabel(shareNode, "text", "分享录屏获得钥匙", { x: -90, size: 40, color: COLORS.ink });
  const btn_shareVideo = addButton(shareNode, "btn_shareVideo", {
    frame: "btn_orange",
    x: 190,
    w: 190,
    h: 96,
    text: "点击分享",
    textSize: 34,
    outline: COLORS.orangeOutline,
  });

  const btn_next = addButton(fadeTo255, "btn_next", {
    frame: "btn_green",
    y: -580,
    w: 420,
    h: 150,
    text: "下一关",
    textSize: 60,
  });
  const btn_keyVideo = addButton(fadeTo255, "btn_keyVideo", {
    frame: "btn_orange",
    y: -200,
    w: 300,
    h: 110,
    text: "领取钥匙",
    textSize: 40,
    outline: COLORS.orangeOutline,
  });
  addPicture(btn_keyVideo, "spriteAd", "video_mark", 128, 44, 56, 43);
  const btn_useKey = addButton(fadeTo255, "btn_useKey", {
    frame: "btn_orange",
    x: 200,
    y: -250,
    w: 400,
    h: 140,
    text: "观看提示",
    textSize: 54,
    outline: COLORS.orangeOutline,
  });
  addPicture(btn_useKey, "sprite", "video_mark", 170, 56, 70, 54);
  const btn_back = addButton(fadeTo255, "btn_back", {
    frame: "btn_blue",
    x: -120,
    y: -800,
    w: 220,
    h: 100,
    text: "返回",
    textSize: 44,
    outline: COLORS.blueOutline,
  });
  const btn_again = addButton(fadeTo255, "btn_again", {
    frame: "btn_orange",
    x: 120,
    y: -800,
    w: 220,
    h: 100,
    text: "重玩",
    textSize: 44,
    outline: COLORS.orangeOutline,
  });
  const QQshare = addNode(fadeTo255, "QQshare", 0, -700, 200, 80);
  QQshare.active = false;

  const TFBoy = addNode(root, "TFBoy", -20, -126, 400, 400);
  TFBoy.setAnchorPoint(0.5, 0);
  TFBoy.addChild(buildCharacter("boy", { name: "boyFigure", anchor: "feet", height: 400 }));
  const water = addNode(TFBoy, "water", 0, 200, 400, 400);
  drop(water, "drop1", -120, 150, 1.2);
  drop(water, "drop2", 20, 190, 1);
  drop(water, "drop3", 140, 130, 1.3);
  drop(water, "drop4", -60, 60, 0.8);
  addPicture(water, "splash", "water_splash", 0, -190, 420, 168);

  const label_find = addLabel(root, "label_find", "找 到 了!", {
    y: 582,
    size: 88,
    bold: true,
    color: COLORS.white,
    outline: OUTLINE,
    outlineWidth: 10,
  });

  return {
    white_bg,
    fadeTo255,
    TFBoy,
    water,
    label_find,
    btn_back,
    btn_again,
    btn_next,
    btn_keyVideo,
    btn_useKey,
    dialog,
    content,
    getStarNode,
    startNum,
    shareNode,
    shareGlow,
    btn_shareVideo,
    QQshare,
    boyFrameList: RESULT_BOY_POSES,
  };
}
