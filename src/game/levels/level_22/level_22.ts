// Level 22, the dough: four little lumps lie on the table. Sliding one onto its neighbour
// presses them together; a lump of three is just right to jam the toy robot on the shelf, which
// coughs up the phone. A lump of four is too heavy and falls on the boy; and the robot, tapped,
// starts up noisily and brings the dad.

import {
  callFunc,
  delayTime,
  type EventTouch,
  fadeTo,
  instantiate,
  moveBy,
  moveTo,
  type Node,
  Sprite,
  type SpriteFrame,
  sequence,
} from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const LUMP_COUNT = 4;
/** Lump i of the fresh dough lies here on the table (the desk's space). */
export const lumpHome = (i: number) => ({ x: 125 * i - 175, y: 110 });
/** A drag longer than this is a slide; anything shorter is a tap. */
export const SLIDE_MIN = 20;
export const SLIDE_TIME = 0.5;
/** The lump of four teeters at the table's middle (4 x 0.3 s), then falls. */
export const TEETER_AT = { x: 0, y: 125 };
export const TEETER_STEP = 0.3;
export const PRESS_TIME = 0.7;
export const DAD_FADE_TIME = 1;
export const TOY_HOME = { x: 330, y: 170 };
/** Where the toy lands, jammed (or started up), on the floor below its shelf. */
export const TOY_DOWN = { x: 400, y: -470 };

export class level_22 extends StandAloneLevel {
  static override componentName = "level_22";

  desk!: Node;
  dough!: Node;
  doughSpriteFrame: SpriteFrame[] = [];
  phone!: Node;
  boy!: Node;
  dad!: Node;
  run!: Node;
  fallNode!: Node;
  useDoughNode!: Node;
  transformers!: Node;
  transformers_spriteFrame: SpriteFrame[] = [];

  /** The lumps on the table, left to right; a lump taken into the bag is no longer one of them. */
  doughArray: Node[] = [];
  /** Each lump's size, 1 to 4 parts. */
  private sizes = new Map<Node, number>();
  /** The dough is in the robot, or the robot was started: it answers no more taps. */
  private toyDone = false;

  sizeOf(lump: Node): number {
    return this.sizes.get(lump) ?? 0;
  }

  protected reset(): void {
    this.toyDone = false;
    characterOf(this.boy)?.setPose("idle");
    characterOf(this.dad)?.setPose("angry");
    characterOf(this.run)?.play("run");
    this.makeDough();
  }

  /** Four fresh lumps of one part each, left to right. */
  private makeDough(): void {
    for (const old of [...this.desk.children]) old.destroy();
    this.desk.removeAllChildren();
    this.doughArray = [];
    this.sizes.clear();
    for (let i = 0; i < LUMP_COUNT; i++) {
      const lump = instantiate(this.dough);
      lump.name = `dough_${i}`;
      const { x, y } = lumpHome(i);
      lump.setPosition(x, y);
      lump.active = true;
      this.desk.addChild(lump);
      this.setSize(lump, 1);
      this.doughArray.push(lump);
    }
  }

  private setSize(lump: Node, size: number): void {
    this.sizes.set(lump, size);
    const sprite = lump.getComponent(Sprite);
    const frame = this.doughSpriteFrame[size - 1];
    if (sprite && frame) {
      sprite.spriteFrame = frame;
      lump.setContentSize(frame.width, frame.height);
    }
  }

  protected arm(): void {
    for (const lump of this.doughArray) {
      let start: { id: number; x: number; y: number } | null = null;
      const release = (e: EventTouch) => {
        const from = start;
        start = null;
        if (!from || e.touch.getID() !== from.id) return;
        const at = e.touch.getLocation();
        const dx = at.x - from.x;
        if (Math.hypot(dx, at.y - from.y) > SLIDE_MIN) this.slide(lump, dx > 0 ? 1 : -1);
        else this.tapLump(lump);
      };
      this.onTouches(lump, {
        touchstart: (e) => {
          const p = e.touch.getLocation();
          start = { id: e.touch.getID(), x: p.x, y: p.y };
        },
        touchend: release,
        touchcancel: release,
      });
    }
    this.onceTap(this.phone, () => this.finish("FIND_PHONE"));
    this.onTap(this.transformers, () => this.onTouchToy());
    this.hear("USE_DOUGH", () => this.onUseDough());
  }

  /** Slides the lump onto its neighbour on that side (none past either end). */
  private slide(lump: Node, dir: 1 | -1): void {
    const i = this.doughArray.indexOf(lump);
    const other = this.doughArray[i + dir];
    if (i < 0 || !other) return;
    this.blockBegin();
    lump.runAction(
      sequence(
        moveTo(SLIDE_TIME, other.x, other.y),
        callFunc(() => this.merge(lump, other)),
      ),
    );
  }

  private merge(lump: Node, into: Node): void {
    const size = this.sizeOf(lump) + this.sizeOf(into);
    this.setSize(into, size);
    this.doughArray = this.doughArray.filter((l) => l !== lump);
    this.sizes.delete(lump);
    lump.destroy();
    if (size >= 4) this.fall(into);
    else this.blockEnd();
  }

  /** Too heavy: the lump teeters at the table's edge and comes down on the boy. */
  private fall(lump: Node): void {
    lump.setPosition(TEETER_AT.x, TEETER_AT.y);
    const step = TEETER_STEP;
    lump.runAction(
      sequence(
        moveBy(step, 0, -20),
        moveBy(step, 0, 20),
        moveBy(step, 0, -20),
        moveBy(step, 0, 20),
        callFunc(() => {
          lump.active = false;
          this.boy.active = false;
          this.fallNode.active = true;
          this.finish("FIND_DAD_GAME_OVER");
          this.blockEnd();
        }),
      ),
    );
  }

  /** Only a lump of three is worth taking: it goes into the bag and off the table. */
  private tapLump(lump: Node): void {
    if (this.sizeOf(lump) !== 3) return;
    this.doughArray = this.doughArray.filter((l) => l !== lump);
    this.pick(lump, "dough_large");
  }

  private showToy(frame: 0 | 1, at: { x: number; y: number }): void {
    const sprite = this.transformers.getComponent(Sprite);
    const picture = this.transformers_spriteFrame[frame];
    if (sprite && picture) sprite.spriteFrame = picture;
    this.transformers.setPosition(at.x, at.y);
  }

  /** The big lump pressed into the robot: it jams, tips off the shelf and out comes the phone. */
  private onUseDough(): void {
    this.toyDone = true;
    this.useDoughNode.active = true;
    this.useDoughNode.runAction(
      sequence(
        delayTime(PRESS_TIME),
        callFunc(() => {
          this.useDoughNode.active = false;
          this.phone.active = true;
          this.showToy(1, TOY_DOWN);
        }),
      ),
    );
  }

  /** The robot started up: it clatters down from the shelf, and the noise brings the dad. */
  private onTouchToy(): void {
    if (this.toyDone) return;
    this.toyDone = true;
    this.blockBegin();
    this.showToy(1, TOY_DOWN);
    this.dad.runAction(
      sequence(
        fadeTo(DAD_FADE_TIME, 255),
        callFunc(() => {
          this.boy.active = false;
          this.run.active = true;
          this.run.runAction(moveBy(0.8, 700, 0));
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
