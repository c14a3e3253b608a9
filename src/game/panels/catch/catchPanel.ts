// The cage trap: the phone lies under a basket propped on a stick; its rope springs the trap when
// the phone is touched, unless the knife has cut it first.

import { callFunc, delayTime, fadeIn, moveBy, type Node, rotateTo, sequence, spawn } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import {
  CAP_FALL_DELAY,
  CUT_FLASH_TIME,
  DUST_TIME,
  KNIFE_CUT,
  KNIFE_CUT_TIME,
  KNIFE_FADE_TIME,
  STICK_FALL_ANGLE,
  STICK_FALL_TIME,
} from "./catchRules";

export class catchPanel extends RoomPanel {
  static override componentName = "catchPanel";

  phoneParent!: Node;
  cap_1!: Node;
  cap_2!: Node;
  stick!: Node;
  line_1!: Node;
  line_2!: Node;
  line_3!: Node;
  line_effect!: Node;
  knife!: Node;
  light_effect!: Node;
  lineCollider!: Node;

  protected arm(): void {
    this.hear("ALREADY_CUT_DOWN_LINE", () => this.cutLine());
    this.hear("NOW_PLAY_CATCH_BOY_ACYION", () => this.springTrap());
  }

  /** The trap keeps the place its prefab gives it. */
  initLayer(hasPhone: boolean): void {
    this.placePhone(hasPhone, this.phoneParent);
  }

  private cutLine(): void {
    if (!this.line_1.active) return;
    post("NOW_BLOCK_ALL_THINGS");
    this.lineCollider.active = false;
    const knife = this.knife;
    knife.active = true;
    knife.opacity = 0;
    knife.runAction(
      sequence(
        spawn(fadeIn(KNIFE_FADE_TIME), moveBy(KNIFE_CUT_TIME, KNIFE_CUT.x, KNIFE_CUT.y)),
        callFunc(() => {
          playEffectIfOn("use");
          this.light_effect.active = true;
        }),
        delayTime(CUT_FLASH_TIME),
        callFunc(() => {
          this.light_effect.active = false;
          knife.active = false;
          this.line_1.active = false;
          this.line_3.active = true;
          post("CUT_DOWN_LINE");
        }),
      ),
    );
  }

  // Played by the game layer in the middle of its caught animation; the layer then loses.
  private springTrap(): void {
    this.lineCollider.active = false;
    this.line_1.active = false;
    this.line_2.active = true;
    this.stick.runAction(rotateTo(STICK_FALL_TIME, STICK_FALL_ANGLE));
    this.node.runAction(
      sequence(
        delayTime(CAP_FALL_DELAY),
        callFunc(() => {
          playEffectIfOn("loseCage");
          this.cap_2.active = true;
          this.line_effect.active = true;
          this.cap_1.active = false;
        }),
        delayTime(DUST_TIME),
        callFunc(() => {
          this.line_effect.active = false;
        }),
      ),
    );
  }
}
