import { clock } from "../clock";
import type { Node } from "../node";
import type { Action } from "./action";

interface Running {
  action: Action;
  node: Node;
  addedFrame: number;
  dead: boolean;
}

/** Steps every running action on the shared clock; actions of nodes outside the live tree wait. */
export class ActionManager {
  private running: Running[] = [];

  add(action: Action, node: Node): void {
    action.startWithTarget(node);
    this.running.push({ action, node, addedFrame: clock.inTick ? clock.frame : -1, dead: false });
  }

  remove(action: Action): void {
    for (const r of this.running) {
      if (r.action === action) {
        r.dead = true;
        action.stop();
      }
    }
  }

  removeAllFor(node: Node): void {
    for (const r of this.running) {
      if (r.node === node && !r.dead) {
        r.dead = true;
        r.action.stop();
      }
    }
  }

  countFor(node: Node): number {
    return this.running.filter((r) => r.node === node && !r.dead && !r.action.isDone()).length;
  }

  update(dt: number): void {
    for (const r of this.running.slice()) {
      if (r.dead) continue;
      // An action started during this frame counts its time from the next one.
      if (r.addedFrame === clock.frame) continue;
      if (!r.node.activeInHierarchy) continue;
      r.action.step(dt);
      if (r.action.isDone()) r.dead = true;
    }
    if (this.running.some((r) => r.dead)) this.running = this.running.filter((r) => !r.dead);
  }

  clear(): void {
    this.running = [];
  }
}
