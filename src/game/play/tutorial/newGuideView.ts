// The first-play tutorial's node tree: a touch catcher, seven step pictures (speech bubbles, the
// boy, pointing fingers), the countdown prompt and the touch areas over the sofa and the wardrobe.

import { Color, type Label, Node, Shape } from "../../../engine";
import { addLabel, addNode, addPanel, addPicture, COLORS } from "../../shell/widgets/ui";
import { buildFinger } from "./finger";

export interface NewGuideNodes {
  root: Node;
  block: Node;
  stepArray: Node;
  steps: Node[];
  countDownLabel: Label;
  sofaCollier: Node;
  wardrobeCollier: Node;
}

export const STEP_TEXTS = [
  ["爸爸把手机藏到哪里 去了呢？？？"],
  ["藏到这啦？？"],
  ["看来不在这—、—！！"],
  ["去其他房间看看"],
  ["这里有危险的味道", "这里感觉有戏"],
  ["看看这两个垫子下方 总感觉有戏"],
  ["点击拿取"],
] as const;

/** Sizes of the touch areas; they follow the sofa and the wardrobe wherever those are shown. */
export const SOFA_AREA = { w: 620, h: 380 };
export const WARDROBE_AREA = { w: 420, h: 660 };

/** A speech bubble with its tail pointing down (or up), text wrapped inside. */
function bubble(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  w: number,
  tailUp = false,
): Node {
  const b = addNode(parent, name, x, y, w, 10);
  const label = addLabel(b, "text", text, { size: 50, width: w - 70, lineHeight: 66, color: COLORS.ink });
  const h = Math.max(130, label.node.height + 70);
  const tail = addNode(b, "tail", tailUp ? -w / 4 : w / 4, tailUp ? h / 2 : -h / 2, 50, 50);
  const ts = tail.addComponent(Shape);
  ts.fillColor = COLORS.white;
  ts.strokeColor = COLORS.cardLine;
  ts.strokeWidth = 6;
  tail.angle = 45;
  addPanel(b, "bg", 0, 0, w, h, COLORS.white, COLORS.cardLine, 6, 40);
  // The label goes above the board drawn after it.
  label.node.removeFromParent();
  b.addChild(label.node);
  b.height = h;
  return b;
}

function boy(parent: Node, x: number, y: number): Node {
  return addPicture(parent, "boy", "boy", x, y, 300, 300).node;
}

/** A thin line from one point to another (the pointer of step 2). */
function line(parent: Node, x1: number, y1: number, x2: number, y2: number): Node {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const n = addNode(parent, "line", (x1 + x2) / 2, (y1 + y2) / 2, Math.hypot(dx, dy), 8);
  n.addComponent(Shape).fillColor = Color.hex("#ffffff");
  n.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  n.opacity = 220;
  return n;
}

function buildSteps(stepArray: Node): Node[] {
  const steps: Node[] = [];
  for (let i = 1; i <= 7; i++) steps.push(addNode(stepArray, `step_${i}`));
  const [s1, s2, s3, s4, s5, s6, s7] = steps;

  boy(s1, -220, -300);
  bubble(s1, "bubble", STEP_TEXTS[0][0], 120, -10, 560);

  bubble(s2, "bubble", STEP_TEXTS[1][0], 60, -300, 440, true);
  line(s2, -60, -230, -250, 40);
  s2.addChild(buildFinger("figer"));
  s2.getChildByName("figer")!.setPosition(-145, -110);

  boy(s3, -220, -300);
  bubble(s3, "bubble", STEP_TEXTS[2][0], 120, -10, 520);

  boy(s4, -220, -300);
  bubble(s4, "bubble", STEP_TEXTS[3][0], 120, -10, 480);

  bubble(s5, "danger", STEP_TEXTS[4][0], -250, 560, 470);
  bubble(s5, "hope", STEP_TEXTS[4][1], 230, 140, 400);

  bubble(s6, "bubble", STEP_TEXTS[5][0], 0, 260, 560);
  s6.addChild(buildFinger("figer"));
  s6.getChildByName("figer")!.setPosition(170, -250);

  bubble(s7, "bubble", STEP_TEXTS[6][0], 170, 80, 320);
  s7.addChild(buildFinger("figer"));
  s7.getChildByName("figer")!.setPosition(170, -240);
  return steps;
}

export function buildNewGuideNodes(): NewGuideNodes {
  const root = new Node("newGuide");
  root.setContentSize(1080, 1920);
  const block = addNode(root, "block", 0, 0, 3000, 4000);
  block.addComponent(Shape).fillColor = new Color(10, 6, 20, 80);
  const stepArray = addNode(root, "stepArray");
  const steps = buildSteps(stepArray);
  const countDownLabel = addLabel(root, "countDownLabel", "", {
    x: 176,
    y: -622,
    size: 52,
    bold: true,
    color: COLORS.white,
    outline: Color.hex("#3b2a1a"),
    outlineWidth: 7,
  });
  // Above the touch catcher, so they take their taps at any step.
  const sofaCollier = addNode(root, "sofaCollier", 202, -229, SOFA_AREA.w, SOFA_AREA.h);
  const wardrobeCollier = addNode(root, "wardrobeCollier", -298, 153, WARDROBE_AREA.w, WARDROBE_AREA.h);
  return { root, block, stepArray, steps, countDownLabel, sofaCollier, wardrobeCollier };
}
