import { Component } from "../component";
import type { RenderContext } from "../render/context";

/**
 * A component the canvas renderer draws. Everything that decides what it draws lives in plain
 * fields, so headless logic reads it and `instantiate` copies it; changes call markDirty.
 */
export abstract class RenderComponent extends Component {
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
}
