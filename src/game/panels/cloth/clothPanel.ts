// The hanging cloth of level 7: the dad stands behind it (only his shoes show), and a tap flips it
// up over its rod and gets the boy caught.

import { callFunc, delayTime, type Node, scaleTo, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { CAUGHT_DELAY, CLOTH_FLIP_TIME, CLOTH_FLIPPED, CLOTH_HOME } from "./clothRules";

export class clothPanel extends RoomPanel {
  static override componentName = "clothPanel";

  cloth!: Node;
  dad!: Node;

  protected arm(): void {
    this.onceTap(this.cloth, () => this.onClickCloth());
  }

  // The cloth always hides the dad: the flags change nothing.
  initLayer(_hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(CLOTH_HOME.x, CLOTH_HOME.y);
  }

  private onClickCloth(): void {
    for (const n of this.cloth.children) n.active = false;
    playEffectIfOn("move");
    this.cloth.runAction(scaleTo(CLOTH_FLIP_TIME, CLOTH_FLIPPED.scaleX, CLOTH_FLIPPED.scaleY));
    this.node.runAction(
      sequence(
        delayTime(CLOTH_FLIP_TIME),
        callFunc(() => characterOf(this.dad)?.setPose("angry")),
        delayTime(CAUGHT_DELAY),
        callFunc(() => post("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
