import { Component } from "../component";
import type { Node } from "../node";

/**
 * Lets its node read more than one finger: once the first finger is down on the node (or on a
 * node under it), further fingers join it wherever they land, and the node hears their touch
 * events and a `pinch` for every move of two fingers. It also hears the mouse wheel (or a
 * trackpad pinch) over it as a `pinch`. Everywhere else a second finger is ignored, so it never
 * presses a button.
 */
export class MultiTouch extends Component {
  static override componentName = "MultiTouch";
}

/** The nearest node from `n` up that reads several fingers, if it is live. */
export function multiTouchNodeOf(n: Node | null): Node | null {
  for (let p = n; p; p = p.parent) {
    const c = p.getComponent(MultiTouch);
    if (c?.enabled) return p.activeInHierarchy ? p : null;
  }
  return null;
}
