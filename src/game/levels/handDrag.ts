// A prop dragged straight by the finger, without the bag (the lady's flour and glass, the rock
// thrown at the river god): it rides above everything while held and, let go, goes back to
// where it was lifted from; let go on its target, the level uses it.

import type { EventTouch, Node, Rect, Vec2 } from "../../engine";
import type { TouchHandlers } from "../kit/roomComponent";

/** Drawing order of a prop while it is held. */
export const HELD_Z = 999;

export interface HandDragRule {
  /** Whether the prop, let go where it stands now, lands on its target. */
  lands(prop: Node): boolean;
  /** Let go on its target: the prop is already back where it was lifted from. */
  onLanded(prop: Node): void;
  /** "anchor" puts the prop's anchor under the finger; "offset" keeps where it was grabbed. */
  grip?: "anchor" | "offset";
  /** False while the level takes no drag (its play has ended). */
  live?(): boolean;
}

export function handDrag(prop: Node, rule: HandDragRule): TouchHandlers {
  let from: Vec2 | null = null;
  let grab: Vec2 = { x: 0, y: 0 };
  let z = 0;
  const local = (e: EventTouch): Vec2 =>
    prop.parent ? prop.parent.convertToNodeSpaceAR(e.touch.getLocation()) : e.touch.getLocation();
  const release = (): void => {
    const start = from;
    if (!start) return;
    from = null;
    prop.zIndex = z;
    const landed = rule.lands(prop);
    prop.setPosition(start.x, start.y);
    if (landed) rule.onLanded(prop);
  };
  return {
    touchstart: (e) => {
      if (rule.live && !rule.live()) return;
      from = { x: prop.x, y: prop.y };
      const at = local(e);
      grab = rule.grip === "offset" ? { x: prop.x - at.x, y: prop.y - at.y } : { x: 0, y: 0 };
      z = prop.zIndex;
      prop.zIndex = HELD_Z;
    },
    touchmove: (e) => {
      if (!from) return;
      const at = local(e);
      prop.setPosition(at.x + grab.x, at.y + grab.y);
    },
    touchend: release,
    touchcancel: release,
  };
}

export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export function rectHas(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/** Whether two nodes' boxes overlap in world space. */
export function boxesOverlap(a: Node, b: Node): boolean {
  return rectsOverlap(a.getBoundingBoxToWorld(), b.getBoundingBoxToWorld());
}
