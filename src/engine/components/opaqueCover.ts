import { Component } from "../component";
import { markDirty } from "../dirty";

/** Covers enabled in the running scene; the renderer picks the one drawn last that fills the screen. */
const enabled = new Set<OpaqueCover>();

export function enabledCovers(): ReadonlySet<OpaqueCover> {
  return enabled;
}

/**
 * A promise that its node's subtree paints every pixel of a box opaquely (a screen's walls and
 * floor). While that box fills the whole screen at full opacity, whatever is drawn before the
 * node (a screen left running beneath) is neither diffed nor drawn: it could not show.
 */
export class OpaqueCover extends Component {
  static override componentName = "OpaqueCover";
  /** The box in the node's space (y up, like positions). */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  setBox(x0: number, y0: number, x1: number, y1: number): this {
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    markDirty();
    return this;
  }

  override onEnable(): void {
    enabled.add(this);
  }

  override onDisable(): void {
    enabled.delete(this);
  }

  override onDestroy(): void {
    enabled.delete(this);
  }
}
