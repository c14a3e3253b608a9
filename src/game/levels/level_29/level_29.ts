// Level 29, the paint: the dad reads at his desk in the sunshine, the phone in front of him. The
// paint dropped on the window paints it black; night seems to fall, he nods off, and the phone
// can be taken. A secret: a bulb can be pulled out of the game's hint button and screwed into
// the lamp socket, where it lights up once the room is dark.

import {
  callFunc,
  director,
  type EventTouch,
  fadeIn,
  type Node,
  rotateTo,
  Sprite,
  type SpriteFrame,
  sequence,
  type Vec2,
} from "../../../engine";
import { characterOf } from "../../characters";
import { boxesOverlap } from "../handDrag";
import { type PlayOutcome, StandAloneLevel } from "../levelContract";

/** Where the game layer's hint button is, which the bulb hides in. */
export const HINT_BUTTON_PATH = "Canvas/gameLayer/btn_tips";
/** A press that moves less than this stays a press on the hint button. */
export const BULB_PULL = 20;
export const STROKE = { angle: 30, seconds: 0.8 };
export const MAD_DAD_FADE_TIME = 1;

export class level_29 extends StandAloneLevel {
  static override componentName = "level_29";

  drag_bulb!: Node;
  collier!: Node;
  show_bulb!: Node;
  show_bulb_spriteFrame: SpriteFrame[] = [];
  pigment!: Node;
  drawNode!: Node;
  black!: Node;
  dad!: Node;
  madDad!: Node;
  phone!: Node;

  /** The paint has been used: the phone may be taken. */
  touchPhone = false;

  private hintButton: Node | null = null;
  private pullFrom: Vec2 | null = null;
  private moving = false;

  protected reset(): void {
    this.touchPhone = false;
    this.pullFrom = null;
    this.moving = false;
    characterOf(this.dad.getChildByName("figure"))?.setPose("idle");
    // The game layer is in the scene only while a level is played: look the button up each time.
    this.hintButton = director.scene?.find(HINT_BUTTON_PATH) ?? null;
    this.hideBulbInButton();
  }

  override onDisable(): void {
    super.onDisable();
    this.takeBulbBack();
  }

  protected arm(): void {
    this.onceTap(this.phone, () => this.onTapPhone());
    this.onceTap(this.pigment, () => this.pick(this.pigment, "pigment"));
    this.onTouches(this.drag_bulb, {
      touchstart: (e) => this.onBulbPress(e),
      touchmove: (e) => this.onBulbMove(e),
      touchend: (e) => this.onBulbRelease(e),
      touchcancel: (e) => this.onBulbRelease(e),
    });
    this.hear("USE_PIGMENT", () => this.onUsePigment());
  }

  /** The bulb in the hint button, invisible; without a button it waits in the level, hidden. */
  private hideBulbInButton(): void {
    const b = this.drag_bulb;
    b.opacity = 0;
    b.setPosition(0, 0);
    if (!this.hintButton) {
      b.active = false;
      return;
    }
    b.active = true;
    if (b.parent !== this.hintButton) {
      b.removeFromParent();
      this.hintButton.addChild(b);
    }
  }

  /** Out of the hint button again: the button is the plain hint button once more. */
  private takeBulbBack(): void {
    const b = this.drag_bulb;
    if (b.parent !== this.node) {
      b.removeFromParent();
      this.node.addChild(b);
    }
    b.active = false;
  }

  private onBulbPress(e: EventTouch): void {
    this.pullFrom = e.touch.getLocation();
    this.moving = false;
  }

  private onBulbMove(e: EventTouch): void {
    const from = this.pullFrom;
    if (!from || this.ended) return;
    const at = e.touch.getLocation();
    if (!this.moving && Math.hypot(at.x - from.x, at.y - from.y) <= BULB_PULL) return;
    const b = this.drag_bulb;
    if (!this.moving) {
      this.moving = true;
      b.opacity = 255;
      b.removeFromParent();
      this.node.addChild(b);
    }
    const p = this.node.convertToNodeSpaceAR(at);
    b.setPosition(p.x, p.y);
  }

  private onBulbRelease(e: EventTouch): void {
    const b = this.drag_bulb;
    if (this.moving && boxesOverlap(b, this.collier)) {
      b.active = false;
      this.show_bulb.active = true;
    } else {
      b.opacity = 0;
      b.setPosition(0, 0);
    }
    if (this.moving) {
      if (this.hintButton) {
        b.removeFromParent();
        this.hintButton.addChild(b);
        b.setPosition(0, 0);
      } else b.active = false;
      // A pull is no press on the hint button.
      e.stopPropagation();
    }
    this.moving = false;
    this.pullFrom = null;
  }

  private onUsePigment(): void {
    this.blockBegin();
    this.drawNode.active = true;
    this.drawNode.angle = 0;
    this.drawNode.runAction(
      sequence(
        rotateTo(STROKE.seconds, STROKE.angle),
        callFunc(() => {
          this.drawNode.active = false;
          this.touchPhone = true;
          this.black.active = true;
          const s = this.show_bulb.getComponent(Sprite);
          const lit = this.show_bulb_spriteFrame[1];
          if (s && lit) s.spriteFrame = lit;
          characterOf(this.dad.getChildByName("figure"))?.setPose("asleep");
          this.blockEnd();
        }),
      ),
    );
  }

  private end(outcome: PlayOutcome): void {
    if (this.ended) return;
    this.takeBulbBack();
    this.finish(outcome);
  }

  private onTapPhone(): void {
    if (this.touchPhone) {
      this.end("FIND_PHONE");
      return;
    }
    this.blockBegin();
    this.madDad.runAction(
      sequence(
        fadeIn(MAD_DAD_FADE_TIME),
        callFunc(() => {
          this.blockEnd();
          this.end("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}
