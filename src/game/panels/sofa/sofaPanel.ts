// The sofa: two pillows over the phone (level 1) or the dad (level 2), and in level 19 the dad
// sitting on it, whom a fly distracts into dropping `white` and a mask scares into catching the boy.

import { callFunc, moveTo, type Node, type SpriteFrame, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, setFrameIndex } from "../panelKit";
import {
  CAUGHT_DELAY,
  DAD_19_FLY,
  DAD_19_MASK,
  FLY_LEG_TIME,
  FLY_PATH,
  FLY_START,
  MASK_LOSS_DELAY,
  PILLOW_MOVE_TIME,
  PILLOW_PUSHED,
  type PillowName,
  pillowUncoversDad,
  sofaPlan,
} from "./sofaRules";

export class sofaPanel extends RoomPanel {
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

  protected arm(): void {
    this.onTap(this.pillow_1, () => this.onClickPillow("pillow_1"));
    this.onTap(this.pillow_2, () => this.onClickPillow("pillow_2"));
    for (const item of [this.mask, this.fly, this.white]) this.onTap(item, (n) => this.pick(n));
    this.hear("ALREADY_PUT_FLY", () => this.onFlyPut());
    this.hear("ALREADY_GIVE_MASK_TO_DAD", () => this.onMaskGiven());
  }

  initLayer(hasPhone: boolean, hasDad: boolean): void {
    const plan = sofaPlan(currentLevel(), hasDad);
    this.node.setPosition(plan.position.x, plan.position.y);
    this._havePhone = hasPhone;
    this.placePhone(hasPhone, this.phoneParent);
    this._haveDad = plan.haveDad;
    this.dad.active = plan.haveDad;
    this.dad_19.active = plan.seatedDad;
    this.fly.active = plan.seatedDad;
    this.mask.active = plan.seatedDad;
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
          this.loseAfter(CAUGHT_DELAY, "FIND_DAD_GAME_OVER", { block: false, on: pillow });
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
    this.loseAfter(MASK_LOSS_DELAY, "FIND_DAD_GAME_OVER", { on: this.dad_19 });
    setFrameIndex(this.dad_19, this.dadFrameList, DAD_19_MASK);
  }
}
