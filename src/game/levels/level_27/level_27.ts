// Level 27, the thunderstorm: the dad dozes on the sofa with his phone in his hand. The thunder
// taken from the sky and dropped on the window brings the rain; he gets up to shut the window,
// leaving the phone on the sofa, and for 2 s his back is turned. A grab at the phone in his
// hand, or at the phone once he has turned round, gets the boy caught.

import {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  moveTo,
  type Node,
  repeatForever,
  Sprite,
  type SpriteFrame,
  sequence,
} from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { post } from "../../shell/bus";
import { StandAloneLevel } from "../levelContract";

/** Seconds from the thunder's drop until the dad is up and the phone lies free. */
export const RAIN_TO_UP = 0.8;
/** The dad's steps to the window, each this long; the phone is free until the last one. */
export const DAD_STEP = 0.5;
export const BOY_FADE = 1;
/** Caught at the dad's hand, the play ends this soon, the boy still fading in. */
export const HAND_CAUGHT_AFTER = 0.3;
/** The rain tile repeats every this many pixels downward. */
export const RAIN_TILE = 90;

/** A picture of the standing dad: how he stands and where. */
export interface DadStance {
  pose: PoseName;
  x: number;
}

function showFrame(node: Node, frames: readonly SpriteFrame[], i: number): void {
  const s = node.getComponent(Sprite);
  const f = frames[i];
  if (s && f) s.spriteFrame = f;
}

export class level_27 extends StandAloneLevel {
  static override componentName = "level_27";

  backGround!: Node;
  sun!: Node;
  rain!: Node;
  caseMent!: Node;
  dad_lay!: Node;
  dad_stand!: Node;
  TFboy!: Node;
  thurder!: Node;
  phone!: Node;
  handPhone!: Node;
  flash!: Node;
  backGround_spriteFrame: SpriteFrame[] = [];
  caseMent_spriteFrame: SpriteFrame[] = [];
  /** Dozing, then startled awake. */
  dad_laySpriteFrame: readonly PoseName[] = ["asleep", "scared"];
  /** Up and startled, off to the window, shutting it, turned round; and catching the boy. */
  dad_standSpriteFrame: readonly DadStance[] = [];
  /** Going for the phone, got it, caught at the phone, caught at the dad's hand. */
  TFboy_spriteFrame: readonly PoseName[] = ["sneak", "win", "caught", "scared"];

  /** The dad's back is turned: the phone on the sofa may be taken. */
  touchPhone = false;

  override start(): void {
    this.blockBegin();
    this.blockEnd();
  }

  protected reset(): void {
    this.touchPhone = false;
    this.layFrame(0);
    this.standFrame(0);
  }

  protected arm(): void {
    this.onceTap(this.phone, () => this.onTapPhone());
    this.onceTap(this.handPhone, () => this.onTapHandPhone());
    // The thunder stays in the sky once taken.
    this.onceTap(this.thurder, () => post("ON_SHOW_GET_ITEM_LAYER", { msg: "thurder" }));
    this.hear("USE_THURDER", () => this.onUseThunder());
  }

  private layFrame(i: number): void {
    characterOf(this.dad_lay.getChildByName("figure"))?.setPose(this.dad_laySpriteFrame[i] ?? "idle");
  }

  private standFrame(i: number, walk = false): void {
    const s = this.dad_standSpriteFrame[i];
    if (!s) return;
    characterOf(this.dad_stand.getChildByName("figure"))?.setPose(s.pose);
    if (walk && this.dad_stand.x !== s.x)
      this.dad_stand.runAction(moveTo(DAD_STEP * 0.8, s.x, this.dad_stand.y));
  }

  private boyFrame(i: number): void {
    characterOf(this.TFboy.getChildByName("figure"))?.setPose(this.TFboy_spriteFrame[i] ?? "idle");
  }

  private onUseThunder(): void {
    if (this.ended) return;
    // No blocker: the player must be free to act while the dad is up.
    this.sun.active = false;
    this.rain.active = true;
    this.rain
      .getChildByName("drops")
      ?.runAction(repeatForever(sequence(moveTo(0.3, 0, -RAIN_TILE), moveTo(0, 0, 0))));
    this.flash.active = true;
    this.flash.opacity = 255;
    this.flash.runAction(fadeOut(0.5));
    showFrame(this.backGround, this.backGround_spriteFrame, 1);
    this.layFrame(1);
    // The whole storm runs on the standing dad: stopping his actions freezes it, free flag and all.
    this.dad_stand.runAction(
      sequence(
        delayTime(RAIN_TO_UP),
        callFunc(() => {
          this.dad_lay.active = false;
          this.dad_stand.opacity = 255;
          this.standFrame(0);
          this.phone.active = true;
          this.touchPhone = true;
        }),
        delayTime(DAD_STEP),
        callFunc(() => this.standFrame(0)),
        delayTime(DAD_STEP),
        callFunc(() => this.standFrame(1, true)),
        delayTime(DAD_STEP),
        callFunc(() => {
          showFrame(this.caseMent, this.caseMent_spriteFrame, 1);
          this.standFrame(2, true);
        }),
        delayTime(DAD_STEP),
        callFunc(() => {
          this.standFrame(3);
          this.touchPhone = false;
        }),
      ),
    );
  }

  private boyComes(frame: number): void {
    this.TFboy.active = true;
    this.TFboy.opacity = 0;
    this.boyFrame(frame);
    this.TFboy.runAction(fadeIn(BOY_FADE));
  }

  private onTapPhone(): void {
    this.dad_stand.stopAllActions();
    this.boyComes(0);
    this.TFboy.runAction(
      sequence(
        delayTime(BOY_FADE),
        callFunc(() => {
          if (this.touchPhone) {
            this.boyFrame(1);
            this.phone.active = false;
            this.finish("FIND_PHONE");
            return;
          }
          this.boyFrame(2);
          this.standFrame(4);
          this.finish("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }

  private onTapHandPhone(): void {
    // Caught before the storm is over: the storm stops where it is.
    this.dad_stand.stopAllActions();
    this.layFrame(1);
    this.boyComes(3);
    this.node.runAction(
      sequence(
        delayTime(HAND_CAUGHT_AFTER),
        callFunc(() => this.finish("FIND_DAD_GAME_OVER")),
      ),
    );
  }
}
