// A named child node at a place and size: what the ad views' node trees are built from.

import { Node } from "../../engine";

export function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
