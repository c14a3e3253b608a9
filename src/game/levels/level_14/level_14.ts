// Level 14, the horse: the dad stands guard before the phone at the far end of the paddock. The
// boy climbs onto the horse, takes up the fishing rod and hangs the grass from it; the horse
// chases the grass and knocks the dad flat. Coming near the guarded phone before that is caught.

import { Animation, AnimationClip, callFunc, delayTime, type Node, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

/** Its hind legs clear of the room switch at the left of the right screen. */
export const HORSE_HOME = { x: 1375, y: 0 };
/** Where the horse's charge ends, into the dad. */
export const HORSE_HIT_X = 1700;
export const CLIMB_TO_RIDE = 0.5;
export const CRASH_TO_LAY = 0.8;
export const MAD_TO_LOSS = 0.5;

/** The boy's climb from his place by the horse (`from`, in the horse's space) onto its back. */
export function boyClimbClip(from: { x: number; y: number }): AnimationClip {
  return new AnimationClip({
    name: "boyClimb",
    duration: 1,
    tracks: [
      {
        property: "y",
        keys: [
          { time: 0, value: from.y },
          { time: 0.4, value: from.y + 60 },
          { time: 0.7, value: from.y + 150 },
          { time: 1, value: from.y + 190 },
        ],
      },
      {
        property: "x",
        keys: [
          { time: 0, value: from.x },
          { time: 0.5, value: from.x + 40 },
          { time: 1, value: from.x + 180 },
        ],
      },
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.5, value: -14 },
          { time: 1, value: 0 },
        ],
      },
    ],
  });
}

/** The horse's charge after the grass: a gallop with a bob, then the bump into the dad. */
export function horseChargeClip(): AnimationClip {
  const { x, y } = HORSE_HOME;
  const bob = Array.from({ length: 9 }, (_, i) => ({ time: (1.6 * i) / 8, value: y + (i % 2 ? 24 : 0) }));
  return new AnimationClip({
    name: "horseCharge",
    duration: 2,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: x },
          { time: 1.6, value: HORSE_HIT_X },
          { time: 1.75, value: HORSE_HIT_X - 30 },
          { time: 2, value: HORSE_HIT_X - 20 },
        ],
      },
      { property: "y", keys: [...bob, { time: 2, value: y }] },
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 1.6, value: 0 },
          { time: 1.7, value: 8 },
          { time: 2, value: 0 },
        ],
      },
    ],
  });
}

export class level_14 extends StandAloneLevel {
  static override componentName = "level_14";

  horse!: Node;
  grass!: Node;
  fishing_rod!: Node;
  phone!: Node;
  collier!: Node;
  boy!: Node;
  boy_fishing_rod!: Node;
  boy_grass!: Node;
  boy_climb!: Node;
  dad_stand!: Node;
  dad_mad!: Node;
  dad_crash!: Node;
  dad_lay!: Node;

  private get horseClip(): Animation | null {
    return this.horse.getComponent(Animation);
  }

  private get horseFigure() {
    return characterOf(this.horse.getChildByName("figure"));
  }

  protected reset(): void {
    this.horseFigure?.setPose("idle");
    this.horseFigure?.play("idle");
    characterOf(this.boy.getChildByName("figure"))?.setPose("ride");
    characterOf(this.boy_climb)?.setPose("climb");
    characterOf(this.dad_stand)?.setPose("idle");
    characterOf(this.dad_mad)?.setPose("angry");
    characterOf(this.dad_crash)?.setPose("fall");
    characterOf(this.dad_lay)?.setPose("dizzy");
  }

  protected arm(): void {
    this.onceTap(this.phone, () => this.finish("FIND_PHONE"));
    this.onceTap(this.collier, () => this.onCaught());
    this.onceTap(this.horse, () => this.onClimb());
    this.onceTap(this.grass, () => this.pick(this.grass));
    this.onceTap(this.fishing_rod, () => this.pick(this.fishing_rod));
    this.hear("USE_FISHING_ROD", () => this.onUseRod());
    this.hear("USE_GRASS", () => this.onUseGrass());
    this.onNodeEvent(this.boy_climb, "finished", () => this.onClimbed());
    this.onNodeEvent(this.horse, "finished", () => this.onHorseHit());
  }

  private onClimb(): void {
    this.blockBegin();
    this.boy_climb.active = true;
    this.boy_climb.getComponent(Animation)?.play();
  }

  private onClimbed(): void {
    this.node.runAction(
      sequence(
        delayTime(CLIMB_TO_RIDE),
        callFunc(() => {
          this.boy_climb.active = false;
          this.boy.active = true;
          this.blockEnd();
        }),
      ),
    );
  }

  /** The rod in the boy's hand, held out over the horse's head. */
  private onUseRod(): void {
    this.boy_fishing_rod.active = true;
    characterOf(this.boy.getChildByName("figure"))?.setPose("rideRod", 0.2);
  }

  /** The grass dangles before the horse's nose: it gallops after it, straight into the dad. */
  private onUseGrass(): void {
    this.boy_grass.active = true;
    this.horseClip?.play();
    this.horseFigure?.play("run");
  }

  private onHorseHit(): void {
    this.horseFigure?.stopLoop();
    this.horseFigure?.setPose("rear", 0.15);
    this.dad_stand.active = false;
    this.dad_crash.active = true;
    this.node.runAction(
      sequence(
        delayTime(CRASH_TO_LAY),
        callFunc(() => {
          this.dad_crash.active = false;
          this.dad_lay.active = true;
          this.horseFigure?.setPose("idle", 0.3);
        }),
      ),
    );
  }

  /** Too near the guarded phone: the horse stops dead, the dad turns round angry. */
  private onCaught(): void {
    this.blockBegin();
    this.horseClip?.pause();
    this.horseFigure?.stopLoop();
    this.dad_stand.active = false;
    this.dad_mad.active = true;
    this.node.runAction(
      sequence(
        delayTime(MAD_TO_LOSS),
        callFunc(() => {
          this.blockEnd();
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
