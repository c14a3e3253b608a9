// Level 23, the dogs: the male dog lies in front of his kennel with the phone. The boy fishes the
// bone out of the female dog's kennel with the rod, puts it in the bowl, and she comes out to
// eat it; once she lies down content he picks her up and takes her to the male dog's kennel, and
// both dogs run off together. Nothing here loses.

import { callFunc, delayTime, moveTo, type Node, rotateTo, scaleTo, sequence, spawn } from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const BONE_HOME = { x: 216, y: -194 };
export const ROD_HOME = { x: -162, y: -425 };
/** Where the bone lands in the bowl, and where the rod hangs while it lowers it there. */
export const BONE_IN_BOWL = { x: -195, y: -194 };
export const ROD_AT_BOWL = { x: -100, y: -117 };
/** The bone scene: the rod goes after 1 s; she comes out at 1.5 s, eats from 2.5 s, lies down at 3.5 s. */
export const BONE_SCENE = { rodGone: 1, dogOut: 1.5, eating: 2.5, lying: 3.5 };
export const RUN_AWAY_TIME = 1.2;
/** The female dog's trot from her kennel to the bowl. */
const TROT_TIME = 0.7;

export class level_23 extends StandAloneLevel {
  static override componentName = "level_23";

  phone!: Node;
  fishing_rod!: Node;
  male_dog!: Node;
  female_dog!: Node;
  bone!: Node;
  runAwayNode!: Node;
  /** Drop targets: her kennel (the rod), the bowl (the bone), his kennel (her). */
  femaleHouse!: Node;
  collier!: Node;
  maleHouse!: Node;

  /** The dogs have run off: the phone is free. */
  canTakePhone = false;
  /** She has eaten and lies down: she can be picked up. */
  canTakeFemaleDog = false;
  /** The rod went into the bag this play: it is never handed over twice. */
  rodTaken = false;
  femaleDogTaken = false;

  protected reset(): void {
    this.canTakePhone = false;
    this.canTakeFemaleDog = false;
    this.rodTaken = false;
    this.femaleDogTaken = false;
    // The figures keep their pose in their component; the node tree is put back by the base.
    characterOf(this.female_dog)?.setPose("idle");
    characterOf(this.female_dog)?.play("idle");
    characterOf(this.male_dog)?.setPose("lie");
    for (const dog of this.runAwayNode.children) characterOf(dog)?.play("run");
  }

  protected arm(): void {
    this.onTap(this.phone, () => this.onTouchPhone());
    this.onTap(this.fishing_rod, () => this.onTouchRod());
    this.onTap(this.female_dog, () => this.onTouchFemaleDog());
    this.hear("GET_BONE", () => this.onGetBone());
    this.hear("USE_BONE", () => this.onUseBone());
    this.hear("RUN_AWAY", () => this.onRunAway());
  }

  private onTouchRod(): void {
    if (this.rodTaken) return;
    this.rodTaken = true;
    this.pick(this.fishing_rod, "fishing_rod");
  }

  private onGetBone(): void {
    this.pick(this.bone, "bone");
  }

  /** The bone lowered into the bowl on the rod; she smells it, trots out, eats and lies down. */
  private onUseBone(): void {
    const { bone, fishing_rod: rod, female_dog: dog } = this;
    bone.setPosition(BONE_IN_BOWL.x, BONE_IN_BOWL.y + 120);
    bone.active = true;
    bone.runAction(moveTo(0.4, BONE_IN_BOWL.x, BONE_IN_BOWL.y));
    rod.setPosition(ROD_AT_BOWL.x, ROD_AT_BOWL.y);
    rod.angle = 20;
    rod.active = true;
    rod.runAction(
      sequence(
        rotateTo(0.4, 0),
        delayTime(BONE_SCENE.rodGone - 0.4),
        callFunc(() => {
          rod.active = false;
        }),
      ),
    );
    const figure = characterOf(dog);
    const spot = { x: dog.x, y: dog.y };
    this.node.runAction(
      sequence(
        delayTime(BONE_SCENE.dogOut),
        callFunc(() => {
          dog.setPosition(this.femaleHouse.x, this.femaleHouse.y - 60);
          // Smaller at her door, further back; she keeps facing the way she was built.
          const face = Math.sign(dog.scaleX) || 1;
          dog.scaleX = 0.7 * face;
          dog.scaleY = 0.7;
          dog.active = true;
          figure?.play("walk");
          dog.runAction(spawn(moveTo(TROT_TIME, spot.x, spot.y), scaleTo(TROT_TIME, face, 1)));
        }),
        delayTime(BONE_SCENE.eating - BONE_SCENE.dogOut),
        callFunc(() => {
          figure?.stopLoop();
          figure?.setPose("eat", 0.2);
          figure?.play("wag");
        }),
        delayTime(BONE_SCENE.lying - BONE_SCENE.eating),
        callFunc(() => {
          figure?.stopLoop();
          figure?.setPose("lie", 0.3);
          bone.active = false;
          this.canTakeFemaleDog = true;
        }),
      ),
    );
  }

  private onTouchFemaleDog(): void {
    if (!this.canTakeFemaleDog || this.femaleDogTaken) return;
    this.femaleDogTaken = true;
    this.pick(this.female_dog, "female_dog");
  }

  /** She is set down at his kennel: the two run off together, and the phone is left behind. */
  private onRunAway(): void {
    this.female_dog.active = false;
    this.male_dog.active = false;
    const run = this.runAwayNode;
    run.active = true;
    run.runAction(
      sequence(
        moveTo(RUN_AWAY_TIME, run.x + 900, run.y),
        callFunc(() => {
          run.active = false;
          this.canTakePhone = true;
        }),
      ),
    );
  }

  private onTouchPhone(): void {
    if (this.canTakePhone) {
      this.finish("FIND_PHONE");
      return;
    }
    // Not yet: the male dog lifts his head and growls, and nothing more.
    const guard = characterOf(this.male_dog);
    if (!guard || this.male_dog.getNumberOfRunningActions() > 0) return;
    guard.setPose("angry", 0.1);
    this.male_dog.runAction(
      sequence(
        delayTime(0.7),
        callFunc(() => guard.setPose("lie", 0.2)),
      ),
    );
  }
}
