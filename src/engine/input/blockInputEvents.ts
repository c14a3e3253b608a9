import { Component } from "../component";
import type { EventTouch } from "./touch";
import { TOUCH_EVENT_NAMES } from "./touch";

/**
 * Makes its node swallow every touch that lands on it (a full-screen blocker, a lock cover):
 * nodes below never receive those touches, and nothing bubbles to its ancestors.
 */
export class BlockInputEvents extends Component {
  static override componentName = "BlockInputEvents";

  override onEnable(): void {
    for (const t of TOUCH_EVENT_NAMES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_EVENT_NAMES) this.node.off(t, this.swallow, this);
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
