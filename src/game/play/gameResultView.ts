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
import { addRewardCounter, type RewardCounter } from "./resultRewards";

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
  /** The board: every button lies inside it. */
  board: Node;
  /** Star and key totals at the board's top, counted up as they are earned. */
  starCounter: RewardCounter;
  keyCounter: RewardCounter;
  /** Who caught the boy (a loss only), with a line under him. */
  catcher: Node;
  catcherText: Label;
}

/** The board's extent: every button stays inside it. */
export const BOARD = { y: -30, w: 980, h: 1480 } as const;
/** The main action (下一关 after a win, 重玩 after a loss) and the row under it. */
export const MAIN_BUTTON = { y: -330, w: 560, h: 176 } as const;
export const ROW_BUTTON = { y: -565, w: 270, h: 132 } as const;

const OUTLINE = Color.hex("#5a2a0c");

function drop(parent: Node, name: string, x: number, y: number, s: number): void {
  const d = addNode(parent, name, x, y, 34 * s, 48 * s).addComponent(Shape);
  d.type = "ellipse";
  d.fillColor = Color.hex("#4fb6ff");
  d.strokeColor = Color.hex("#ffffff");
  d.strokeWidth = 4;
}

function pill(
  parent: Node,
  name: string,
  frame: "btn_green" | "btn_orange" | "btn_blue",
  text: string,
  outline: Color,
  big = false,
): Node {
  const size = big ? MAIN_BUTTON : ROW_BUTTON;
  return addButton(parent, name, {
    frame,
    y: size.y,
    w: size.w,
    h: size.h,
    text,
    textSize: big ? 72 : 48,
    textY: 8,
    outline,
  });
}

export function buildResultNodes(root: Node): ResultNodes {
  root.setContentSize(1080, 1920);
  const white_bg = addBackdrop(root, "white_bg", Color.hex("#1c1f38"));
  white_bg.opacity = 0;

  const fadeTo255 = addNode(root, "fadeTo255");
  fadeTo255.opacity = 0;
  const board = addPicture(fadeTo255, "board", "board_large", 0, BOARD.y, BOARD.w, BOARD.h).node;
  swallowTouches(board);
  const top = BOARD.y + BOARD.h / 2;
  addPicture(fadeTo255, "ribbon", "ribbon", 0, top - 10, 860, 220);

  // The totals at the top of the board; what is earned flies into them.
  const fx = addNode(root, "rewardFx");
  fx.zIndex = 10;
  const starCounter = addRewardCounter(fadeTo255, fx, "starCounter", "icon_star", -200, top - 200);
  const keyCounter = addRewardCounter(fadeTo255, fx, "keyCounter", "icon_key", 200, top - 200);

  const getStarNode = addNode(fadeTo255, "getStarNode", 0, top - 330, 340, 96);
  addPanel(getStarNode, "bg", 0, 0, 340, 96, Color.hex("#fff1c2"), COLORS.cardLine, 5, 48);
  addPicture(getStarNode, "star", "icon_star", -110, 2, 80, 80);
  const startNum = addLabel(getStarNode, "startNum", "获得 0", {
    x: 30,
    size: 48,
    bold: true,
    color: COLORS.ink,
  });

  // The boy stands on the board and fades in with it; the buttons are drawn over him as he
  // comes up from below.
  const TFBoy = addNode(fadeTo255, "TFBoy", -20, -126, 400, 400);
  TFBoy.setAnchorPoint(0.5, 0);
  TFBoy.addChild(buildCharacter("boy", { name: "boyFigure", anchor: "feet", height: 400 }));
  const water = addNode(TFBoy, "water", 0, 200, 400, 400);
  drop(water, "drop1", -120, 150, 1.2);
  drop(water, "drop2", 20, 190, 1);
  drop(water, "drop3", 140, 130, 1.3);
  drop(water, "drop4", -60, 60, 0.8);
  addPicture(water, "splash", "water_splash", 0, -190, 420, 168);

  // Who caught the boy, facing him on the right of the board (a loss only).
  // The figure itself is put in when a loss names the catcher.
  const catcher = addNode(fadeTo255, "catcher", 250, -160, 320, 320);
  catcher.setAnchorPoint(0.5, 0);
  const catcherText = addLabel(catcher, "caption", "", {
    y: -36,
    size: 40,
    bold: true,
    color: COLORS.white,
    outline: OUTLINE,
    outlineWidth: 6,
  });
  catcher.active = false;

  // The lose variant's speech bubble, above the boy and his catcher.
  const dialog = addNode(fadeTo255, "dialog", 150, 305, 560, 300);
  addPicture(dialog, "bubble", "speech_bubble", 0, 0, 560, 300);
  addLabel(dialog, "line1", "早知道！！", { y: 96, size: 50, bold: true, color: COLORS.ink });
  addLabel(dialog, "line2", "看看提示了！！！", { y: 36, size: 44, color: COLORS.ink });
  const content = addLabel(dialog, "content", "第一次免费，点击查看", {
    y: -22,
    size: 38,
    color: Color.hex("#e8531e"),
  }).node;

  const shareNode = addNode(fadeTo255, "shareNode", 0, -700, 600, 120);
  const shareBg = addNode(shareNode, "background");
  const shareGlow = addPanel(
    shareBg,
    "NewNode",
    0,
    0,
    600,
    120,
    Color.hex("#fff6dd"),
    COLORS.cardLine,
    5,
    40,
  ).node;
  addLabel(shareNode, "text", "分享录屏获得钥匙", { x: -90, size: 40, color: COLORS.ink });
  const btn_shareVideo = addButton(shareNode, "btn_shareVideo", {
    frame: "btn_orange",
    x: 190,
    w: 200,
    h: 100,
    text: "点击分享",
    textSize: 36,
    outline: COLORS.orangeOutline,
  });

  const btn_next = pill(fadeTo255, "btn_next", "btn_green", "下一关", COLORS.greenOutline, true);
  const btn_keyVideo = pill(fadeTo255, "btn_keyVideo", "btn_orange", "领取钥匙", COLORS.orangeOutline);
  addPicture(btn_keyVideo, "spriteAd", "video_mark", 112, 50, 56, 43);
  const btn_useKey = pill(fadeTo255, "btn_useKey", "btn_orange", "观看提示", COLORS.orangeOutline);
  btn_useKey.width = 380;
  addPicture(btn_useKey, "sprite", "video_mark", 168, 54, 64, 49);
  const btn_back = pill(fadeTo255, "btn_back", "btn_blue", "返回", COLORS.blueOutline);
  const btn_again = pill(fadeTo255, "btn_again", "btn_orange", "重玩", COLORS.orangeOutline);
  const QQshare = addNode(fadeTo255, "QQshare", 0, -700, 200, 80);
  QQshare.active = false;

  const label_find = addLabel(root, "label_find", "找 到 了!", {
    y: top + 12,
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
    board,
    starCounter,
    keyCounter,
    catcher,
    catcherText,
  };
}
