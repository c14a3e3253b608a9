// What the in-game pop-ups add to BaseLayer: one cached instance serves every opening, so buttons
// and bus listeners are wired at the first showing only; and where a pop-up has a dimmed
// backdrop to close it, a tap there closes it while it is shown.

import type { Node } from "../../engine";
import { hideVideoMarksWithoutAds } from "../meta/keys";
import { BaseLayer } from "../shell/widgets/BaseLayer";
import { offTap, onTap } from "../shell/widgets/ui";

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

/** Hides a video button's mark where no ads play; without its mark the button's text takes the middle. */
export function fitVideoMark(btn: Node | null): void {
  const mark = btn?.getChildByName("sprite");
  hideVideoMarksWithoutAds(mark);
  const label = btn?.getChildByName("label");
  if (label && mark && !mark.active) label.x = 0;
}
