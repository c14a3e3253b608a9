// Level 20, the two bottles: one stands in each room, one holding the phone, the other a snake.
// A bottle follows the finger round its middle; turned upside down it pours out what it holds.
// The phone's lit screen glows through its bottle's glass, the snake's dark coils through the
// other's, so looking first is the way to choose.

import { callFunc, type EventTouch, type Listener, moveBy, type Node, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

/** Upside down within this many degrees pours. */
export const POUR_WITHIN = 5;
export const POUR_DROP = 300;
export const POUR_TIME = 0.5;

/**
 * The bottle's angle pointing its top at the finger: the direction from its middle to the
 * finger measured from straight up, counter-clockwise, in (-270, 90].
 */
export function angleTowards(from: { x: number; y: number }, to: { x: number; y: number }): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
}

/** Whether that angle stands the bottle upside down (180° either way, within 5°). */
export function isUpsideDown(angle: number): boolean {
  return Math.abs(angle - 180) <= POUR_WITHIN || Math.abs(angle + 180) <= POUR_WITHIN;
}

export class level_20 extends StandAloneLevel {
  static override componentName = "level_20";

  bottle_snake!: Node;
  bottle_phone!: Node;
  snake!: Node;
  phone!: Node;

  protected reset(): void {
    characterOf(this.snake)?.setPose("idle");
  }

  protected arm(): void {
    for (const bottle of [this.bottle_snake, this.bottle_phone]) {
      let following: Listener | null = null;
      following = this.onNodeEvent(bottle, "touchmove", (e: EventTouch) => {
        const anchor = bottle.convertToWorldSpaceAR({ x: 0, y: 0 });
        const angle = angleTowards(anchor, e.touch.getLocation());
        if (!isUpsideDown(angle)) {
          bottle.angle = angle;
          return;
        }
        bottle.angle = 180;
        following?.cancel();
        following = null;
        this.pour(bottle);
      });
    }
  }

  /** Upside down: what the bottle holds drops out of its mouth. */
  private pour(bottle: Node): void {
    this.blockBegin();
    const isPhone = bottle.name === "bottle_phone";
    const content = isPhone ? this.phone : this.snake;
    const seen = bottle.getChildByName("inside");
    if (seen) seen.active = false;
    content.active = true;
    content.runAction(
      sequence(
        moveBy(POUR_TIME, 0, POUR_DROP),
        callFunc(() => {
          this.blockEnd();
          if (isPhone) this.onceTap(this.phone, () => this.finish("FIND_PHONE"));
          else {
            characterOf(this.snake)?.setPose("strike", 0.15);
            this.finish("FIND_DAD_GAME_OVER");
          }
        }),
      ),
    );
  }
}
