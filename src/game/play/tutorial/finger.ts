// A pointing hand drawn in code, its fingertip at the node's origin, pointing up.

import { Color, Node, Shape } from "../../../engine";

const SKIN = Color.hex("#ffd9b8");
const LINE = Color.hex("#8a5636");
const CUFF = Color.hex("#4fa3ff");

function part(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Color,
  r: number,
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const s = n.addComponent(Shape);
  s.fillColor = fill;
  s.cornerRadius = r;
  s.strokeColor = LINE;
  s.strokeWidth = 6;
  parent.addChild(n);
  return n;
}

export function buildFinger(name = "finger"): Node {
  const hand = new Node(name);
  hand.setContentSize(120, 240);
  part(hand, "cuff", 22, -214, 104, 46, CUFF, 14);
  part(hand, "fist", 22, -140, 120, 120, SKIN, 42);
  part(hand, "thumb", -34, -132, 46, 74, SKIN, 22).angle = 24;
  part(hand, "index", 0, -58, 48, 124, SKIN, 24);
  part(hand, "nail", 0, -22, 26, 26, Color.hex("#ffeede"), 10).getComponent(Shape)!.strokeWidth = 0;
  return hand;
}
