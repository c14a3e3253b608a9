import type { Vec2 } from "../math";
import type { Node } from "../node";
import { BlockInputEvents } from "./blockInputEvents";
import { TOUCH_EVENT_NAMES } from "./touch";

/**
 * A component that limits where its subtree can be touched (a mask clipping its children):
 * a point outside reaches neither the node nor anything under it.
 */
export interface HitClip {
  hitClip(worldPoint: Vec2): boolean;
}

function isHitClip(c: unknown): c is HitClip {
  return typeof (c as Partial<HitClip>).hitClip === "function";
}

export function hasTouchListener(n: Node): boolean {
  for (const t of TOUCH_EVENT_NAMES) if (n.hasEventListener(t)) return true;
  return false;
}

function clipped(n: Node, p: Vec2): boolean {
  for (const c of n.components) {
    if (c.enabled && isHitClip(c) && !c.hitClip(p)) return true;
  }
  return false;
}

/**
 * The top-most live node with touch listeners under the point: later siblings (and their
 * subtrees) lie above earlier ones, children above their parent. Nodes without listeners are
 * transparent to touches; the first listener-bearing node hit takes the touch.
 */
export function pickTouchTarget(root: Node, p: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  if (clipped(root, p)) return null;
  const kids = root.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = pickTouchTarget(kids[i], p);
    if (hit) return hit;
  }
  return hasTouchListener(root) && root.hitTest(p) ? root : null;
}

/** The middle of a node's box, in world space. */
export function nodeCentre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

/**
 * Every live node a press at its own centre would reach, in tree order: what a finger can touch
 * now. `inView` limits the centres to the visible area.
 */
export function reachableTouchTargets(root: Node, inView: (p: Vec2) => boolean = () => true): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (hasTouchListener(n)) {
      const c = nodeCentre(n);
      if (inView(c) && pickTouchTarget(root, c) === n) out.push(n);
    }
    for (const child of n.children) walk(child);
  };
  walk(root);
  return out;
}

/** An input blocker that covers (nearly) the whole visible area: it takes presses, but is no button. */
export function isScreenBlocker(n: Node, visible: { width: number; height: number }): boolean {
  if (!n.getComponent(BlockInputEvents)) return false;
  const b = n.getBoundingBoxToWorld();
  return b.width >= visible.width * 0.9 && b.height >= visible.height * 0.9;
}
