// Level 39, the mirror: the bed brings the dad and the desk springs a mouse trap. The mirror
// slides the whole view one screen to the right, onto the sitting room that lies left of the
// bedroom, where the phone is. The view goes back where it was as soon as the level is left.

import {
  callFunc,
  director,
  eased,
  fadeIn,
  moveTo,
  type Node,
  Sprite,
  type SpriteFrame,
  sequence,
  sineOut,
  type Vec2,
} from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const SLIDE_TIME = 0.8;
/** One screen: the sitting room lies one design width left of the bedroom, as the room switch's rooms do. */
export const SCREEN_W = 1080;
export const CAUGHT_FADE = 1;
/** `TFboy`'s two looks: caught at the bed by the dad, caught in the trap at the desk. */
const TF_BOY_POSES = ["caught", "scared"] as const;

/** What the level moves of the game layer. */
interface GameLayerView {
  gameNode: Node;
  blockEventNode: Node;
}

export class level_39 extends StandAloneLevel {
  static override componentName = "level_39";

  mirror_collier!: Node;
  bed_collier!: Node;
  desk_collier!: Node;
  wood_collier!: Node;
  desk!: Node;
  mouseTrap!: Node;
  wood!: Node;
  dad!: Node;
  TFboy!: Node;
  phone!: Node;
  desk_spriteFrame: SpriteFrame[] = [];
  wood_spriteFrame: SpriteFrame[] = [];

  private gameLayer: GameLayerView | null = null;
  /** Where the view stood before the first slide of this play; null while it has not moved. */
  private viewHome: Vec2 | null = null;
  private raisedBlocker = false;

  override start(): void {
    this.gameLayer = this.findGameLayer();
  }

  private findGameLayer(): GameLayerView | null {
    const c = director.scene?.find("Canvas/gameLayer")?.getComponent("gameLayer") as unknown as
      | Partial<GameLayerView>
      | null
      | undefined;
    return c?.gameNode && c.blockEventNode ? (c as GameLayerView) : null;
  }

  protected reset(): void {
    this.viewHome = null;
    this.raisedBlocker = false;
  }

  protected arm(): void {
    this.onTap(this.phone, () => this.finish("FIND_PHONE"));
    this.onTap(this.bed_collier, () => this.caught(0));
    this.onTap(this.desk_collier, () => this.caught(1));
    this.onTap(this.wood_collier, () => this.setFrame(this.wood, this.wood_spriteFrame, 1));
    this.onTap(this.mirror_collier, () => this.slide());
  }

  override onDisable(): void {
    this.putViewBack();
    super.onDisable();
  }

  private setFrame(node: Node, frames: readonly SpriteFrame[], i: number): void {
    const sprite = node.getComponent(Sprite);
    if (sprite && frames[i]) sprite.spriteFrame = frames[i];
  }

  private slide(): void {
    this.gameLayer ??= this.findGameLayer();
    const layer = this.gameLayer;
    if (!layer || this.ended) return;
    const view = layer.gameNode;
    this.viewHome ??= view.position;
    layer.blockEventNode.active = true;
    this.raisedBlocker = true;
    view.stopAllActions();
    view.runAction(
      sequence(
        eased(moveTo(SLIDE_TIME, this.viewHome.x + SCREEN_W, this.viewHome.y), sineOut),
        callFunc(() => {
          layer.blockEventNode.active = false;
          this.raisedBlocker = false;
        }),
      ),
    );
  }

  /** Leaving the level (retry, next, back) puts the view where the play found it. */
  private putViewBack(): void {
    const layer = this.gameLayer;
    if (!layer) return;
    if (this.viewHome) {
      layer.gameNode.stopAllActions();
      layer.gameNode.setPosition(this.viewHome);
      this.viewHome = null;
    }
    if (this.raisedBlocker) layer.blockEventNode.active = false;
    this.raisedBlocker = false;
  }

  private caught(at: 0 | 1): void {
    if (this.ended) return;
    this.blockBegin();
    if (at === 1) {
      this.mouseTrap.active = true;
      this.setFrame(this.desk, this.desk_spriteFrame, 1);
    } else {
      this.dad.active = true;
    }
    characterOf(this.TFboy)?.setPose(TF_BOY_POSES[at]);
    this.TFboy.active = true;
    this.TFboy.opacity = 0;
    this.TFboy.runAction(
      sequence(
        fadeIn(CAUGHT_FADE),
        callFunc(() => {
          this.finish("FIND_DAD_GAME_OVER");
          this.blockEnd();
        }),
      ),
    );
  }
}
