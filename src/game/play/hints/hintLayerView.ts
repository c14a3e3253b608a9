// The hint pop-up's node tree: dimmed backdrop, and a board with the red ribbon, the hint on a
// card, the key badge in the corner and the two buttons.

import { Color, type Label, Node } from "../../../engine";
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

export interface HintLayerNodes {
  root: Node;
  block: Node;
  AnimationNode: Node;
  content: Label;
  key: Node;
  btn_keyVideo: Node;
  btn_close: Node;
}

/** The label of a video button sits right of its mark; centred when there is no mark. */
export const VIDEO_LABEL_X = 28;

const BOARD_W = 940;
const BOARD_H = 1120;
/** The card the text sits on; long hints shrink to fit it. */
export const CONTENT_W = 760;
export const CONTENT_H = 640;

/** The badge that tells this hint cost a key. */
function keyBadge(parent: Node): Node {
  const key = addNode(parent, "key", 372, 448, 170, 170);
  const disc = addPanel(key, "disc", 0, 0, 150, 150, Color.hex("#ff9f1c"), COLORS.white, 8, 75);
  disc.type = "ellipse";
  addPicture(key, "icon", "icon_key", -4, 14, 86, 86);
  addLabel(key, "cost", "-1", {
    y: -40,
    size: 40,
    bold: true,
    color: COLORS.white,
    outline: COLORS.orangeOutline,
    outlineWidth: 5,
  });
  key.angle = -12;
  return key;
}

export function buildHintLayerNodes(): HintLayerNodes {
  const root = new Node("hintLayer");
  root.setContentSize(1080, 1920);
  const block = addBackdrop(root);

  const AnimationNode = addNode(root, "AnimationNode", 0, 40, BOARD_W, BOARD_H);
  const board = addPicture(AnimationNode, "board", "board_large", 0, 0, BOARD_W, BOARD_H).node;
  // Taps on the board must not reach the backdrop, which closes the pop-up.
  swallowTouches(board);
  addRibbonTitle(AnimationNode, "提示", BOARD_H / 2 - 20);

  addPanel(AnimationNode, "card", 0, 60, CONTENT_W + 60, CONTENT_H + 50, COLORS.cardFill, COLORS.cardLine, 6);
  const content = addLabel(AnimationNode, "content", "", {
    y: 60,
    size: 46,
    width: CONTENT_W,
    overflow: "shrink",
    align: "left",
    lineHeight: 62,
    color: COLORS.ink,
  });
  content.node.height = CONTENT_H;
  content.verticalAlign = "center";

  const key = keyBadge(AnimationNode);

  const btn_keyVideo = addButton(AnimationNode, "btn_keyVideo", {
    frame: "btn_green",
    x: -205,
    y: -420,
    w: 380,
    h: 150,
    text: "获得钥匙",
    textSize: 50,
    textY: 8,
    outline: COLORS.greenOutline,
  });
  btn_keyVideo.getChildByName("label")!.x = VIDEO_LABEL_X;
  addPicture(btn_keyVideo, "sprite", "video_mark", -130, 10, 70, 54);

  const btn_close = addButton(AnimationNode, "btn_close", {
    frame: "btn_orange",
    x: 205,
    y: -420,
    w: 380,
    h: 150,
    text: "关闭",
    textSize: 54,
    textY: 8,
    outline: COLORS.orangeOutline,
  });

  return { root, block, AnimationNode, content, key, btn_keyVideo, btn_close };
}
