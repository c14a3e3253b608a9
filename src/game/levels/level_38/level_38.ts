// Level 38, the zoom: the picture of the sitting room starts at half size. Spread two fingers over
// it (on a computer: roll the mouse wheel or pinch the trackpad) and it grows; at full size the
// phone shows. Of the three pillows on the sofa, the second and third hide traps.

import {
  callFunc,
  type EventPinch,
  type EventTouch,
  type Listener,
  moveBy,
  type Node,
  sequence,
} from "../../../engine";
import { StandAloneLevel } from "../levelContract";

export const MIN_SCALE = 0.5;
export const FULL_SCALE = 1;
export const PILLOW_SLIDE = { x: 0, y: -250 };
export const PILLOW_TIME = 0.6;
/** Pillows whose slide uncovers a trap. */
export const TRAP_PILLOWS: readonly number[] = [1, 2];

interface Finger {
  getLocation(): { x: number; y: number };
  getDelta(): { x: number; y: number };
}

/**
 * The picture's next scale after a move of two fingers: the separation (first minus second)
 * against the same plus the move's change, on the axis the fingers lie further apart along.
 */
export function zoomedScale(current: number, a: Finger, b: Finger): number {
  const pa = a.getLocation();
  const pb = b.getLocation();
  const da = a.getDelta();
  const db = b.getDelta();
  const sep = { x: pa.x - pb.x, y: pa.y - pb.y };
  const change = { x: da.x - db.x, y: da.y - db.y };
  const axis = Math.abs(sep.x) > Math.abs(sep.y) ? "x" : "y";
  if (sep[axis] === 0) return current;
  return ((sep[axis] + change[axis]) / sep[axis]) * current;
}

export class level_38 extends StandAloneLevel {
  static override componentName = "level_38";

  picture!: Node;
  touchmoveNode!: Node;
  phone!: Node;
  pillowList: Node[] = [];

  private zooming = false;

  protected reset(): void {
    this.zooming = true;
  }

  protected arm(): void {
    this.pillowList.forEach((pillow, i) => {
      const tap: Listener = this.onTap(pillow, () => this.liftPillow(pillow, i, tap));
    });
    this.onceTap(this.phone, () => this.finish("FIND_PHONE"));
    this.onTouches(this.touchmoveNode, { touchmove: (e) => this.onMove(e) });
    // The wheel stands in for the fingers on a computer; fingers are read from their moves.
    this.onNodeEvent(this.touchmoveNode, "pinch", (e: EventPinch) => {
      if (e.fromWheel) this.setScale(this.picture.scaleX * e.scale);
    });
  }

  private onMove(e: EventTouch): void {
    const touches = e.getTouches();
    if (touches.length < 2) return;
    this.setScale(zoomedScale(this.picture.scaleX, touches[0], touches[1]));
  }

  private setScale(next: number): void {
    if (!this.zooming || this.ended) return;
    this.picture.setScale(Math.max(MIN_SCALE, next));
    if (next >= FULL_SCALE) {
      this.phone.active = true;
      this.zooming = false;
    }
  }

  private liftPillow(pillow: Node, i: number, tap: Listener): void {
    if (this.ended) return;
    this.blockBegin();
    pillow.runAction(
      sequence(
        moveBy(PILLOW_TIME, PILLOW_SLIDE.x, PILLOW_SLIDE.y),
        callFunc(() => {
          tap.cancel();
          this.blockEnd();
          if (TRAP_PILLOWS.includes(i)) this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
