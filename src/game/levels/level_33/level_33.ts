// Level 33, the road: the dad stands at the foot of a road that has a stretch missing over a
// ditch. Dragged into the gap, the missing piece lets him walk off up the road, and the phone
// drops out of his pocket on the way. A tap on the dad himself gets the boy caught.

import {
  Animation,
  AnimationClip,
  callFunc,
  delayTime,
  type EventTouch,
  moveBy,
  type Node,
  sequence,
  type Vec2,
} from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const DAD_HOME = { x: 252, y: -74 };
export const ROAD_HOME = { x: 0, y: -65 };
/** From the start of the walk until the phone falls out of his pocket. */
export const PHONE_FALL_AFTER = 0.9;
export const PHONE_FALL = { x: 0, y: -200 };
export const PHONE_FALL_TIME = 1;
export const CAUGHT_TIME = 0.8;
/** Where the dad's walk ends, up the road at the hills. */
const DAD_AWAY = { x: 252, y: 640 };
const WALK_TIME = 2.6;

/** The dad's walk up the road: smaller as he goes, a bob in each step, gone over the hill. */
export function dadWalkOffClip(): AnimationClip {
  const steps = 10;
  const ys = Array.from({ length: steps + 1 }, (_, i) => ({
    time: (WALK_TIME * i) / steps,
    value: DAD_HOME.y + ((DAD_AWAY.y - DAD_HOME.y) * i) / steps + (i % 2 ? 14 : 0),
  }));
  const shrink = [
    { time: 0, value: 1 },
    { time: WALK_TIME, value: 0.4 },
  ];
  return new AnimationClip({
    name: "dadWalkOff",
    duration: WALK_TIME,
    tracks: [
      { property: "y", keys: ys },
      { property: "scaleX", keys: shrink },
      { property: "scaleY", keys: shrink },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: WALK_TIME - 0.4, value: 255 },
          { time: WALK_TIME, value: 0 },
        ],
      },
    ],
  });
}

/** True when a point lies inside a node's box in world space. */
export function insideWorldBox(p: Vec2, node: Node): boolean {
  const b = node.getBoundingBoxToWorld();
  return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
}

export class level_33 extends StandAloneLevel {
  static override componentName = "level_33";

  dad!: Node;
  road!: Node;
  collier!: Node;
  dad_boyNode!: Node;
  madNode!: Node;
  phone!: Node;

  /** Where the road lay when the drag began. */
  private dragFrom: Vec2 | null = null;

  protected reset(): void {
    characterOf(this.dad.getChildByName("figure"))?.setPose("idle");
    this.dragFrom = null;
  }

  protected arm(): void {
    this.onTouches(this.road, {
      touchstart: () => this.onRoadStart(),
      touchmove: (e) => this.onRoadMove(e),
      touchend: () => this.onRoadRelease(),
      touchcancel: () => this.onRoadRelease(),
    });
    this.onceTap(this.dad, () => this.onTouchDad());
    this.onceTap(this.phone, () => this.finish("FIND_PHONE"));
    // Over the hill he is gone: nothing is left there to tap.
    this.onNodeEvent(this.dad, "finished", () => {
      this.dad.active = false;
    });
  }

  private onRoadStart(): void {
    this.dragFrom = this.road.position;
  }

  private onRoadMove(e: EventTouch): void {
    if (!this.dragFrom) return;
    const parent = this.road.parent;
    if (!parent) return;
    this.road.setPosition(parent.convertToNodeSpaceAR(e.getLocation()));
  }

  private onRoadRelease(): void {
    const from = this.dragFrom;
    if (!from) return;
    this.dragFrom = null;
    const anchor = this.road.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (insideWorldBox(anchor, this.collier)) {
      this.road.setPosition(this.collier.position);
      this.walkOff();
    } else {
      this.road.setPosition(from);
    }
  }

  private walkOff(): void {
    if (this.ended) return;
    this.blockBegin();
    this.dad.active = true;
    characterOf(this.dad.getChildByName("figure"))?.play("walk");
    this.dad.getComponent(Animation)?.play();
    this.node.runAction(
      sequence(
        delayTime(PHONE_FALL_AFTER),
        callFunc(() => {
          this.phone.setPosition(this.dad.position);
          this.phone.active = true;
          this.phone.runAction(moveBy(PHONE_FALL_TIME, PHONE_FALL.x, PHONE_FALL.y));
        }),
        delayTime(PHONE_FALL_TIME),
        callFunc(() => this.blockEnd()),
      ),
    );
  }

  private onTouchDad(): void {
    if (this.ended) return;
    this.blockBegin();
    this.dad.active = false;
    this.dad_boyNode.active = true;
    this.node.runAction(
      sequence(
        delayTime(CAUGHT_TIME),
        callFunc(() => {
          this.dad_boyNode.active = false;
          this.madNode.active = true;
          this.blockEnd();
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
