// The skip pop-up: shows the player's keys, sells a key for a video and skips the level for two.
// It sets itself up whenever it is attached; nothing calls an initLayer on it.

import { type Label, type Node, Prefab } from "../../../engine";
import { ADAdapter } from "../../ads/ADAdapter";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { hideVideoMarksWithoutAds } from "../../meta/keys";
import { listen } from "../../shell/bus";
import { readSaved } from "../../shell/savedState";
import { BaseLayer } from "../../shell/widgets/BaseLayer";
import { offTap, onTap } from "../../shell/widgets/ui";
import { onKeyVideoResult } from "../hints/videoResults";
import { buildSkipMenuNodes } from "./skipMenuView";
import { skipLevel } from "./skipRules";

export class skipMenu extends BaseLayer {
  static override componentName = "skipMenu";

  btn_skip: Node | null = null;
  btn_keyVideo: Node | null = null;
  btn_close: Node | null = null;
  block: Node | null = null;
  keyNumberLabel: Label | null = null;

  private wired = false;

  override onEnable(): void {
    if (!this.wired) this.wireOnce();
    this.playLayerShowScaleAnimation();
    this.showKeys(readSaved("keyNumber"));
    if (this.block) onTap(this.block, this.onClickClose, this);
    ADAdapter.createNative();
    JavaJsBridge.instance.requestInsert();
  }

  override onDisable(): void {
    if (this.block) offTap(this.block, this.onClickClose, this);
  }

  onClickClose(): void {
    if (this.block) offTap(this.block, this.onClickClose, this);
    this.onClickCloseLayer();
  }

  onClickSkip(): void {
    if (skipLevel() !== "skipped") return;
    this.showKeys(readSaved("keyNumber"));
    if (this.block) offTap(this.block, this.onClickClose, this);
    this.detach();
  }

  onClickKeyVideo(): void {
    JavaJsBridge.instance.requestRewardVideo("skipLayerSkipFunc");
  }

  private showKeys(keys: number): void {
    if (this.keyNumberLabel) this.keyNumberLabel.string = keys;
  }

  private wireOnce(): void {
    this.wired = true;
    if (this.btn_keyVideo) onTap(this.btn_keyVideo, this.onClickKeyVideo, this);
    if (this.btn_skip) onTap(this.btn_skip, this.onClickSkip, this);
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
    listen("skipLayerSkipFunc", (result) => onKeyVideoResult(result, (keys) => this.showKeys(keys)), this);
    const mark = this.btn_keyVideo?.getChildByName("sprite");
    hideVideoMarksWithoutAds(mark);
    // Without its mark the button's text takes the middle.
    const label = this.btn_keyVideo?.getChildByName("label");
    if (label && mark && !mark.active) label.x = 0;
  }
}

export function buildSkipMenu(): Node {
  const n = buildSkipMenuNodes();
  const c = n.root.addComponent(skipMenu);
  c.AnimationNode = n.AnimationNode;
  c.btn_skip = n.btn_skip;
  c.btn_keyVideo = n.btn_keyVideo;
  c.btn_close = n.btn_close;
  c.block = n.block;
  c.keyNumberLabel = n.keyNumberLabel;
  return n.root;
}

export const skipMenuPrefab = new Prefab("skipMenu", buildSkipMenu);
