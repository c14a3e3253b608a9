// The sister's desk: she sits in front of it with the phone in its drawer. The small balloon
// thrown at her turns her about (a loss); the big round balloon put by her feet makes her sit on
// it away from the desk, and the desk then opens on a tap.

import {
  backOut,
  callFunc,
  delayTime,
  eased,
  moveBy,
  moveTo,
  type Node,
  repeatForever,
  rotateTo,
  sequence,
} from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import {
  DESK_HOME,
  SETTLE_OVERSHOOT,
  SETTLE_RISE,
  SETTLE_TIME,
  SIT_TO_SWAY,
  SWAY_ANGLE,
  SWAY_PAUSE,
  SWAY_TIME,
  THROW_AIM_TIME,
  THROW_DROP,
  THROW_DROP_TIME,
  THROW_FLY_TIME,
  THROW_SHOW_DELAY,
  TURN_TO_LOSS,
  TURN_TO_SIT,
} from "./deskRules";

export class deskPanel extends RoomPanel {
  static override componentName = "deskPanel";

  phoneParent!: Node;
  desk_open!: Node;
  sister_back!: Node;
  sister_front!: Node;
  sisterFrontDesk!: Node;
  sister_sit!: Node;
  boy!: Node;
  hit_bolloon!: Node;
  hit_effect!: Node;
  round_bolloon!: Node;
  round_bolloon_line!: Node;
  bolloon_collider!: Node;
  /** The boy's poses by picture number: 0 aiming, 1 throwing. */
  boyHitFrameList: string[] = [];

  protected arm(): void {
    this.onTap(this.node, () => this.onClickDesk());
    this.hear("USE_BOLLOON_HIT_SISTER", () => this.throwAtSister());
    this.hear("ALREADY_HAVE_ROUND_BOLLOON", () => this.sitOnBalloon());
  }

  initLayer(hasPhone: boolean): void {
    this.node.setPosition(DESK_HOME.x, DESK_HOME.y);
    this.placePhone(hasPhone, this.phoneParent);
  }

  /** A tap anywhere on the desk opens it, unless the sister sits in front of it. */
  onClickDesk(): void {
    if (this.sisterFrontDesk.active || this.desk_open.active) return;
    playEffectIfOn("open");
    this.desk_open.active = true;
  }

  private boyPicture(index: number): void {
    const pose = this.boyHitFrameList[index];
    if (pose) characterOf(this.boy)?.setPose(pose);
  }

  private throwAtSister(): void {
    post("NOW_BLOCK_ALL_THINGS");
    const ball = this.hit_bolloon;
    const target = this.hit_effect.position;
    this.node.runAction(
      sequence(
        delayTime(THROW_SHOW_DELAY),
        callFunc(() => {
          this.boy.active = true;
          ball.active = true;
          this.boyPicture(0);
        }),
        delayTime(THROW_AIM_TIME),
        callFunc(() => {
          this.boyPicture(1);
          playEffectIfOn("move");
          ball.runAction(moveTo(THROW_FLY_TIME, target.x, target.y));
        }),
        delayTime(THROW_FLY_TIME),
        callFunc(() => {
          playEffectIfOn("pop");
          this.hit_effect.active = true;
          ball.runAction(moveBy(THROW_DROP_TIME, 0, -THROW_DROP));
        }),
        delayTime(THROW_DROP_TIME),
        callFunc(() => {
          this.hit_effect.active = false;
          this.sister_back.active = false;
          this.sister_front.active = true;
          playEffectIfOn("loseSister");
        }),
        delayTime(TURN_TO_LOSS),
        callFunc(() => post("HIT_SISTER_GO_DIE")),
      ),
    );
  }

  private sitOnBalloon(): void {
    post("NOW_BLOCK_ALL_THINGS");
    playEffectIfOn("use");
    this.dropIn(this.round_bolloon);
    this.node.runAction(
      sequence(
        delayTime(SETTLE_TIME),
        callFunc(() => {
          this.sister_back.active = false;
          this.sister_front.active = true;
        }),
        delayTime(TURN_TO_SIT),
        callFunc(() => {
          this.sisterFrontDesk.active = false;
          this.round_bolloon_line.active = true;
          this.dropIn(this.sister_sit);
        }),
        delayTime(SIT_TO_SWAY),
        callFunc(() => this.sway()),
      ),
    );
  }

  /** Shown a little higher than its place, it settles down with a bounce. */
  private dropIn(node: Node): void {
    node.y += SETTLE_RISE;
    node.active = true;
    node.runAction(eased(moveBy(SETTLE_TIME, 0, -SETTLE_RISE), backOut(SETTLE_OVERSHOOT)));
  }

  private sway(): void {
    this.bolloon_collider.runAction(
      repeatForever(
        sequence(
          delayTime(SWAY_PAUSE),
          rotateTo(SWAY_TIME, SWAY_ANGLE),
          delayTime(SWAY_PAUSE),
          rotateTo(SWAY_TIME, -SWAY_ANGLE),
        ),
      ),
    );
  }
}
