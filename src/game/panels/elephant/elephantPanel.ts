// The elephant: given the small balloon it blows it up through its trunk into a big round one.
// Taken in time, the big balloon is an item; left to grow, it bursts and the dad jumps out.

import { callFunc, delayTime, type Node, scaleTo, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { BLOW_START, DAD_JUMP_TIME, ELEPHANT_HOME, GROW_TIME, GROWN_SCALE } from "./elephantRules";

/** The elephant's poses for the trunk at rest and blowing. */
const TRUNK_REST = "idle";
const TRUNK_BLOWING = "trunkBlow";

export class elephantPanel extends RoomPanel {
  static override componentName = "elephantPanel";

  elephant!: Node;
  nose_normal!: Node;
  nose_curve!: Node;
  bolloon_little!: Node;
  bolloon_2!: Node;
  dad!: Node;
  chip_1!: Node;
  chip_2!: Node;

  protected arm(): void {
    this.onceTap(this.bolloon_2, () => this.takeBalloon());
    this.hear("ALREADY_HAVE_BALLOON", () => this.blowUp());
  }

  /** Both flags are ignored: the dad is always in the balloon. */
  initLayer(): void {
    this.node.setPosition(ELEPHANT_HOME.x, ELEPHANT_HOME.y);
  }

  private trunk(blowing: boolean): void {
    this.nose_curve.active = blowing;
    this.nose_normal.active = !blowing;
    characterOf(this.elephant)?.setPose(blowing ? TRUNK_BLOWING : TRUNK_REST, 0.2);
  }

  private blowUp(): void {
    // The blocker moves down off the balloon, which stays tappable while it grows.
    post("NOW_BLOCK_ALL_THINGS", { msg: true });
    playEffectIfOn("use");
    this.bolloon_little.active = true;
    this.trunk(true);
    const big = this.bolloon_2;
    big.active = true;
    big.opacity = 0;
    // Timed on the balloon itself: taking it (hiding it) halts the rest for good.
    big.runAction(
      sequence(
        delayTime(BLOW_START),
        callFunc(() => {
          big.opacity = 255;
          this.bolloon_little.active = false;
        }),
        scaleTo(GROW_TIME, GROWN_SCALE),
        callFunc(() => this.burst()),
      ),
    );
  }

  private burst(): void {
    playEffectIfOn("pop");
    this.bolloon_2.active = false;
    this.dad.active = true;
    this.chip_1.active = true;
    this.dad.runAction(
      sequence(
        scaleTo(DAD_JUMP_TIME, 1),
        callFunc(() => {
          this.chip_1.active = false;
          this.chip_2.active = true;
          post("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }

  private takeBalloon(): void {
    this.bolloon_little.active = false;
    this.pick(this.bolloon_2, "bolloon");
    this.trunk(false);
  }
}
