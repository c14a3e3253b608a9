// Level 32's hole in the wall: the phone sits high up in it. Once the trampoline from the
// cupboard is down, each tap as the boy lands makes him bounce higher (200, 400, 600, 800); a
// late tap starts again at 200. At the top of a big enough bounce a tap on the phone is his.

import {
  callFunc,
  delayTime,
  eased,
  easeIn,
  easeOut,
  fadeIn,
  moveTo,
  type Node,
  sequence,
} from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import {
  BED_FADE_IN,
  BOY_BOUNCE,
  BOY_POSES,
  BOY_REACH,
  canGrab,
  EASE_RATE,
  HAND_PHONE_ABOVE,
  LANDING_HEIGHT,
  LANDING_PAUSE,
  LANDING_TIME,
  nextJumpMax,
  REACH_IN_VAIN,
  riseTime,
  SMALL_BOUNCES,
  tapCounts,
} from "./wallWindowRules";

export class wallWindowPanel extends RoomPanel {
  static override componentName = "wallWindowPanel";

  phoneParent!: Node;
  boyHandPhone!: Node;
  elasticBed!: Node;
  boy!: Node;
  speedEffectNode!: Node;
  speedEffect!: Node;
  boyFrameList: readonly PoseName[] = BOY_POSES;

  _jumpMax = 0;
  _allowJump = true;
  private won = false;

  protected override onMount(): void {
    this._jumpMax = 0;
    this._allowJump = true;
    this.won = false;
  }

  protected arm(): void {
    this.onTap(this.elasticBed, () => this.onClickBed());
    this.onTap(this.phoneParent, () => this.onClickPhone());
    this.hear("ALREADY_HAVE_ELASTIC_BED", () => this.onBedPlaced());
  }

  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.placePhone(hasPhone, this.phoneParent);
  }

  // After the actions of the frame have moved him, so the phone never lags a frame behind.
  override lateUpdate(): void {
    if (this.boyHandPhone.active) this.boyHandPhone.y = this.boy.y + HAND_PHONE_ABOVE;
  }

  private boyPose(index: number): void {
    characterOf(this.boy)?.setPose(this.boyFrameList[index] ?? this.boyFrameList[BOY_BOUNCE]);
  }

  // The boy comes with the trampoline: before it, only the game's own boy jumps for the phone.
  private onBedPlaced(): void {
    const bed = this.elasticBed;
    bed.opacity = 0;
    bed.active = true;
    bed.runAction(fadeIn(BED_FADE_IN));
    this.boy.opacity = 0;
    this.boy.active = true;
    this.boy.runAction(fadeIn(BED_FADE_IN));
  }

  private onClickBed(): void {
    if (!tapCounts(this.boy.y)) return;
    this._jumpMax = nextJumpMax(this._jumpMax, this._allowJump);
    const boy = this.boy;
    boy.stopAllActions();
    boy.opacity = 255;
    this.showSpeed(true);
    const t = riseTime(this._jumpMax);
    const hop = (height: number, time: number) => [
      eased(moveTo(time, 0, height), easeOut(EASE_RATE)),
      eased(moveTo(time, 0, 0), easeIn(EASE_RATE)),
    ];
    boy.runAction(
      sequence(
        eased(moveTo(t, 0, this._jumpMax), easeOut(EASE_RATE)),
        callFunc(() => this.showSpeed(false)),
        eased(moveTo(t, 0, 0), easeIn(EASE_RATE)),
        callFunc(() => {
          this._allowJump = true;
        }),
        delayTime(LANDING_PAUSE),
        ...hop(LANDING_HEIGHT, LANDING_TIME),
        callFunc(() => {
          this._allowJump = false;
        }),
        ...SMALL_BOUNCES.flatMap((b) => hop(b.height, b.time)),
      ),
    );
  }

  private showSpeed(on: boolean): void {
    this.speedEffectNode.active = on;
    this.speedEffect.active = on;
  }

  private onClickPhone(): void {
    if (!this.elasticBed.active || this.won) return;
    this.boyPose(BOY_REACH);
    if (canGrab(this.boy.y)) {
      this.won = true;
      this.boyHandPhone.active = true;
      this.lateUpdate();
      post("LEVEL_HIDE_PHONE");
      post("FIND_PHONE");
      return;
    }
    this.boy.runAction(
      sequence(
        delayTime(REACH_IN_VAIN),
        callFunc(() => this.boyPose(BOY_BOUNCE)),
      ),
    );
  }
}
