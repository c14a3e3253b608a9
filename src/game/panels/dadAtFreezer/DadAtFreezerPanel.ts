// The dad's kitchen corner: he waits behind the top door of the pantry; the freezer drawers below
// open harmlessly; the watermelon from the cupboard, put on the table, is broken open by quick
// taps and holds the phone.

import {
  callFunc,
  clock,
  delayTime,
  type Listener,
  type Node,
  type SpriteFrame,
  sequence,
} from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { shellLog } from "../../shell/shellLog";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { setFrameIndex } from "../panelKit";
import {
  BOY_DONE,
  BOY_READY,
  BOY_READY_DELAY,
  BOY_STRIKE,
  countTap,
  isQuickTap,
  SPLIT_DELAY,
} from "./dadAtFreezerRules";

export class DadAtFreezerPanel extends RoomPanel {
  static override componentName = "DadAtFreezerPanel";

  door_close_top!: Node;
  door_open_top!: Node;
  freezer_close_down!: Node;
  freezer_open_down!: Node;
  freezer_close_up!: Node;
  freezer_open_up!: Node;
  watermelon!: Node;
  boy!: Node;
  phoneParent!: Node;
  dad!: Node;
  watermelonFrameList: SpriteFrame[] = [];
  /** Poses of the boy by picture number: striking, ready, done. */
  boyFrameList: string[] = [];

  _continueClickNum = 0;
  _clickQuick = false;
  /** Game time of the last strike. */
  private lastStrikeAt = Number.NEGATIVE_INFINITY;
  private watermelonTap: Listener | null = null;

  protected override onMount(): void {
    this._continueClickNum = 0;
    this._clickQuick = false;
    this.lastStrikeAt = Number.NEGATIVE_INFINITY;
  }

  protected arm(): void {
    this.onceTap(this.door_close_top, () => this.openTopDoor());
    this.onceTap(this.freezer_close_down, () =>
      this.openDrawer(this.freezer_close_down, this.freezer_open_down),
    );
    this.onceTap(this.freezer_close_up, () => this.openDrawer(this.freezer_close_up, this.freezer_open_up));
    this.watermelonTap = this.onTap(this.watermelon, () => this.strikeWatermelon());
    this.hear("PUT_WATERMELON_ON_DESK", () => this.putWatermelon());
  }

  /** The corner keeps the place its prefab gives it; the dad always waits behind the top door. */
  initLayer(hasPhone: boolean): void {
    this.placePhone(hasPhone, this.phoneParent);
  }

  private openTopDoor(): void {
    playEffectIfOn("open");
    this.door_close_top.active = false;
    this.door_open_top.active = true;
    post("FIND_DAD_GAME_OVER");
  }

  private openDrawer(closed: Node, open: Node): void {
    playEffectIfOn("open");
    closed.active = false;
    open.active = true;
  }

  private putWatermelon(): void {
    playEffectIfOn("use");
    this.watermelon.active = true;
    this.boy.active = true;
    this.boyPicture(BOY_READY);
  }

  // Quick means within 0.2 s of game time of the last strike, measured between the taps
  // themselves, so a frame's rounding never lets a slow tap count.
  private strikeWatermelon(): void {
    const now = clock.time;
    this._clickQuick = isQuickTap(now - this.lastStrikeAt);
    this.lastStrikeAt = now;
    this.boy.stopAllActions();
    this.boyPicture(BOY_STRIKE);
    playEffectIfOn("click");
    const count = countTap(this._continueClickNum, this._clickQuick);
    this._continueClickNum = count.continueClickNum;
    if (count.split) {
      shellLog("打开西瓜s");
      this.phoneParent.active = true;
      this.watermelonTap?.cancel();
      this.watermelonTap = null;
      this.boyPicture(BOY_DONE);
      setFrameIndex(this.watermelon, this.watermelonFrameList, 1);
      this.watermelon.runAction(
        sequence(
          delayTime(SPLIT_DELAY),
          callFunc(() => {
            playEffectIfOn("open");
            setFrameIndex(this.watermelon, this.watermelonFrameList, 2);
          }),
        ),
      );
      return;
    }
    this.boy.runAction(
      sequence(
        delayTime(BOY_READY_DELAY),
        callFunc(() => this.boyPicture(BOY_READY)),
      ),
    );
  }

  private boyPicture(index: number): void {
    const pose = this.boyFrameList[index];
    if (pose) characterOf(this.boy)?.setPose(pose);
  }
}
