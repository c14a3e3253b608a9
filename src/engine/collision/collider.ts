import { Component } from "../component";
import type { Vec2 } from "../math";
import { collisionManager } from "./manager";
import { circleShape, polygonShape, type WorldShape } from "./shapes";

/** Methods a component may define to hear about contacts of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * A collision shape on a node, centred on the node's content box shifted by `offset` (local
 * units). It takes part while enabled on a node active in the running scene.
 */
export abstract class Collider extends Component {
  /** Collision group; the manager's matrix says which groups meet. */
  group = "default";
  offset: Vec2 = { x: 0, y: 0 };
  /** Free number for game code to tell colliders apart. */
  tag = 0;

  /** The shape in world coordinates, from the node's current transform. */
  abstract worldShape(): WorldShape;

  protected localCentre(): Vec2 {
    const n = this.node;
    return {
      x: (0.5 - n.anchorX) * n.width + this.offset.x,
      y: (0.5 - n.anchorY) * n.height + this.offset.y,
    };
  }

  override onEnable(): void {
    collisionManager.add(this);
  }

  override onDisable(): void {
    collisionManager.remove(this);
  }
}

export class BoxCollider extends Collider {
  static override componentName = "BoxCollider";
  /** Null follows the node's content size. */
  size: { width: number; height: number } | null = null;

  override worldShape(): WorldShape {
    const n = this.node;
    const w = this.size ? this.size.width : n.width;
    const h = this.size ? this.size.height : n.height;
    const c = this.localCentre();
    const m = n.worldMatrix;
    const x0 = c.x - w / 2;
    const y0 = c.y - h / 2;
    return polygonShape([m.apply(x0, y0), m.apply(x0 + w, y0), m.apply(x0 + w, y0 + h), m.apply(x0, y0 + h)]);
  }
}

export class CircleCollider extends Collider {
  static override componentName = "CircleCollider";
  /** Null takes half the shorter side of the node's content box. */
  radius: number | null = null;

  override worldShape(): WorldShape {
    const n = this.node;
    const r = this.radius ?? Math.min(n.width, n.height) / 2;
    const c = this.localCentre();
    const m = n.worldMatrix;
    const p = m.apply(c.x, c.y);
    // Under uneven scale a circle would become an ellipse; the larger axis keeps contacts generous.
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return circleShape(p.x, p.y, r * s);
  }
}
