// Level 18's one room: the phone lies in a basket high above the room. The red switch starts and
// stops the basket (0.2 s after each press); stopped low enough, the boy reaches the phone in it;
// left running, it hits the floor and the noise brings the dad.

import { callFunc, delayTime, fadeIn, type Listener, moveBy, type Node, sequence } from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import {
  BASKET_SPEED,
  BOY_FADE_IN,
  BOY_FLOOR_1,
  BOY_FLOOR_2,
  BOY_JUMP,
  BOY_POSES,
  BOY_PRESS,
  BOY_REACH,
  BOY_STAND,
  basketFall,
  basketOnFloor,
  DAD_WALK_IN,
  DAD_WALK_TIME,
  FLOOR_POSE_DELAY,
  JUMP_HEIGHT,
  JUMP_PAUSE,
  JUMP_TIME,
  phoneTap,
  REACH_EXTRA,
  SWITCH_DELAY,
} from "./buttonCtrlRules";

export class buttonCtrlPanel extends RoomPanel {
  static override componentName = "buttonCtrlPanel";

  buttonSwitch!: Node;
  basket!: Node;
  dad!: Node;
  boy!: Node;
  phoneParent!: Node;
  boyFrameList: readonly PoseName[] = BOY_POSES;

  _allowTouchSwitch = true;
  _allowBasketMove = false;
  _speed = BASKET_SPEED;
  /** The basket has hit the floor, or the boy has the phone: nothing more happens. */
  private over = false;
  private switchTap: Listener | null = null;

  protected override onMount(): void {
    this._allowTouchSwitch = true;
    this._allowBasketMove = false;
    this._speed = BASKET_SPEED;
    this.over = false;
  }

  protected arm(): void {
    this.switchTap = this.onTap(this.buttonSwitch, () => this.onClickSwitch());
    this.hear("NOW_I_WANT_TOUCH_PHONE", () => this.onTouchPhone());
  }

  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.placePhone(hasPhone, this.phoneParent);
  }

  /** The boy's pose by index of boyFrameList. */
  boyPose(index: number): void {
    characterOf(this.boy)?.setPose(this.boyFrameList[index] ?? this.boyFrameList[0]);
  }

  override update(dt: number): void {
    if (!this._allowBasketMove) return;
    if (basketOnFloor(this.basket.y)) {
      this.onBasketOnFloor();
      return;
    }
    this.basket.y = basketFall(this.basket.y, dt);
  }

  private onClickSwitch(): void {
    if (!this._allowTouchSwitch) return;
    const boy = this.boy;
    if (!boy.active) {
      // The boy comes in first; the switch waits for him.
      this._allowTouchSwitch = false;
      boy.opacity = 0;
      boy.active = true;
      boy.runAction(
        sequence(
          fadeIn(BOY_FADE_IN),
          callFunc(() => this.boyPose(BOY_STAND)),
          ...this.press(),
          callFunc(() => {
            this._allowTouchSwitch = true;
          }),
        ),
      );
      return;
    }
    this.boyPose(BOY_STAND);
    boy.runAction(sequence(...this.press()));
  }

  /** The press: 0.2 s later the basket starts or stops, 0.2 s after that he stands again. */
  private press() {
    return [
      delayTime(SWITCH_DELAY),
      callFunc(() => {
        this.boyPose(BOY_PRESS);
        // A press still on its way when the basket lands changes nothing.
        if (!this.over) this._allowBasketMove = !this._allowBasketMove;
      }),
      delayTime(SWITCH_DELAY),
      callFunc(() => {
        if (!this.over) this.boyPose(BOY_STAND);
      }),
    ];
  }

  private onBasketOnFloor(): void {
    this._allowBasketMove = false;
    this.over = true;
    this.switchTap?.cancel();
    this.boyPose(BOY_FLOOR_1);
    this.boy.runAction(
      sequence(
        delayTime(FLOOR_POSE_DELAY),
        callFunc(() => this.boyPose(BOY_FLOOR_2)),
      ),
    );
    this.dad.runAction(
      sequence(
        delayTime(FLOOR_POSE_DELAY),
        moveBy(DAD_WALK_TIME, DAD_WALK_IN, 0),
        callFunc(() => post("FIND_DAD_GAME_OVER")),
      ),
    );
  }

  private onTouchPhone(): void {
    const tap = phoneTap({
      basketY: this.basket.y,
      moving: this._allowBasketMove,
      boyHere: this.boy.active,
      over: this.over,
    });
    if (tap === "ignore") return;
    if (tap === "reach") {
      this.over = true;
      this.boyPose(BOY_REACH);
      this.boy.y += this.basket.y + REACH_EXTRA;
      post("FIND_PHONE");
      return;
    }
    this.boyPose(BOY_JUMP);
    post("BLOCK_ALL_THINGS_BEGIN");
    const hop = () => [moveBy(JUMP_TIME, 0, JUMP_HEIGHT), moveBy(JUMP_TIME, 0, -JUMP_HEIGHT)];
    this.boy.runAction(
      sequence(
        ...hop(),
        delayTime(JUMP_PAUSE),
        ...hop(),
        callFunc(() => {
          this.boyPose(BOY_STAND);
          post("BLOCK_ALL_THINGS_END");
        }),
      ),
    );
  }
}
