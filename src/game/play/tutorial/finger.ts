// A pointing hand drawn in code, its fingertip at the node's origin, pointing up.

import { Color, Node, Shape } from "../../../engine";
import { addPanel } from "../../shell/widgets/ui";

const SKIN = Color.hex("#ffd9b8");
const LINE = Color.hex("#8a5636");
const CUFF = Color.hex("#4fa3ff");

/** [name, x, y, width, height, fill, corner radius] at size 1, in drawing order. */
const PARTS: ReadonlyArray<readonly [string, number, number, number, number, Color, number]> = [
  ["cuff", 22, -214, 104, 46, CUFF, 14],
  ["fist", 22, -140, 120, 120, SKIN, 42],
  ["thumb", -34, -132, 46, 74, SKIN, 22],
  ["index", 0, -58, 48, 124, SKIN, 24],
  ["nail", 0, -22, 26, 26, Color.hex("#ffeede"), 10],
];

/** `size` scales the drawing (not the node, whose scale the press animations own). */
export function buildFinger(name = "finger", size = 1): Node {
  const hand = new Node(name);
  hand.setContentSize(120 * size, 240 * size);
  const k = (v: number) => v * size;
  for (const [part, x, y, w, h, fill, r] of PARTS)
    addPanel(hand, part, k(x), k(y), k(w), k(h), fill, LINE, 6, k(r));
  hand.getChildByName("thumb")!.angle = 24;
  // The nail is a highlight on the finger, without an outline of its own.
  hand.getChildByName("nail")!.getComponent(Shape)!.strokeWidth = 0;
  return hand;
}
