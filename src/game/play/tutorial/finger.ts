// A pointing hand drawn in code, its fingertip at the node's origin, pointing up.

import { Color, Node, Shape } from "../../../engine";
import { addPanel } from "../../shell/widgets/ui";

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
  return addPanel(parent, name, x, y, w, h, fill, LINE, 6, r).node;
}

/** `size` scales the drawing (not the node, whose scale the press animations own). */
export function buildFinger(name = "finger", size = 1): Node {
  const hand = new Node(name);
  hand.setContentSize(120 * size, 240 * size);
  const k = (v: number) => v * size;
  part(hand, "cuff", k(22), k(-214), k(104), k(46), CUFF, k(14));
  part(hand, "fist", k(22), k(-140), k(120), k(120), SKIN, k(42));
  part(hand, "thumb", k(-34), k(-132), k(46), k(74), SKIN, k(22)).angle = 24;
  part(hand, "index", 0, k(-58), k(48), k(124), SKIN, k(24));
  part(hand, "nail", 0, k(-22), k(26), k(26), Color.hex("#ffeede"), k(10)).getComponent(Shape)!.strokeWidth =
    0;
  return hand;
}
