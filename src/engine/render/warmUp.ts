import { RenderComponent } from "../components/renderComponent";
import type { Node } from "../node";
import type { RenderContext } from "./context";

/** A component that can make its cached pictures ahead of its first draw. */
export interface Preparable {
  /** Makes what the next draw needs; returns false when there was nothing left to make. */
  prepare(rc: RenderContext): boolean;
}

function preparable(c: unknown): c is Preparable {
  return typeof (c as Partial<Preparable>).prepare === "function";
}

/** Frames a full redraw may be held back while its pictures are made; then it draws regardless. */
export const MAX_HELD_FRAMES = 30;

/**
 * Makes the pictures a full redraw will need (label bitmaps) a slice at a time, so a new screen's
 * first frame is one short task instead of one long one. Until everything is ready the canvas keeps
 * the previous frame; once ready, the frame draws in full, so no half-made screen is ever shown.
 */
export class WarmUp {
  private held = 0;

  constructor(
    /** Milliseconds per frame; Infinity (headless) leaves all the work to the draw itself. */
    readonly budgetMs: number,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  /** True when the frame may draw now; false when work remains and the frame should wait. */
  ready(root: Node | null, rc: RenderContext): boolean {
    if (!root || this.budgetMs === Number.POSITIVE_INFINITY || this.held >= MAX_HELD_FRAMES) {
      this.held = 0;
      return true;
    }
    const deadline = this.clock() + this.budgetMs;
    const done = this.visit(root, rc, deadline) && rc.flushAtlasUntil(() => this.clock() >= deadline);
    if (done) {
      this.held = 0;
      return true;
    }
    this.held++;
    return false;
  }

  /** False when the deadline passed with work left. */
  private visit(node: Node, rc: RenderContext, deadline: number): boolean {
    if (!node.active || node.opacity <= 0) return true;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !c.enabled || !preparable(c)) continue;
      if (c.prepare(rc) && this.clock() >= deadline) return false;
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) if (!this.visit(children[i], rc, deadline)) return false;
    return true;
  }
}
