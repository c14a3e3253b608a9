// A compact way for prefab builders to lay out a node tree: one call per node with its picture,
// place, size and starting state.

import { getFrame } from "../../assets/frameLoader";
import type { FrameName } from "../../assets/frames";
import { BlockInputEvents, Node, Sprite, type SpriteFrame } from "../../engine";

export interface NodeOptions {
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
export function add(parent: Node | null, name: string, opts: NodeOptions = {}): Node {
  const n = new Node(name);
  if (opts.frame) {
    const sprite = n.addComponent(Sprite);
    if (opts.w !== undefined || opts.h !== undefined) sprite.sizeMode = "custom";
    sprite.spriteFrame = getFrame(opts.frame);
  }
  if (opts.w !== undefined || opts.h !== undefined) n.setContentSize(opts.w ?? n.width, opts.h ?? n.height);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.scale !== undefined) n.setScale(opts.scale);
  if (opts.scaleX !== undefined) n.scaleX = opts.scaleX;
  if (opts.scaleY !== undefined) n.scaleY = opts.scaleY;
  if (opts.anchorX !== undefined) n.anchorX = opts.anchorX;
  if (opts.anchorY !== undefined) n.anchorY = opts.anchorY;
  if (opts.angle !== undefined) n.angle = opts.angle;
  if (opts.opacity !== undefined) n.opacity = opts.opacity;
  if (opts.solid) n.addComponent(BlockInputEvents);
  if (opts.active === false) n.active = false;
  parent?.addChild(n);
  return n;
}

/** An ordered frame list (index 0 is the resting pose). */
export function frameList(names: readonly FrameName[]): SpriteFrame[] {
  return names.map((n) => getFrame(n));
}
