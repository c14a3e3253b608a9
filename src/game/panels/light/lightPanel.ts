// The floor lamp: plain in levels 5, 17 and 19; in level 32 the dad hides behind its shade, and a
// tap on him tips the shade and gets the boy caught.

import { callFunc, type Node, rotateTo, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, DAD_FOUND, DAD_POSES } from "../panelKit";
import { HEAD_TILT_ANGLE, HEAD_TILT_TIME, lightPlan } from "./lightRules";

export class lightPanel extends RoomPanel {
  static override componentName = "lightPanel";

  dad!: Node;
  light_head!: Node;

  _dadAreHere = false;

  protected arm(): void {
    this.onceTap(this.dad, () => this.onClickDad());
  }

  initLayer(_hasPhone: boolean, hasDad: boolean): void {
    const plan = lightPlan(currentLevel(), hasDad);
    this.node.setPosition(plan.position.x, plan.position.y);
    this._dadAreHere = plan.dadHere;
    this.dad.active = plan.dadHere;
  }

  // Caught at the tap: nothing else may start while the shade tips over.
  private onClickDad(): void {
    if (!this._dadAreHere) return;
    post("NOW_BLOCK_ALL_THINGS");
    playEffectIfOn("move");
    this.light_head.runAction(
      sequence(
        rotateTo(HEAD_TILT_TIME, HEAD_TILT_ANGLE),
        callFunc(() => {
          characterOf(this.dad)?.setPose(DAD_POSES[DAD_FOUND]);
          post("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
