// On screens taller than the design the extra height is shared above and below it: nodes listed
// here keep their distance to the screen's top or bottom edge instead of to the design's.

import { Component, director, type Node } from "../../../engine";
import { VIEW_RESIZED, view } from "../../../engine/browser/screen";

const DESIGN_H = 1920;

/** A component that lays its node out for the screen's shape, now and on every resize. */
export abstract class FollowsScreen extends Component {
  override onLoad(): void {
    director.events.on(VIEW_RESIZED, this.layout, this);
    this.layout();
  }

  override onDestroy(): void {
    director.events.off(VIEW_RESIZED, this.layout, this);
  }

  abstract layout(): void;
}

export class EdgeAnchors extends FollowsScreen {
  static override componentName = "EdgeAnchors";

  /** Kept at their distance from the top edge. */
  top: Node[] = [];
  /** Kept at their distance from the bottom edge. */
  bottom: Node[] = [];
  /** Design-tall nodes (a touch blocker) that grow with the screen, as tall as it is. */
  stretch: Node[] = [];
  private homes = new Map<Node, number>();
  private applied = 0;

  /** How far the screen reaches past the design's top (and bottom) edge. */
  static overhang(): number {
    return Math.max(0, (view.visibleSize.height - DESIGN_H) / 2);
  }

  layout(): void {
    const dy = EdgeAnchors.overhang();
    for (const n of [...this.top, ...this.bottom]) {
      // The design position is read once, before the first shift.
      if (!this.homes.has(n)) this.homes.set(n, n.y - (this.top.includes(n) ? this.applied : -this.applied));
    }
    for (const n of this.top) n.y = (this.homes.get(n) ?? n.y) + dy;
    for (const n of this.bottom) n.y = (this.homes.get(n) ?? n.y) - dy;
    for (const n of this.stretch) n.height = DESIGN_H + 2 * dy;
    this.applied = dy;
  }
}
