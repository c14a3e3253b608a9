// Level 30, the pillows: the phone lies under three pillows piled on the sofa. Each must be
// pressed, held still until it lifts, and carried to the empty seat; a pillow let go too soon
// falls off the sofa, and the thump brings the dad.

import {
  type Action,
  callFunc,
  delayTime,
  type EventTouch,
  eased,
  easeIn,
  fadeTo,
  type Listener,
  moveTo,
  type Node,
  rotateTo,
  Sprite,
  sequence,
  spawn,
  type Vec2,
} from "../../../engine";
import { characterOf } from "../../characters";
import { boxesOverlap } from "../handDrag";
import { StandAloneLevel } from "../levelContract";

/** Seconds a finger must stay down before the pillow lifts; a release this soon drops it. */
export const HOLD_TIME = 0.5;
/** A finger that wanders this far before the hold check lifts nothing. */
export const HOLD_SLOP = 10;
/** How far above the finger a held pillow rides. */
export const LIFT = 50;
export const DAD_FADE_TIME = 1;
/** The dropped pillow's tumble to the floor. */
export const FALL_TIME = 0.4;
export const PILLOW_COUNT = 3;

export type Release = "moved" | "falls" | "back";

/** What letting go does: over the empty seat it is moved; otherwise a quick touch drops it. */
export function releaseOf(overTarget: boolean, secondsDown: number): Release {
  if (overTarget) return "moved";
  return secondsDown <= HOLD_TIME ? "falls" : "back";
}

export class level_30 extends StandAloneLevel {
  static override componentName = "level_30";

  dad!: Node;
  drop_pillow!: Node;
  pillowArray: Node[] = [];
  pillowOriginalPos: Vec2[] = [];
  pillowDestinationPos: Vec2[] = [];
  collier_touch!: Node;
  collier_move!: Node;
  phone!: Node;
  /** Where a fallen pillow comes to rest on the floor. */
  floorY = 0;

  getPillow = false;
  touchPhone = false;
  index = 0;
  timeCount = 0;

  private startAt: Vec2 | null = null;
  private lastAt: Vec2 | null = null;
  private lifted: Vec2 | null = null;
  private holdCheck: Action | null = null;
  private pillowTouches: Listener[] = [];
  private builtZ: number[] = [];

  override start(): void {
    this.index = 0;
    this.timeCount = 0;
  }

  protected reset(): void {
    if (!this.builtZ.length) this.builtZ = this.pillowArray.map((p) => p.zIndex);
    this.pillowArray.forEach((p, i) => {
      p.zIndex = this.builtZ[i];
      const at = this.pillowOriginalPos[i];
      p.setPosition(at.x, at.y);
      p.active = true;
    });
    this.index = 0;
    this.getPillow = false;
    this.touchPhone = false;
    this.forgetTouch();
    characterOf(this.dad)?.setPose("angry");
  }

  protected arm(): void {
    this.pillowTouches = this.onTouches(this.collier_touch, {
      touchstart: (e) => this.onPress(e),
      touchmove: (e) => this.onMove(e),
      touchend: () => this.onRelease(),
      touchcancel: () => this.onRelease(),
    });
    const phoneTap = this.onTap(this.phone, () => {
      if (!this.touchPhone) return;
      phoneTap.cancel();
      this.finish("FIND_PHONE");
    });
  }

  override update(dt: number): void {
    this.timeCount += dt;
  }

  private get pillow(): Node | undefined {
    return this.pillowArray[this.index];
  }

  private onPress(e: EventTouch): void {
    if (this.ended || !this.pillow) return;
    this.timeCount = 0;
    const at = e.touch.getLocation();
    this.startAt = at;
    this.lastAt = at;
    this.holdCheck = sequence(
      delayTime(HOLD_TIME),
      callFunc(() => this.checkHold()),
    );
    this.collier_touch.runAction(this.holdCheck);
  }

  private checkHold(): void {
    this.holdCheck = null;
    const start = this.startAt;
    const last = this.lastAt ?? start;
    const pillow = this.pillow;
    if (!start || !last || !pillow) return;
    if (Math.hypot(last.x - start.x, last.y - start.y) >= HOLD_SLOP) return;
    this.getPillow = true;
    this.place(pillow, { x: start.x, y: start.y + LIFT });
  }

  private onMove(e: EventTouch): void {
    if (!this.startAt) return;
    const at = e.touch.getLocation();
    this.lastAt = at;
    this.lifted = { x: at.x, y: at.y + LIFT };
    const pillow = this.pillow;
    // Rides at the lifted point itself: adding the move's delta again would make it run ahead
    // of a fast finger, by as much as the finger moved since the last event.
    if (this.getPillow && pillow) this.place(pillow, this.lifted);
  }

  private onRelease(): void {
    if (!this.startAt) return;
    this.forgetTouch();
    const pillow = this.pillow;
    if (!pillow || this.ended) return;
    const outcome = releaseOf(boxesOverlap(pillow, this.collier_move), this.timeCount);
    if (outcome === "moved") this.moved(pillow);
    else if (outcome === "falls") this.falls(pillow);
    else {
      const home = this.pillowOriginalPos[this.index];
      pillow.setPosition(home.x, home.y);
    }
  }

  private forgetTouch(): void {
    this.getPillow = false;
    this.startAt = null;
    this.lastAt = null;
    this.lifted = null;
    if (this.holdCheck) this.collier_touch.stopAction(this.holdCheck);
    this.holdCheck = null;
  }

  /** Puts the pillow at a world point. */
  private place(pillow: Node, world: Vec2): void {
    const p = pillow.parent ? pillow.parent.convertToNodeSpaceAR(world) : world;
    pillow.setPosition(p.x, p.y);
  }

  private moved(pillow: Node): void {
    const to = this.pillowDestinationPos[this.index];
    pillow.setPosition(to.x, to.y);
    // Each one lands on top of the last.
    pillow.zIndex = 10 + this.index;
    this.index++;
    if (this.index < PILLOW_COUNT) return;
    this.touchPhone = true;
    for (const l of this.pillowTouches) l.cancel();
    this.pillowTouches = [];
  }

  private falls(pillow: Node): void {
    this.blockBegin();
    pillow.active = false;
    const drop = this.drop_pillow;
    const frame = pillow.getComponent(Sprite)?.spriteFrame ?? null;
    const sprite = drop.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    drop.setPosition(pillow.x, pillow.y);
    drop.angle = 0;
    drop.active = true;
    drop.runAction(
      spawn(
        eased(moveTo(FALL_TIME, pillow.x - 90, this.floorY), easeIn(2)),
        eased(rotateTo(FALL_TIME, 80), easeIn(2)),
      ),
    );
    this.dad.runAction(
      sequence(
        fadeTo(DAD_FADE_TIME, 255),
        callFunc(() => {
          this.blockEnd();
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
