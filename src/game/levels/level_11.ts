// Level 11, the popcorn: the dad sits by his phone at the table. Corn dropped in the pot on the
// cooker pops, the smell draws him to the stove, and only then can the boy take the phone. A tap
// on the phone while he is still there brings out the angry dad.

import {
  Animation,
  AnimationClip,
  callFunc,
  delayTime,
  fadeIn,
  type Node,
  rotateTo,
  sequence,
} from "../../engine";
import { characterOf } from "../characters";
import { StandAloneLevel } from "./levelContract";

export const DAD_HOME = { x: 656, y: 4 };
/** Where the popcorn draws the dad to, beside the cooker. */
export const DAD_AT_STOVE = { x: 430, y: 4 };
export const CORN_TIP_ANGLE = -45;
export const CORN_TIP_TIME = 0.8;
export const POP_TO_DAD_DELAY = 0.5;
export const MAD_DAD_FADE_TIME = 1;

/** The dad's walk to the popcorn: a bobbing stroll left, then a pause to munch. */
export function dadToPopcornClip(): AnimationClip {
  const walk = 1.6;
  const steps = 8;
  const bob = Array.from({ length: steps + 1 }, (_, i) => ({
    time: (walk * i) / steps,
    value: DAD_HOME.y + (i % 2 ? 18 : 0),
  }));
  return new AnimationClip({
    name: "dadToPopcorn",
    duration: 2.2,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: DAD_HOME.x },
          { time: walk, value: DAD_AT_STOVE.x },
        ],
      },
      {
        property: "y",
        keys: [...bob, { time: 1.9, value: DAD_HOME.y + 10 }, { time: 2.2, value: DAD_HOME.y }],
      },
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: walk, value: 0 },
          { time: 1.8, value: 4 },
          { time: 2.0, value: -4 },
          { time: 2.2, value: 0 },
        ],
      },
    ],
  });
}

export class level_11 extends StandAloneLevel {
  static override componentName = "level_11";

  dad!: Node;
  madDad!: Node;
  popCorn!: Node;
  phone!: Node;
  corn!: Node;
  showCorn!: Node;
  desk!: Node;
  diancilu!: Node;
  pot!: Node;

  /** The dad has left the table: a tap on the phone wins. */
  touchPhone = false;

  private get dadAnimation(): Animation | null {
    return this.dad.getComponent(Animation);
  }

  protected reset(): void {
    this.dadAnimation?.stop();
    for (const n of [this.dad, this.madDad, this.showCorn]) n.stopAllActions();
    this.dad.setPosition(DAD_HOME.x, DAD_HOME.y);
    this.dad.angle = 0;
    this.madDad.opacity = 0;
    characterOf(this.dad.getChildByName("figure"))?.setPose("idle");
    this.corn.active = true;
    this.popCorn.active = false;
    this.showCorn.active = false;
    this.showCorn.angle = 0;
    this.touchPhone = false;
  }

  protected arm(): void {
    this.onceTap(this.phone, () => this.onTouchPhone());
    this.onceTap(this.corn, () => this.pick(this.corn, "corn"));
    this.hear("USE_CORN", () => this.onUseCorn());
    this.onNodeEvent(this.dad, "finished", () => this.onDadArrived());
  }

  private onUseCorn(): void {
    this.blockBegin();
    this.showCorn.active = true;
    this.showCorn.angle = 0;
    this.showCorn.runAction(
      sequence(
        rotateTo(CORN_TIP_TIME, CORN_TIP_ANGLE),
        callFunc(() => {
          this.popCorn.active = true;
        }),
        delayTime(POP_TO_DAD_DELAY),
        callFunc(() => {
          this.dadAnimation?.play();
          characterOf(this.dad.getChildByName("figure"))?.play("walk");
          this.showCorn.active = false;
        }),
      ),
    );
  }

  private onDadArrived(): void {
    characterOf(this.dad.getChildByName("figure"))?.setPose("idle");
    this.touchPhone = true;
    this.blockEnd();
  }

  private onTouchPhone(): void {
    if (this.touchPhone) {
      this.finish("FIND_PHONE");
      return;
    }
    this.blockBegin();
    this.madDad.runAction(
      sequence(
        fadeIn(MAD_DAD_FADE_TIME),
        callFunc(() => {
          this.blockEnd();
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
