import { Component } from "../component";
import { markDirty } from "../dirty";
import type { RenderContext } from "../render/context";

/** Numbers handed out to every change of any drawing component, so sums over a node differ. */
let revisions = 0;

/** A box in a node's y-down local space: what one component may paint. */
export interface LocalBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A component the canvas renderer draws. Everything that decides what it draws lives in plain
 * fields, so headless logic reads it and `instantiate` copies it; changes call touch().
 */
export abstract class RenderComponent extends Component {
  /** Changes whenever what this component draws may have changed (the renderer redraws its area). */
  protected _renderRev = ++revisions;

  /**
   * Draws in the node's space; the context's transform and alpha are already set. Leave the
   * transform as found (save/restore around changes): the next component on the node reuses it.
   */
  abstract draw(rc: RenderContext): void;

  /** True for components that clip the node's children (drawn between save and restore). */
  get clipsChildren(): boolean {
    return false;
  }

  /** Sets the clip for the node's subtree; called only when clipsChildren is true. */
  clip(_rc: RenderContext): void {}

  /** What the next frame would draw differs: note it and ask for a frame. */
  protected touch(): void {
    this._renderRev = ++revisions;
    markDirty();
  }

  /** A number that changes whenever the drawing may look different (checked before each frame). */
  renderVersion(_rc: RenderContext): number {
    return this._renderRev;
  }

  /** Grows `out` to cover what this component paints, in the node's y-down local space. */
  addLocalBounds(out: LocalBox): void {
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -(1 - n.anchorY) * n.height;
    growBox(out, x, y, x + n.width, y + n.height);
  }
}

export function growBox(out: LocalBox, x0: number, y0: number, x1: number, y1: number): void {
  if (x0 < out.x0) out.x0 = x0;
  if (y0 < out.y0) out.y0 = y0;
  if (x1 > out.x1) out.x1 = x1;
  if (y1 > out.y1) out.y1 = y1;
}

/** A fresh number for a change made outside touch(). */
export function nextRenderRevision(): number {
  return ++revisions;
}
