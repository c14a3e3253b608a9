// Level 21, the bad tooth: the dad sits nursing a toothache. With the magnifier the boy sees
// the rotten tooth in a thought bubble and puts the good tooth in its place; the happy dad jumps
// for joy and forgets the phone. The green apple behind the big door, fed to him, only hurts.

import {
  Animation,
  AnimationClip,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  moveBy,
  moveTo,
  type Node,
  sequence,
} from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

/** Where the good tooth waits in the bubble, and where the happy dad jumps. */
export const GOOD_TOOTH_HOME = { x: 0, y: -57 };
export const DAD_HAPPY_AT = { x: 170, y: -540 };
export const BUBBLE_FADE_IN = 0.8;
/** The repair: the bad tooth shakes (4 x 0.2 s) while the good one moves over; 0.8 s later the
 * dad is happy and the bubble fades over 1 s; then the phone shows and he jumps for joy. */
export const REPAIR = { shake: 0.2, move: 0.8, toHappy: 1.6, bubbleFade: 1 };
export const APPLE_TO_LOSS = 0.5;

/** The happy dad's jump for joy: two hops and a wiggle. */
export function dadHappyClip(): AnimationClip {
  const { x, y } = DAD_HAPPY_AT;
  return new AnimationClip({
    name: "dadHappy",
    duration: 1.4,
    tracks: [
      {
        property: "y",
        keys: [
          { time: 0, value: y },
          { time: 0.2, value: y + 90 },
          { time: 0.45, value: y },
          { time: 0.65, value: y + 70 },
          { time: 0.9, value: y },
          { time: 1.4, value: y },
        ],
      },
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.2, value: 6 },
          { time: 0.65, value: -6 },
          { time: 0.9, value: 0 },
          { time: 1.05, value: 4 },
          { time: 1.2, value: -4 },
          { time: 1.4, value: 0 },
        ],
      },
      { property: "x", keys: [{ time: 0, value: x }] },
    ],
  });
}

export class level_21 extends StandAloneLevel {
  static override componentName = "level_21";

  magnifier!: Node;
  green_apple!: Node;
  door_small!: Node;
  door_big!: Node;
  phone!: Node;
  dialog!: Node;
  bad_tooth!: Node;
  good_tooth!: Node;
  dad_take!: Node;
  dad_stand!: Node;
  dad_mad!: Node;
  dad_happy!: Node;
  /** Where items are dropped on the dad (the magnifier and the apple each have their own). */
  dadLook!: Node;
  dadMouth!: Node;

  /** The good tooth is in: the dad is happy. */
  repaired = false;

  protected reset(): void {
    this.repaired = false;
    characterOf(this.dad_take)?.setPose("toothacheSit");
    characterOf(this.dad_stand)?.setPose("toothache");
    characterOf(this.dad_happy)?.setPose("cheer");
    characterOf(this.dad_mad)?.setPose("angry");
  }

  protected arm(): void {
    for (const door of [this.door_small, this.door_big]) this.onceTap(door, () => this.openDoor(door));
    this.onceTap(this.magnifier, () => this.onTakeMagnifier());
    this.onceTap(this.green_apple, () => this.pick(this.green_apple));
    this.onceTap(this.good_tooth, () => this.onTouchGoodTooth());
    this.onceTap(this.phone, () => this.finish("FIND_PHONE"));
    this.hear("USE_MAGNIFIER", () => this.onUseMagnifier());
    this.hear("USE_APPLE", () => this.onUseApple());
    this.onNodeEvent(this.dad_happy, "finished", () => this.onHappyDone());
  }

  private openDoor(door: Node): void {
    door.getChildByName("close")!.active = false;
    door.getChildByName("open")!.active = true;
    if (door === this.door_big) this.green_apple.active = true;
  }

  private onTakeMagnifier(): void {
    this.pick(this.magnifier);
    // He gets up from the chair, holding his cheek.
    this.dad_take.active = false;
    this.dad_stand.active = true;
    this.dialog.active = false;
  }

  private onUseMagnifier(): void {
    const bubble = this.dialog;
    bubble.stopAllActions();
    bubble.opacity = 0;
    bubble.active = true;
    bubble.runAction(fadeIn(BUBBLE_FADE_IN));
  }

  private onTouchGoodTooth(): void {
    this.blockBegin();
    const { shake } = REPAIR;
    this.bad_tooth.runAction(
      sequence(moveBy(shake, -10, 0), moveBy(shake, 10, 0), moveBy(shake, -10, 0), moveBy(shake, 10, 0)),
    );
    this.good_tooth.runAction(moveTo(REPAIR.move, this.bad_tooth.x, this.bad_tooth.y));
    this.node.runAction(
      sequence(
        delayTime(REPAIR.toHappy),
        callFunc(() => {
          this.repaired = true;
          this.dad_happy.setPosition(DAD_HAPPY_AT.x, DAD_HAPPY_AT.y);
          this.dad_happy.active = true;
          this.dad_stand.active = false;
          this.dialog.stopAllActions();
          this.dialog.opacity = 255;
        }),
        callFunc(() => this.dialog.runAction(fadeOut(REPAIR.bubbleFade))),
        delayTime(REPAIR.bubbleFade),
        callFunc(() => {
          this.good_tooth.setPosition(GOOD_TOOTH_HOME.x, GOOD_TOOTH_HOME.y);
          this.phone.active = true;
          this.dad_happy.getComponent(Animation)?.play();
          characterOf(this.dad_happy)?.play("wag");
        }),
      ),
    );
  }

  private onHappyDone(): void {
    const dad = characterOf(this.dad_happy);
    dad?.stopLoop();
    dad?.setPose("cheer");
    this.blockEnd();
  }

  /** The sour apple: whichever dad is showing goes, the angry one comes, and 0.5 s later it is lost. */
  private onUseApple(): void {
    for (const d of [this.dad_take, this.dad_stand, this.dad_happy, this.dialog]) d.active = false;
    this.dad_mad.active = true;
    this.node.runAction(
      sequence(
        delayTime(APPLE_TO_LOSS),
        callFunc(() => this.finish("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
