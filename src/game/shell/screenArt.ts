// The pictures a screen draws, read off its tree: every sprite's frame, shown or hidden, so a
// screen can wait for its own art instead of for everyone's.

import { type FrameName, isFrameName } from "../../assets/frames";
import { type Node, Sprite } from "../../engine";

/** Frame names of the sprites under `root` (itself included), skipping subtrees `skip` picks. */
export function framesIn(root: Node, skip: (node: Node) => boolean = () => false): FrameName[] {
  const names = new Set<FrameName>();
  const visit = (node: Node) => {
    if (skip(node)) return;
    for (const c of node.components) {
      const name = c instanceof Sprite ? c.spriteFrame?.name : undefined;
      if (name && isFrameName(name)) names.add(name);
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return [...names];
}
