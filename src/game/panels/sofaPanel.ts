// The sofa: two pillows over the phone (level 1) or the dad (level 2), and in level 19 the dad
// sitting on it, whom a fly distracts into dropping `white` and a mask scares into catching the boy.

import { Component, callFunc, delayTime, moveTo, type Node, type SpriteFrame, sequence } from "../../engine";
import { listen, post } from "../shell/bus";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import {
  currentLevel,
  mountPhone,
  onTouchEnd,
  pickItem,
  releasePhone,
  setFrameIndex,
  stopAll,
} from "./panelKit";
import {
  CAUGHT_DELAY,
  DAD_19_FLY,
  DAD_19_MASK,
  DAD_19_REST,
  FLY_LEG_TIME,
  FLY_PATH,
  FLY_START,
  MASK_LOSS_DELAY,
  PILLOW_MOVE_TIME,
  PILLOW_PUSHED,
  PILLOW_REST,
  type PillowName,
  pillowUncoversDad,
  sofaPlan,
} from "./sofaRules";

export class sofaPanel extends Component {
  static override componentName = "sofaPanel";

  pillow_1!: Node;
  pillow_2!: Node;
  phoneParent!: Node;
  dad!: Node;
  dad_19!: Node;
  /** The fly that flies to the seated dad (`dad_19/fly`). */
  dadFly!: Node;
  /** The sign over the seated dad once the fly has reached him (`dad_19/symbol`). */
  symbol!: Node;
  mask!: Node;
  fly!: Node;
  white!: Node;
  collider_die!: Node;
  /** Seated dad: 0 resting, 1 after the fly has reached him, 2 after the mask. */
  dadFrameList: SpriteFrame[] = [];

  _haveDad = false;
  _havePhone = false;
  /** A pillow is moving. */
  playAni = false;

  override onLoad(): void {
    onTouchEnd(this.pillow_1, () => this.onClickPillow("pillow_1"), this);
    onTouchEnd(this.pillow_2, () => this.onClickPillow("pillow_2"), this);
    for (const item of [this.mask, this.fly, this.white]) onTouchEnd(item, (n) => pickItem(n), this);
    listen("ALREADY_PUT_FLY", () => this.onFlyPut(), this);
    listen("ALREADY_GIVE_MASK_TO_DAD", () => this.onMaskGiven(), this);
  }

  initLayer(hasPhone: boolean, hasDad: boolean): void {
    const plan = sofaPlan(currentLevel(), hasDad);
    stopAll([this.pillow_1, this.pillow_2, this.dadFly, this.dad_19]);
    this.node.setPosition(plan.position.x, plan.position.y);
    for (const name of ["pillow_1", "pillow_2"] as const) {
      this[name].setPosition(PILLOW_REST[name].x, PILLOW_REST[name].y);
    }

    this._havePhone = hasPhone;
    if (hasPhone) mountPhone(this.phoneParent);
    else releasePhone([this.phoneParent]);

    this._haveDad = plan.haveDad;
    this.dad.active = plan.haveDad;

    this.dad_19.active = plan.seatedDad;
    setFrameIndex(this.dad_19, this.dadFrameList, DAD_19_REST);
    this.dadFly.active = false;
    this.dadFly.setPosition(FLY_START.x, FLY_START.y);
    this.symbol.active = false;
    this.fly.active = plan.seatedDad;
    this.mask.active = plan.seatedDad;
    this.white.active = false;
    this.collider_die.active = true;
    this.playAni = false;
  }

  /** Both pillows slide aside at once; the level-1 tutorial calls this (no guard, no dad check). */
  onClickTotalPillow(): void {
    for (const name of ["pillow_1", "pillow_2"] as const) {
      this[name].runAction(moveTo(PILLOW_MOVE_TIME, PILLOW_PUSHED[name].x, PILLOW_PUSHED[name].y));
    }
  }

  private onClickPillow(name: PillowName): void {
    if (this.playAni) return;
    this.playAni = true;
    playEffectIfOn("move");
    const pillow = this[name];
    const to = PILLOW_PUSHED[name];
    pillow.runAction(
      sequence(
        moveTo(PILLOW_MOVE_TIME, to.x, to.y),
        callFunc(() => {
          this.playAni = false;
          if (!pillowUncoversDad(name, this._haveDad)) return;
          pillow.runAction(
            sequence(
              delayTime(CAUGHT_DELAY),
              callFunc(() => post("FIND_DAD_GAME_OVER")),
            ),
          );
        }),
      ),
    );
  }

  // Level 19: the fly lands on the dad, who drops `white`; from then on the mask is no use.
  private onFlyPut(): void {
    post("NOW_BLOCK_ALL_THINGS");
    this.dadFly.setPosition(FLY_START.x, FLY_START.y);
    this.dadFly.active = true;
    this.collider_die.active = false;
    this.dadFly.runAction(
      sequence(
        ...FLY_PATH.map((p) => moveTo(FLY_LEG_TIME, p.x, p.y)),
        callFunc(() => {
          setFrameIndex(this.dad_19, this.dadFrameList, DAD_19_FLY);
          this.symbol.active = true;
          this.white.active = true;
        }),
      ),
    );
  }

  private onMaskGiven(): void {
    post("NOW_BLOCK_ALL_THINGS");
    setFrameIndex(this.dad_19, this.dadFrameList, DAD_19_MASK);
    this.dad_19.runAction(
      sequence(
        delayTime(MASK_LOSS_DELAY),
        callFunc(() => post("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
