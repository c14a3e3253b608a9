// The ladder spot of level 2: invisible under the shelf until the ladder from the cupboard is
// dropped there; then the ladder stands, and the phone on the shelf is within reach.

import { fadeTo } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { LADDER_FADE_TIME, LADDER_HOME } from "./ladderRules";

export class ladderPanel extends RoomPanel {
  static override componentName = "ladderPanel";

  protected arm(): void {
    // The phone hears the same event and lets the boy climb.
    this.hear("ALREADY_HAVE_LADDER", () => this.node.runAction(fadeTo(LADDER_FADE_TIME, 255)));
  }

  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(LADDER_HOME.x, LADDER_HOME.y);
    this.node.opacity = 0;
  }
}
