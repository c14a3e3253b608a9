// The video buttons' mark follows the host's ads: without ads no video plays, so no mark.

import type { Node } from "../../engine";
import { hideVideoMarksWithoutAds } from "../meta/keys";

/** Hides a video button's mark where no ads play; without its mark the button's text takes the middle. */
export function fitVideoMark(btn: Node | null): void {
  const mark = btn?.getChildByName("sprite");
  hideVideoMarksWithoutAds(mark);
  const label = btn?.getChildByName("label");
  if (label && mark && !mark.active) label.x = 0;
}
