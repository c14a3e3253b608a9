// The in-game menu's node tree: a board that rises from below over a dimmed backdrop, with the
// replay and quit buttons, the video hint, settings and help, and the two props that only some
// levels show (the phone of level 35, the star of level 37).

import { getFrame } from "../../../assets/frameLoader";
import { Color, type Label, type Node } from "../../../engine";
import { addCloseButton, addPillButton, buildPopupFrame } from "../../shell/widgets/popupView";
import { addButton, addLabel, addNode, addPanel, addPicture, COLORS } from "../../shell/widgets/ui";

export interface GameMenuNodes {
  root: Node;
  block: Node;
  AnimationNode: Node;
  btn_clsoe: Node;
  btn_ad: Node;
  adLabel: Label;
  btn_replay: Node;
  btn_quit: Node;
  btn_setting: Node;
  btn_help: Node;
  star_37: Node;
  phone_35: Node;
}

const BOARD_W = 900;
const BOARD_H = 1180;

function roundButton(
  parent: Node,
  name: string,
  frame: "btn_setting" | "btn_help",
  x: number,
  y: number,
  text: string,
): Node {
  const btn = addButton(parent, name, { frame, x, y, w: 150, h: 158 });
  addLabel(btn, "caption", text, { y: -112, size: 40, color: COLORS.ink });
  return btn;
}

export function buildGameMenuNodes(): GameMenuNodes {
  const { root, block, AnimationNode } = buildPopupFrame({
    name: "gameMenuLayer",
    board: "board_large",
    w: BOARD_W,
    h: BOARD_H,
    title: "菜单",
  });

  const btn_replay = addPillButton(AnimationNode, "btn_replay", "btn_green", "重玩", {
    y: 340,
    w: 600,
    h: 160,
    textSize: 60,
  });
  const btn_quit = addPillButton(AnimationNode, "btn_quit", "btn_orange", "退出", {
    y: 170,
    w: 600,
    h: 160,
    textSize: 60,
  });

  // The video hint: a wide blue button, its text in the child the menu fills by platform.
  const btn_ad = addButton(AnimationNode, "btn_ad", { frame: "btn_blue", y: -10, w: 760, h: 160 });
  addPicture(btn_ad, "videoMark", "video_mark", -300, 8, 76, 58);
  const adLabel = addLabel(btn_ad, "New Label", "观看完整视频获得提示！", {
    x: 40,
    y: 8,
    size: 44,
    color: COLORS.white,
    outline: COLORS.blueOutline,
    outlineWidth: 6,
  });

  const btn_setting = roundButton(AnimationNode, "btn_setting", "btn_setting", -170, -200, "设置");
  const btn_help = roundButton(AnimationNode, "btn_help", "btn_help", 170, -200, "玩法");

  const btn_clsoe = addCloseButton(AnimationNode, "btn_clsoe", { y: -495, w: 360, h: 140, textSize: 52 });

  // Level 37's star, tucked into the board's corner like a sticker.
  const star_37 = addNode(AnimationNode, "star_37", 330, 410, 150, 150);
  addPanel(star_37, "glow", 0, 0, 150, 150, new Color(255, 236, 150, 170), undefined, 0, 75).type = "ellipse";
  addPicture(star_37, "picture", getFrame("star"), 0, 0, 120, 120);
  star_37.angle = 14;

  // Level 35's phone, lying on the board beside the title.
  const phone_35 = addNode(AnimationNode, "phone_35", -330, 400, 140, 140);
  addPicture(phone_35, "picture", "phone", 0, 0, 130, 130);
  phone_35.angle = -10;

  return {
    root,
    block,
    AnimationNode,
    btn_clsoe,
    btn_ad,
    adLabel,
    btn_replay,
    btn_quit,
    btn_setting,
    btn_help,
    star_37,
    phone_35,
  };
}
