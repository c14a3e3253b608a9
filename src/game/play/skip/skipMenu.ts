// The skip pop-up: shows the player's keys, sells a key for a video and skips the level for two.
// It sets itself up whenever it is attached; nothing calls an initLayer on it.

import { type Label, type Node, Prefab } from "../../../engine";
import { ADAdapter } from "../../ads/fastAd";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { listen } from "../../shell/bus";
import { readSaved } from "../../shell/savedState";
import { attachNodes } from "../../shell/widgets/attachNodes";
import { PopupLayer } from "../../shell/widgets/PopupLayer";
import { onTap } from "../../shell/widgets/ui";
import { onKeyVideoResult } from "../hints/videoResults";
import { fitVideoMark } from "../videoMark";
import { buildSkipMenuNodes } from "./skipMenuView";
import { skipLevel } from "./skipRules";

export class skipMenu extends PopupLayer {
  static override componentName = "skipMenu";

  btn_skip: Node | null = null;
  btn_keyVideo: Node | null = null;
  btn_close: Node | null = null;
  keyNumberLabel: Label | null = null;

  /**
   * Runs at each attachment, so the key count is read afresh from the save and the scale animation
   * plays again.
   */
  override onEnable(): void {
    this.wireOnce();
    this.playLayerShowScaleAnimation();
    this.showKeys(readSaved("keyNumber"));
    this.closeOnBackdrop();
    ADAdapter.createNative();
    JavaJsBridge.instance.requestInsert();
  }

  /**
   * A refusal returns early and leaves the pop-up open, so the player can still get a key by
   * video. After a skip the count is read again because skipLevel has just spent two keys.
   */
  onClickSkip(): void {
    if (skipLevel() !== "skipped") return;
    this.showKeys(readSaved("keyNumber"));
    this.stopCloseOnBackdrop();
    this.detach();
  }

  /**
   * Grants nothing itself: the name passed here is the message that wire listens for, and the two
   * must stay the same or the key never arrives.
   */
  onClickKeyVideo(): void {
    JavaJsBridge.instance.requestRewardVideo("skipLayerSkipFunc");
  }

  private showKeys(keys: number): void {
    if (this.keyNumberLabel) this.keyNumberLabel.string = keys;
  }

  protected override wire(): void {
    if (this.btn_keyVideo) onTap(this.btn_keyVideo, this.onClickKeyVideo, this);
    if (this.btn_skip) onTap(this.btn_skip, this.onClickSkip, this);
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
    // The result handler hands back the new key count, which goes straight to the label.
    listen("skipLayerSkipFunc", (result) => onKeyVideoResult(result, (keys) => this.showKeys(keys)), this);
    fitVideoMark(this.btn_keyVideo);
  }
}

/**
 * The names listed must match the fields of both SkipMenuNodes and the component, since they tie
 * the built nodes to it.
 */
export function buildSkipMenu(): Node {
  return attachNodes(buildSkipMenuNodes(), skipMenu, [
    "AnimationNode",
    "btn_skip",
    "btn_keyVideo",
    "btn_close",
    "block",
    "keyNumberLabel",
  ]).node;
}

export const skipMenuPrefab = new Prefab("skipMenu", buildSkipMenu);
