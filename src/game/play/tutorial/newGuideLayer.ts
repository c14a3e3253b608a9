// The how-to-play pop-up, opened from the hall and from the in-game menu: a finger finds an item
// in a chest, uses the ladder, and then the switch-room and menu buttons are explained. The
// little show starts from its beginning at every opening.

import {
  callFunc,
  delayTime,
  type Label,
  moveTo,
  type Node,
  Prefab,
  scaleTo,
  sequence,
} from "../../../engine";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { attachNodes } from "../../shell/widgets/attachNodes";
import { PopupLayer } from "../../shell/widgets/PopupLayer";
import { onTap } from "../../shell/widgets/ui";
import { buildNewGuideLayerNodes, CHEST_POS } from "./newGuideLayerView";

export const FINGER_START = { x: 160, y: -341 };
export const LADDER_START = { x: -224, y: -418 };
export const LADDER_END = { x: -143, y: -136 };
export const CAPTIONS = { find: "寻找游戏中的物品", use: "使用物品" } as const;

export class newGuideLayer extends PopupLayer {
  static override componentName = "newGuideLayer";

  finger: Node | null = null;
  chest: Node | null = null;
  chestFrame: Node[] = [];
  ladder: Node | null = null;
  label_switch_room: Label | null = null;
  label_menu: Label | null = null;
  label_introduce: Label | null = null;
  btn_close: Node | null = null;

  override onEnable(): void {
    this.wireOnce();
    this.playLayerShowScaleAnimation();
    // However it comes on screen (opened, or back with the pop-up it was opened in), the show
    // plays from its start: it never resumes half-way or stands finished.
    this.restartShow();
    JavaJsBridge.instance.requestInsert();
  }

  protected override wire(): void {
    if (this.btn_close) onTap(this.btn_close, this.onClickCloseLayer, this);
  }

  /** Starts the show again from its first frame. */
  initLayer(): void {
    this.restartShow();
  }

  private restartShow(): void {
    if (this.label_switch_room) this.label_switch_room.node.active = false;
    if (this.label_menu) this.label_menu.node.active = false;
    this.caption("");
    this.setChestOpen(false);
    const finger = this.finger;
    const ladder = this.ladder;
    if (!finger || !ladder) return;
    finger.stopAllActions();
    ladder.stopAllActions();
    finger.setPosition(FINGER_START.x, FINGER_START.y);
    finger.scale = 1;
    ladder.setPosition(LADDER_START.x, LADDER_START.y);
    const chestAt = this.chest ? { x: this.chest.x, y: this.chest.y } : CHEST_POS;
    finger.runAction(
      sequence(
        // The finger finds an item in the chest.
        delayTime(1),
        moveTo(2, chestAt.x, chestAt.y),
        scaleTo(0.5, 0.8),
        scaleTo(0.5, 1),
        callFunc(() => {
          this.caption(CAPTIONS.find);
          this.setChestOpen(true);
        }),
        // It uses the ladder, carrying it into place.
        delayTime(0.5),
        moveTo(2, LADDER_START.x, LADDER_START.y),
        scaleTo(0.5, 0.8),
        callFunc(() => {
          this.caption(CAPTIONS.use);
          ladder.runAction(moveTo(1, LADDER_END.x, LADDER_END.y));
        }),
        moveTo(1, LADDER_END.x, LADDER_END.y),
        scaleTo(0.5, 1),
        // Back home; the two buttons are explained.
        moveTo(2, FINGER_START.x, FINGER_START.y),
        callFunc(() => {
          this.caption("");
          if (this.label_switch_room) this.label_switch_room.node.active = true;
          if (this.label_menu) this.label_menu.node.active = true;
        }),
      ),
    );
  }

  /** Entry 0 of `chestFrame` is the closed chest, entry 1 the open one. */
  get chestOpen(): boolean {
    return this.chestFrame[1]?.active ?? false;
  }

  private setChestOpen(open: boolean): void {
    this.chestFrame.forEach((look, i) => {
      look.active = (i === 1) === open;
    });
  }

  private caption(text: string): void {
    if (this.label_introduce) this.label_introduce.string = text;
  }
}

export function buildNewGuideLayer(): Node {
  return attachNodes(buildNewGuideLayerNodes(), newGuideLayer, [
    "AnimationNode",
    "finger",
    "chest",
    "chestFrame",
    "ladder",
    "label_switch_room",
    "label_menu",
    "label_introduce",
    "btn_close",
  ]).node;
}

export const newGuideLayerPrefab = new Prefab("newGuideLayer", buildNewGuideLayer);
