// The QQ share widget: one key a day for sharing the game. Only the day of the month is kept, so
// a share on the 5th leaves the 5th of the next month without a key too.

import { Component, Node } from "../../engine";
import { QQPlayAD } from "../ads/channels/QQPlayAD";
import { post } from "../shell/bus";
import { readSaved, writeSaved } from "../shell/savedState";
import { dayOfMonth } from "../shell/wallClock";
import { actionSystem } from "../shell/widgets/actionSystem";
import { addButton } from "../shell/widgets/ui";
import { grantQQShareKey } from "./keys";

export const SHARE_TITLE = "Tarnowick";
export const SHARE_FAILED_TIP = "分享视频失败";

/** Whether today's share still gives its key. */
export function qqShareRewardAvailable(): boolean {
  const last = readSaved("QQshareDate");
  return last === 0 || last !== dayOfMonth();
}

export class QQshare extends Component {
  static override componentName = "QQshare";

  reward_btn: Node | null = null;
  invite_btn: Node | null = null;
  /** Today's key is still to be had. */
  available = false;

  override start(): void {
    this.reward_btn = this.node.getChildByName("reward_btn");
    this.invite_btn = this.node.getChildByName("invite_btn");
    this.available = qqShareRewardAvailable();
    this.showButton();
    this.reward_btn?.on("touchend", this.share, this);
    this.invite_btn?.on("touchend", this.share, this);
  }

  share(): void {
    QQPlayAD.shareAppMessage(SHARE_TITLE, (state) => {
      if (state === "success") this.shared();
      else if (state === "fail") post("SHOW_TIPS", SHARE_FAILED_TIP);
    });
  }

  private shared(): void {
    // Read afresh: another widget (hall or result screen) may have taken today's key already.
    if (!this.available || !qqShareRewardAvailable()) {
      this.available = false;
      this.showButton();
      return;
    }
    this.available = false;
    writeSaved("QQshareDate", dayOfMonth());
    this.showButton();
    grantQQShareKey();
  }

  private showButton(): void {
    const on = this.available ? this.reward_btn : this.invite_btn;
    const off = this.available ? this.invite_btn : this.reward_btn;
    if (off) {
      off.stopAllActions();
      off.scale = 1;
      off.active = false;
    }
    if (on) {
      on.active = true;
      on.stopAllActions();
      actionSystem.scaleRepeat(on, 1, 0.2, 0);
    }
  }
}

/** The widget's node tree: the two share buttons, one shown at a time. */
export function buildQQshare(x = 0, y = 0): Node {
  const root = new Node("QQshare");
  root.setPosition(x, y);
  root.setContentSize(260, 110);
  return fillQQshare(root);
}

/** Puts the widget's buttons and behaviour on a screen's own `QQshare` node. */
export function fillQQshare(root: Node): Node {
  if (root.getComponent(QQshare)) return root;
  addButton(root, "reward_btn", { frame: "btn_orange", w: 260, h: 110, text: "分享得钥匙", textSize: 40 });
  addButton(root, "invite_btn", { frame: "btn_green", w: 260, h: 110, text: "邀请好友", textSize: 40 });
  root.addComponent(QQshare);
  return root;
}
