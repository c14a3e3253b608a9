// One round button of the level select. Levels up to the highest unlocked one can be pressed;
// the others wear a lock cover, and the next locked one above 20 can be bought with keys.

import {
  backOut,
  Color,
  Component,
  type EventTouch,
  eased,
  Label,
  type Node,
  scaleTo,
} from "../../../engine";
import { KEY_TIPS, levelUnlockCost, spendKeysForLevelUnlock } from "../../meta/keys";
import { listen, post } from "../../shell/bus";
import type { Msg } from "../../shell/gameEvents";
import { readSaved, starDataKey, writeSaved } from "../../shell/savedState";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";

export const LEVEL_TIPS = {
  unlockPrevious: "请先解锁上一关",
  tooFewKeys: KEY_TIPS.unlockTooFew,
} as const;

/** Levels above this are bought with keys; the ones up to it unlock by winning the one before. */
export const FREE_LEVELS = 20;

/** A finger that travelled further than this (design px) was swiping the pages, not pressing. */
export const TAP_SLOP = 30;

const WHITE = new Color(255, 255, 255, 255);

/** Keys that unlock a level: none for 1 to 20, 1 for 21 to 30, 2 for 31 to 40. */
export const unlockCost = levelUnlockCost;

function isTap(e: EventTouch | undefined): boolean {
  if (!e) return true;
  const a = e.getStartLocation();
  const b = e.getLocation();
  return Math.hypot(b.x - a.x, b.y - a.y) <= TAP_SLOP;
}

export class GameLevelItem extends Component {
  static override componentName = "GameLevelItem";

  // Nodes, not their labels: a copy of the button gets its own nodes, and labels are read off them.
  white_circle: Node | null = null;
  label_level: Node | null = null;
  grayBlock: Node | null = null;
  key: Node | null = null;
  num: Node | null = null;
  /** The stars a beaten level paid, and the tick of a beaten level that pays none. */
  earned: Node | null = null;
  cleared: Node | null = null;

  _itemLevel = 1;
  costKeyNum = 0;
  /** Number and outline colour while selected; white otherwise. */
  slelectedColor = new Color(255, 228, 92, 255);

  override start(): void {
    this.node.on("touchend", this.onPress, this);
    this.grayBlock?.on("touchend", this.onLocked, this);
    listen("CHANGE_SECLECTED_LEVEL", this.onSelectionChanged, this);
    listen("UPDATE_MY_HIGHEST_LEVEL", this.updateMyGrayBlock, this);
    listen("UPDATE_MY_STAR_NUM", this.updateMyGrayBlock, this);
  }

  initItem(level: number, selected = false): void {
    this._itemLevel = level;
    this.updateMyGrayBlock();
    const number = this.label_level?.getComponent(Label);
    if (number) number.string = String(level);
    this.setSelected(selected);
  }

  /** Re-reads `HighestGameLv`: a locked level wears the cover (and its price above 20). */
  updateMyGrayBlock(): void {
    const level = this._itemLevel;
    this.costKeyNum = unlockCost(level);
    const locked = level > readSaved("HighestGameLv");
    if (this.grayBlock) this.grayBlock.active = locked;
    const priced = locked && this.costKeyNum > 0;
    if (this.key) this.key.active = priced;
    if (this.num) {
      this.num.active = priced;
      const price = this.num.getComponent(Label);
      if (price && this.costKeyNum > 0) price.string = `×${this.costKeyNum}`;
    }
    this.showEarned(locked);
  }

  /** Beaten levels show what they paid: their stars, or a tick. */
  private showEarned(locked: boolean): void {
    const level = this._itemLevel;
    const stars = readSaved(starDataKey(level));
    const paid = !locked && stars.ifGain ? stars.getStarNum : 0;
    const beaten = !locked && (paid > 0 || (level <= FREE_LEVELS && level < readSaved("HighestGameLv")));
    if (this.earned) {
      this.earned.active = paid > 0;
      const count = this.earned.getChildByName("count")?.getComponent(Label);
      if (count) count.string = String(paid);
    }
    if (this.cleared) this.cleared.active = beaten && paid === 0;
  }

  get isSelected(): boolean {
    return !!this.white_circle?.active;
  }

  get isLocked(): boolean {
    return !!this.grayBlock?.active;
  }

  private setSelected(selected: boolean): void {
    if (this.white_circle) this.white_circle.active = selected;
    const label = this.label_level?.getComponent(Label);
    if (!label) return;
    const c = selected ? this.slelectedColor : WHITE;
    label.node.color = c;
    label.outlineColor = c;
  }

  private onSelectionChanged(payload: Msg<number>): void {
    if (payload?.msg !== this._itemLevel && this.isSelected) this.setSelected(false);
  }

  private onPress(e?: EventTouch): void {
    // A touch on the cover bubbles up here too; the cover has its own action.
    if (e && e.target !== this.node) return;
    if (this.isLocked || !isTap(e)) return;
    const level = this._itemLevel;
    writeSaved("MyGameLevel", level);
    this.setSelected(true);
    post("CHANGE_SECLECTED_LEVEL", { msg: level });
    post("CLICK_LEVEL_AND_BEGIN_GAME", { msg: level });
  }

  private onLocked(e?: EventTouch): void {
    if (!isTap(e)) return;
    const level = this._itemLevel;
    const highest = readSaved("HighestGameLv");
    if (level <= highest) {
      // Unlocked meanwhile by a screen that did not say so: just lift the cover.
      this.updateMyGrayBlock();
      return;
    }
    if (level <= FREE_LEVELS || level !== highest + 1) {
      post("SHOW_TIPS", LEVEL_TIPS.unlockPrevious);
      return;
    }
    // Too few keys: "钥匙不足，解锁失败".
    if (!spendKeysForLevelUnlock(level)) return;
    writeSaved("HighestGameLv", highest + 1);
    if (this.grayBlock) this.grayBlock.active = false;
    if (this.key) this.key.active = false;
    if (this.num) this.num.active = false;
    playEffectIfOn("unlock");
    // The number pops out from under the lock.
    const number = this.label_level;
    if (number) {
      number.stopAllActions();
      number.scale = 0.3;
      number.runAction(eased(scaleTo(0.3, 1), backOut(2)));
    }
  }
}
