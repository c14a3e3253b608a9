// The hint pop-up's node tree: dimmed backdrop, and a board with the red ribbon, the hint on a
// card, the key badge in the corner and the two buttons.

import { Color, type Label, type Node } from "../../../engine";
import { addCloseButton, addVideoPill, buildPopupFrame } from "../../shell/widgets/popupView";
import { addLabel, addNode, addPanel, addPicture, COLORS } from "../../shell/widgets/ui";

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
  const { root, block, AnimationNode } = buildPopupFrame({
    name: "hintLayer",
    board: "board_large",
    y: 40,
    w: BOARD_W,
    h: BOARD_H,
    title: "提示",
  });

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

  const btn_keyVideo = addVideoPill(
    AnimationNode,
    "btn_keyVideo",
    "btn_green",
    "获得钥匙",
    { x: -205, y: -420, w: 380, h: 150, textSize: 50 },
    { x: -130, w: 70, h: 54, labelX: VIDEO_LABEL_X },
  );
  const btn_close = addCloseButton(AnimationNode, "btn_close", {
    x: 205,
    y: -420,
    w: 380,
    h: 150,
    textSize: 54,
  });

  return { root, block, AnimationNode, content, key, btn_keyVideo, btn_close };
}
