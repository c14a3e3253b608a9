// A room's nodes as built: position, angle, scale, size, frame, visibility and opacity of every
// node of its tree, taken once and put back at each mount, so a replay never inherits a prop
// moved, faded, hidden or re-framed by the last play.

import { Animation, type Node, Sprite, type SpriteFrame } from "../../engine";

interface NodeState {
  node: Node;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  opacity: number;
  active: boolean;
  sprite: Sprite | null;
  frame: SpriteFrame | null;
}

export type BuiltState = readonly NodeState[];

function collect(node: Node, out: NodeState[]): void {
  const sprite = node.getComponent(Sprite);
  out.push({
    node,
    x: node.x,
    y: node.y,
    angle: node.angle,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    width: node.width,
    height: node.height,
    opacity: node.opacity,
    active: node.active,
    sprite,
    frame: sprite?.spriteFrame ?? null,
  });
  for (const child of node.children) collect(child, out);
}

/** The tree under `root` (itself included) as it stands now. */
export function captureBuiltState(root: Node): BuiltState {
  const out: NodeState[] = [];
  collect(root, out);
  return out;
}

/**
 * Stops every action, timer and clip of the captured nodes and puts each back as captured. Nodes
 * that joined the tree since (the cached phone under a phone spot) are left alone: they reset
 * themselves. The root keeps its own visibility: it is being mounted.
 */
export function restoreBuiltState(state: BuiltState): void {
  for (const s of state) {
    s.node.stopAllActions();
    for (const c of s.node.components) {
      c.unscheduleAllCallbacks();
      if (c instanceof Animation) c.stop();
    }
  }
  for (const [i, s] of state.entries()) {
    const n = s.node;
    if (s.sprite) s.sprite.spriteFrame = s.frame;
    n.setContentSize(s.width, s.height);
    n.setPosition(s.x, s.y);
    n.angle = s.angle;
    n.setScale(s.scaleX, s.scaleY);
    n.opacity = s.opacity;
    if (i > 0) n.active = s.active;
  }
}
