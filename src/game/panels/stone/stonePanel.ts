// Level 28's stone: the phone lies behind it. Three sticks laid in front of it as rollers let the
// boy push it aside. Two come unlit from the cupboard; the burning one is the player's choice:
// laid with the others its flame goes out and it rolls like them, put to the explosive's fuse it
// blows the stone up and the dad comes out of the smoke.

import { callFunc, delayTime, fadeOut, moveBy, type Node, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import {
  BOY_PUSH_REST,
  FUSE_TICK,
  fuseTick,
  GIVE_UP_TIME,
  PUSH_PAUSE,
  PUSH_WALK_FROM,
  PUSH_WALK_TIME,
  rollerShown,
  SMOKE_FADE,
  SMOKE_HOLD,
  STONE_HOME,
  STONE_ROLL_BY,
  STONE_ROLL_TIME,
  STRAIN_STEPS,
  STRAIN_TIME,
} from "./stoneRules";

export class stonePanel extends RoomPanel {
  static override componentName = "stonePanel";

  stone!: Node;
  phoneParent!: Node;
  mood_1!: Node;
  mood_2!: Node;
  mood_3!: Node;
  explosive!: Node;
  explosiveMask!: Node;
  fire!: Node;
  boom_smog!: Node;
  dad!: Node;
  boy_push!: Node;
  shake!: Node;
  boy_give_up!: Node;

  _haveMoodNum = 0;
  /** Firings of the fuse's timer so far. */
  _fuseTicks = 0;
  /** The boy is at the stone: a second push waits until he is done. */
  private pushing = false;
  private lit = false;

  protected override onMount(): void {
    this._haveMoodNum = 0;
    this._fuseTicks = 0;
    this.pushing = false;
    this.lit = false;
  }

  protected arm(): void {
    this.onTap(this.stone, () => this.onClickStone());
    this.hear("ALREADY_HAVE_MOOD", () => this.onRollerLaid());
    this.hear("ALREADY_HAVE_EXPLOSIVE", () => {
      this.explosive.active = true;
    });
    this.hear("NOW_FIRE_THE_HOLE", () => this.onFuseLit());
  }

  initLayer(hasPhone: boolean, _hasDad: boolean): void {
    this.node.setPosition(STONE_HOME.x, STONE_HOME.y);
    this.placePhone(hasPhone, this.phoneParent);
  }

  private onRollerLaid(): void {
    this._haveMoodNum += 1;
    const name = rollerShown(this._haveMoodNum);
    if (name) this[name].active = true;
  }

  private onClickStone(): void {
    if (this.pushing) return;
    this.pushing = true;
    post("NOW_BLOCK_ALL_THINGS");
    const boy = this.boy_push;
    boy.setPosition(BOY_PUSH_REST.x + PUSH_WALK_FROM, BOY_PUSH_REST.y);
    boy.active = true;
    this.shake.active = true;
    boy.runAction(
      sequence(
        moveBy(PUSH_WALK_TIME, -PUSH_WALK_FROM, 0),
        delayTime(PUSH_PAUSE),
        ...STRAIN_STEPS.map((dx) => moveBy(STRAIN_TIME, dx, 0)),
        delayTime(PUSH_PAUSE),
        callFunc(() => {
          this.shake.active = false;
          if (this.mood_3.active) this.rollStone();
          else this.giveUp();
        }),
      ),
    );
  }

  private rollStone(): void {
    this.stone.runAction(moveBy(STONE_ROLL_TIME, STONE_ROLL_BY, 0));
    this.boy_push.runAction(
      sequence(
        moveBy(STONE_ROLL_TIME, STONE_ROLL_BY, 0),
        callFunc(() => {
          this.boy_push.active = false;
        }),
      ),
    );
  }

  private giveUp(): void {
    this.boy_push.active = false;
    this.boy_give_up.active = true;
    this.boy_give_up.runAction(
      sequence(
        delayTime(GIVE_UP_TIME),
        callFunc(() => {
          this.boy_give_up.active = false;
          this.pushing = false;
        }),
      ),
    );
  }

  private onFuseLit(): void {
    if (this.lit) return;
    this.lit = true;
    post("NOW_BLOCK_ALL_THINGS");
    this.fire.active = true;
    this.schedule(this.onFuseTick, FUSE_TICK);
  }

  private onFuseTick = (): void => {
    this._fuseTicks += 1;
    const t = fuseTick(this._fuseTicks);
    this.explosiveMask.height = t.maskHeight;
    this.fire.setPosition(t.fire.x, t.fire.y);
    if (!t.blast) return;
    this.unschedule(this.onFuseTick);
    this.blast();
  };

  private blast(): void {
    post("NOW_BLOCK_ALL_THINGS");
    this.fire.active = false;
    this.explosive.active = false;
    this.dad.active = true;
    const smog = this.boom_smog;
    smog.opacity = 255;
    smog.active = true;
    smog.runAction(
      sequence(
        delayTime(SMOKE_HOLD),
        fadeOut(SMOKE_FADE),
        callFunc(() => post("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
