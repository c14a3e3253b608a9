// What the pop-ups add to BaseLayer: one cached instance serves every opening, so buttons and bus
// listeners can be wired at the first showing only; and where a pop-up has a dimmed backdrop to
// close it, a tap there closes it while it is shown.

import type { Node } from "../../../engine";
import { BaseLayer } from "./BaseLayer";
import { offTap, onTap } from "./ui";

export class PopupLayer extends BaseLayer {
  /** The dimmed backdrop that closes the pop-up; null where only a button closes it. */
  block: Node | null = null;

  private wired = false;

  /** Wires the pop-up (see `wire`) the first time it is called. */
  protected wireOnce(): void {
    if (this.wired) return;
    this.wired = true;
    this.wire();
  }

  /** The pop-up's buttons and bus listeners, which stay wired for the life of the process. */
  protected wire(): void {}

  /** From now until it closes, a tap on the backdrop closes the pop-up. */
  protected closeOnBackdrop(): void {
    if (this.block) onTap(this.block, this.onClickClose, this);
  }

  protected stopCloseOnBackdrop(): void {
    if (this.block) offTap(this.block, this.onClickClose, this);
  }

  override onDisable(): void {
    this.stopCloseOnBackdrop();
  }

  onClickClose(): void {
    this.stopCloseOnBackdrop();
    this.close();
  }

  /** The close of a close tap: the animation that matches the opening. */
  protected close(): void {
    this.onClickCloseLayer();
  }
}
