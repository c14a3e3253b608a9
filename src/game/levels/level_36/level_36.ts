// Level 36, the pole: a finger held on the screen makes the boy's pole grow, 3 a frame. The phone
// rests on the instruction line; only once a word of it has been knocked out is there a hole for
// the pole to push through and knock the phone down. Knocking the word out while the pole already
// stands very high gives the boy away.

import { callFunc, type EventTouch, moveTo, type Node, sequence } from "../../../engine";
import { StandAloneLevel } from "../levelContract";

export const POLE_REST = 60;
/** Growth per sixtieth of a second of game time while the finger is held. */
export const POLE_GROWTH_PER_FRAME = 3;
export const POLE_DROPS_PHONE = 320;
export const POLE_TOO_HIGH = 460;
export const PHONE_HOME = { x: 0, y: -17 };
export const PHONE_FLOOR = { x: 0, y: -908 };
export const PHONE_FALL_TIME = 1;
export const PICK_UP_TIME = 0.8;

export class level_36 extends StandAloneLevel {
  static override componentName = "level_36";

  clickNode!: Node;
  boy!: Node;
  stick!: Node;
  stick_head!: Node;
  click_word!: Node;
  hole!: Node;
  phone!: Node;
  pick_up!: Node;

  /** True while the pole grows. */
  isExtend = false;
  /** The finger that holds the pole (the first one down on the screen). */
  private holder: number | null = null;
  private dropped = false;

  protected reset(): void {
    this.isExtend = false;
    this.holder = null;
    this.dropped = false;
    this.stick.height = POLE_REST;
  }

  protected arm(): void {
    this.onTouches(this.clickNode, {
      touchstart: (e) => this.onPress(e),
      touchend: (e) => this.onRelease(e),
      touchcancel: (e) => this.onRelease(e),
    });
    this.onceTap(this.click_word, () => this.knockWord());
  }

  get poleHeight(): number {
    return this.stick.height;
  }

  private onPress(e: EventTouch): void {
    if (this.dropped) return;
    if (e.getTouches().length > 1) return;
    this.holder = e.getID();
    this.isExtend = true;
    this.boy.active = false;
    this.stick.active = true;
  }

  private onRelease(e: EventTouch): void {
    if (this.dropped) return;
    if (e.getID() === this.holder) {
      this.poleDown();
      return;
    }
    // A second finger lifted on the instruction's word knocks it, as a tap on the word would.
    if (
      e.type === "touchend" &&
      this.click_word.activeInHierarchy &&
      this.click_word.hitTest(e.getLocation())
    )
      this.knockWord();
  }

  private poleDown(): void {
    this.isExtend = false;
    this.holder = null;
    this.boy.active = true;
    this.stick.active = false;
    this.stick.height = POLE_REST;
  }

  private knockWord(): void {
    if (!this.click_word.active || this.ended) return;
    if (this.poleHeight >= POLE_TOO_HIGH) {
      this.poleDown();
      this.finish("FIND_DAD_GAME_OVER");
    }
    this.hole.active = true;
    this.click_word.active = false;
  }

  override update(dt: number): void {
    if (this.isExtend) this.stick.height += POLE_GROWTH_PER_FRAME * dt * 60;
    if (this.isExtend && !this.dropped && this.poleHeight >= POLE_DROPS_PHONE && this.hole.active)
      this.dropPhone();
    this.stick_head.y = this.poleHeight;
  }

  private dropPhone(): void {
    this.dropped = true;
    this.blockBegin();
    this.poleDown();
    this.phone.runAction(
      sequence(
        moveTo(PHONE_FALL_TIME, PHONE_FLOOR.x, PHONE_FLOOR.y),
        callFunc(() => {
          this.onceTap(this.phone, () => this.pickUp());
          this.blockEnd();
        }),
      ),
    );
  }

  private pickUp(): void {
    this.blockBegin();
    this.boy.active = false;
    this.pick_up.active = true;
    const [reach, hold] = this.pick_up.children;
    reach.active = true;
    hold.active = false;
    this.scheduleOnce(() => {
      reach.active = false;
      hold.active = true;
      this.phone.active = false;
      this.finish("FIND_PHONE");
      this.blockEnd();
    }, PICK_UP_TIME);
  }
}
