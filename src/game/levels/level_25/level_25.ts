// Level 25, the hot-air balloon: the phone hangs high up on the wall. The flashlight's light
// blows the toy balloon up a little; the lighter held to its basket lights the burner and it
// fills, hovers and soon rises. The boy must climb in while it hovers and grab the phone as the
// balloon carries him past it. Lighting the envelope itself sets it on fire.

import { callFunc, delayTime, type Listener, moveBy, type Node, scaleTo, sequence } from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const SMALL_SCALE = 0.5;
export const GROW_TIME = 1;
export const BURN_TO_LOSS = 0.8;
/** The hover: down and up by this much, four moves of HOVER_STEP seconds. */
export const HOVER = 30;
export const HOVER_STEP = 0.8;
export const RISE = 1700;
/** Rising empty, and rising with the boy aboard (340 a second). */
export const RISE_EMPTY_TIME = 2;
export const RISE_ABOARD_TIME = 5;
export const CLIMB_STEP = 0.8;
/** The balloon's height at which the boy in the basket can reach the phone (exclusive). */
export const REACH = { from: 710, to: 920 } as const;

export class level_25 extends StandAloneLevel {
  static override componentName = "level_25";

  word!: Node;
  hole!: Node;
  phone!: Node;
  lighter!: Node;
  /** The flashlight; its node, its bag picture and the collider that takes it are all "flashlight". */
  flashlighter!: Node;
  show_flashlight!: Node;
  hot_air_ballon_1!: Node;
  hot_air_ballon_2!: Node;
  boy!: Node;
  boy_climbNode!: Node;
  /** The climbing boy's two pictures: a leg over the rim, then in. */
  boy_climb_spriteFrame: readonly PoseName[] = ["climb", "jump"];
  /** Where the inflated balloon waits before it is lit. */
  balloonHome = { x: 11, y: -44 };

  /** The boy stands in the basket. */
  aboard = false;

  private boarding: Listener | null = null;

  protected reset(): void {
    this.aboard = false;
    this.boarding = null;
  }

  protected arm(): void {
    this.onceTap(this.word, () => {
      this.word.active = false;
      this.hole.active = true;
    });
    this.onceTap(this.lighter, () => this.pick(this.lighter));
    this.onceTap(this.flashlighter, () => this.pick(this.flashlighter));
    const phoneTap = this.onTap(this.phone, () => {
      if (!this.canReach()) return;
      this.hot_air_ballon_2.stopAllActions();
      phoneTap.cancel();
      this.phone.active = false;
      characterOf(this.boy)?.setPose("win");
      this.finish("FIND_PHONE");
    });
    this.hear("BALLON_SCALE", () => this.onFlashlight());
    this.hear("BALLON_FIRE", () => this.onLightEnvelope());
    this.hear("BALLON_BLOW_UP", () => this.onLightBasket());
  }

  /** The boy is aboard and the balloon carries him past the phone. */
  canReach(): boolean {
    const y = this.hot_air_ballon_2.y;
    return this.aboard && y > REACH.from && y < REACH.to;
  }

  private child(name: string): Node | null {
    return this.hot_air_ballon_1.getChildByName(name);
  }

  private onFlashlight(): void {
    this.blockBegin();
    this.show_flashlight.active = true;
    this.hot_air_ballon_1.runAction(
      sequence(
        scaleTo(GROW_TIME, 1),
        callFunc(() => {
          this.show_flashlight.active = false;
          for (const n of ["basketCollier", "ballonCollier"]) {
            const c = this.child(n);
            if (c) c.active = true;
          }
          this.blockEnd();
        }),
      ),
    );
  }

  private onLightEnvelope(): void {
    this.blockBegin();
    const fire = this.child("fire");
    if (fire) fire.active = true;
    this.hot_air_ballon_1.runAction(
      sequence(
        delayTime(BURN_TO_LOSS),
        callFunc(() => {
          this.blockEnd();
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }

  private onLightBasket(): void {
    this.hot_air_ballon_1.active = false;
    const b = this.hot_air_ballon_2;
    b.active = true;
    this.boarding = this.onceTap(b, () => this.board());
    b.runAction(
      sequence(
        moveBy(HOVER_STEP, 0, -HOVER),
        moveBy(HOVER_STEP, 0, HOVER),
        moveBy(HOVER_STEP, 0, -HOVER),
        moveBy(HOVER_STEP, 0, HOVER),
        callFunc(() => {
          this.blockBegin();
          this.boarding?.cancel();
          this.boarding = null;
        }),
        moveBy(RISE_EMPTY_TIME, 0, RISE),
        callFunc(() => {
          this.blockEnd();
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }

  private board(): void {
    this.boarding = null;
    this.blockBegin();
    const b = this.hot_air_ballon_2;
    b.stopAllActions();
    const climb = this.boy_climbNode;
    const climbPose = (i: number) => characterOf(climb)?.setPose(this.boy_climb_spriteFrame[i] ?? "climb");
    climb.active = true;
    climbPose(0);
    b.runAction(
      sequence(
        delayTime(CLIMB_STEP),
        callFunc(() => climbPose(1)),
        delayTime(CLIMB_STEP),
        callFunc(() => {
          this.boy.active = true;
          this.aboard = true;
          climb.active = false;
          this.blockEnd();
        }),
        delayTime(CLIMB_STEP),
        moveBy(RISE_ABOARD_TIME, 0, RISE),
        callFunc(() => this.finish("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
