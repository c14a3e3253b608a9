// The first-play tutorial's node tree: a touch catcher, seven step pictures (speech bubbles, the
// boy, pointing fingers), the countdown prompt and the touch areas over the sofa and the wardrobe.

import { Color, type Label, Node, Shape } from "../../../engine";
import { buildCharacter } from "../../characters";
import { addLabel, addNode, addPanel, COLORS } from "../../shell/widgets/ui";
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
export const WARDROBE_AREA = { w: 420, h: 760 };

export type Tail = "down-right" | "down-left" | "up-left";

/** A speech bubble with its tail on the side of who speaks or what it points at. */
function bubble(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  w: number,
  tail: Tail = "down-right",
): Node {
  const b = addNode(parent, name, x, y, w, 10);
  // The space in a step's text marks where its line breaks.
  const label = addLabel(b, "text", text.replace(" ", "\n"), {
    size: 50,
    width: w - 70,
    lineHeight: 66,
    color: COLORS.ink,
  });
  const h = Math.max(130, label.node.height + 70);
  const up = tail === "up-left";
  const tailNode = addNode(b, "tail", tail === "down-right" ? w / 4 : -w / 4, up ? h / 2 : -h / 2, 50, 50);
  const ts = tailNode.addComponent(Shape);
  ts.fillColor = COLORS.white;
  ts.strokeColor = COLORS.cardLine;
  ts.strokeWidth = 6;
  tailNode.angle = 45;
  addPanel(b, "bg", 0, 0, w, h, COLORS.white, COLORS.cardLine, 6, 40);
  // The label goes above the board drawn after it.
  label.node.removeFromParent();
  b.addChild(label.node);
  b.height = h;
  return b;
}

/** The boy in the lower left, thinking aloud in a bubble to his right. */
function boySays(step: Node, text: string, w: number): void {
  const boy = buildCharacter("boy", { name: "boy", height: 330, pose: "explain", loop: "idle" });
  boy.setPosition(-220, -300);
  step.addChild(boy);
  bubble(step, "bubble", text, 120, -10, w, "down-left");
}

/** A pointing finger on the step, its tip at (x, y). */
function pointAt(step: Node, x: number, y: number): void {
  const finger = buildFinger("figer");
  step.addChild(finger);
  finger.setPosition(x, y);
}

/** A dotted line from one point to another (the pointer of step 2). */
function line(parent: Node, x1: number, y1: number, x2: number, y2: number): Node {
  const n = addNode(parent, "line");
  const steps = Math.max(2, Math.round(Math.hypot(x2 - x1, y2 - y1) / 34));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const dot = addNode(n, `dot${i}`, x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, 16, 16);
    const shape = dot.addComponent(Shape);
    shape.type = "ellipse";
    shape.fillColor = Color.hex("#ffffff");
    shape.strokeColor = COLORS.cardLine;
    shape.strokeWidth = 3;
  }
  return n;
}

function buildSteps(stepArray: Node): Node[] {
  const steps: Node[] = [];
  for (let i = 1; i <= 7; i++) steps.push(addNode(stepArray, `step_${i}`));
  const [s1, s2, s3, s4, s5, s6, s7] = steps;

  boySays(s1, STEP_TEXTS[0][0], 540);

  bubble(s2, "bubble", STEP_TEXTS[1][0], 60, -300, 440, "up-left");
  line(s2, -40, -235, -300, 90);
  pointAt(s2, -145, -110);

  boySays(s3, STEP_TEXTS[2][0], 520);

  boySays(s4, STEP_TEXTS[3][0], 480);
  // Towards the room-switch button.
  const pointer = buildFinger("pointer");
  pointer.setPosition(380, -470);
  pointer.angle = 20;
  s4.addChild(pointer);

  bubble(s5, "danger", STEP_TEXTS[4][0], -250, 560, 470);
  bubble(s5, "hope", STEP_TEXTS[4][1], 230, 140, 400);

  bubble(s6, "bubble", STEP_TEXTS[5][0], 0, 260, 560);
  pointAt(s6, 170, -250);

  bubble(s7, "bubble", STEP_TEXTS[6][0], 170, 80, 320);
  pointAt(s7, 170, -240);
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
