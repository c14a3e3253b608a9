// The press animation of every button: a quick squash when the finger goes down.

import { type Action, Component, scaleTo, sequence } from "../../../engine";

export class Common_btnScale extends Component {
  static override componentName = "Common_btnScale";

  scale = 0.9;
  scale2 = 1;

  private press: Action | null = null;

  override onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
  }

  private onTouchStart(): void {
    // Only the previous press is cut short; an attention pulse on the same button keeps running.
    if (this.press) this.node.stopAction(this.press);
    this.press = this.node.runAction(sequence(scaleTo(0.1, this.scale), scaleTo(0.1, this.scale2)));
  }
}
