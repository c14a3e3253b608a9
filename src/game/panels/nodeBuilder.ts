// A compact way for prefab builders to lay out a node tree: one call per node with its picture,
// place, size and starting state.

import { getFrame } from "../../assets/frameLoader";
import type { FrameName } from "../../assets/frames";
import { BlockInputEvents, Node, Sprite, type SpriteFrame } from "../../engine";

export interface NodeSpec {
  /** A sprite showing this frame; the node takes the frame's size unless w/h are given. */
  frame?: FrameName;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  /** Opaque furniture: touches on it never reach what lies behind. */
  solid?: boolean;
}

/** Makes a node named `name` under `parent` (or a root when parent is null). */
export function add(parent: Node | null, name: string, spec: NodeSpec = {}): Node {
  const n = new Node(name);
  if (spec.frame) {
    const sprite = n.addComponent(Sprite);
    if (spec.w !== undefined || spec.h !== undefined) sprite.sizeMode = "custom";
    sprite.spriteFrame = getFrame(spec.frame);
  }
  if (spec.w !== undefined || spec.h !== undefined) n.setContentSize(spec.w ?? n.width, spec.h ?? n.height);
  n.setPosition(spec.x ?? 0, spec.y ?? 0);
  if (spec.scale !== undefined) n.setScale(spec.scale);
  if (spec.scaleX !== undefined) n.scaleX = spec.scaleX;
  if (spec.scaleY !== undefined) n.scaleY = spec.scaleY;
  if (spec.anchorX !== undefined) n.anchorX = spec.anchorX;
  if (spec.anchorY !== undefined) n.anchorY = spec.anchorY;
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.solid) n.addComponent(BlockInputEvents);
  if (spec.active === false) n.active = false;
  parent?.addChild(n);
  return n;
}

/** An ordered frame list (index 0 is the resting pose). */
export function frameList(names: readonly FrameName[]): SpriteFrame[] {
  return names.map((n) => getFrame(n));
}
