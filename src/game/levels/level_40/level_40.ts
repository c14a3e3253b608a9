// Level 40, the clock: the phone lies on the table with its screen lit, and the dad would see the
// boy take it. Turning the wall clock on by five hours, one tap an hour, lets the screen go dark;
// only then is it safe. The rag and the pillow change only what is shown.

import { callFunc, fadeTo, type Listener, moveTo, type Node, rotateBy, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const HOUR_START = -30;
export const HOUR_STEP = -30;
export const MINUTE_STEP = -360;
export const TURN_TIME = 1;
export const TURNS_TO_FREE = 5;
export const PILLOW_HOME = { x: 137, y: 50 };
export const PILLOW_ASIDE = { x: 34, y: 50 };
export const PILLOW_TIME = 0.8;
export const FADE_TIME = 1;

/** `boy_take`'s two looks: reaching, then holding the phone. */
const BOY_TAKE_POSES = ["reach", "holdPhone"] as const;

export class level_40 extends StandAloneLevel {
  static override componentName = "level_40";

  phone!: Node;
  clock!: Node;
  pillow!: Node;
  itemRag!: Node;
  dad!: Node;
  boy_take!: Node;
  boy_run!: Node;
  desk!: Node;

  rag!: Node;
  light!: Node;
  thurder!: Node;
  hourHand!: Node;
  minuteHand!: Node;

  /** True once the clock has been turned five times. */
  touchPhone = false;
  clickCount = 0;
  private clockTap: Listener | null = null;

  override onLoad(): void {
    this.rag = this.phone.getChildByName("rag")!;
    this.light = this.phone.getChildByName("light")!;
    this.thurder = this.phone.getChildByName("thurder")!;
    this.hourHand = this.clock.getChildByName("hourHand")!;
    this.minuteHand = this.clock.getChildByName("minuteHand")!;
  }

  protected reset(): void {
    this.clickCount = 0;
    this.touchPhone = false;
    this.setBoyTake(0);
    characterOf(this.boy_run)?.play("run");
  }

  protected arm(): void {
    this.onceTap(this.itemRag, () => this.pick(this.itemRag, "rag"));
    this.onceTap(this.phone, () => this.onTouchPhone());
    this.onceTap(this.pillow, () => this.pushPillow());
    this.clockTap = this.onTap(this.clock, () => this.turnClock());
    this.hear("USE_RAG", () => {
      this.light.active = false;
      this.rag.active = true;
    });
  }

  private setBoyTake(frame: 0 | 1): void {
    characterOf(this.boy_take)?.setPose(BOY_TAKE_POSES[frame]);
  }

  private pushPillow(): void {
    this.blockBegin();
    this.pillow.runAction(
      sequence(
        moveTo(PILLOW_TIME, PILLOW_ASIDE.x, PILLOW_ASIDE.y),
        callFunc(() => this.blockEnd()),
      ),
    );
  }

  private turnClock(): void {
    this.blockBegin();
    this.clickCount++;
    this.minuteHand.runAction(rotateBy(TURN_TIME, MINUTE_STEP));
    this.hourHand.runAction(
      sequence(
        rotateBy(TURN_TIME, HOUR_STEP),
        callFunc(() => {
          if (this.clickCount >= TURNS_TO_FREE) {
            this.touchPhone = true;
            this.light.active = false;
            this.clockTap?.cancel();
            this.clockTap = null;
          }
          this.blockEnd();
        }),
      ),
    );
  }

  private onTouchPhone(): void {
    this.blockBegin();
    this.setBoyTake(0);
    this.boy_take.active = true;
    this.boy_take.opacity = 0;
    this.boy_take.runAction(
      sequence(
        fadeTo(FADE_TIME, 255),
        callFunc(() => (this.touchPhone ? this.takePhoneNow() : this.caught())),
      ),
    );
  }

  private takePhoneNow(): void {
    this.phone.active = false;
    this.setBoyTake(1);
    this.finish("FIND_PHONE");
    this.blockEnd();
  }

  private caught(): void {
    this.thurder.active = true;
    this.dad.active = true;
    this.dad.opacity = 0;
    this.dad.runAction(
      sequence(
        fadeTo(FADE_TIME, 255),
        callFunc(() => {
          this.boy_take.active = false;
          this.boy_run.active = true;
          this.finish("FIND_DAD_GAME_OVER");
          this.blockEnd();
        }),
      ),
    );
  }
}
