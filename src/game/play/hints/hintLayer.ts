// The hint pop-up: the walkthrough of the level being played, the key badge when the hint was
// paid with a key, and a key for a video. One cached instance serves every opening; the text is
// read afresh from the stored level each time.

import { type Label, type Node, Prefab } from "../../../engine";
import { ADAdapter } from "../../ads/ADAdapter";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { hideVideoMarksWithoutAds } from "../../meta/keys";
import { listen } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { GameConfigManager } from "../../shell/GameConfigManager";
import { readSaved } from "../../shell/savedState";
import { BaseLayer } from "../../shell/widgets/BaseLayer";
import { offTap, onTap } from "../../shell/widgets/ui";
import { buildHintLayerNodes } from "./hintLayerView";
import { onKeyVideoResult } from "./videoResults";

/** The hint of a level (1 to 40); empty for a level without one. */
export function hintTextOf(level: number): string {
  return GameConfigManager.instance.getHintData()[level - 1] ?? "";
}

export class hintLayer extends BaseLayer {
  static override componentName = "hintLayer";

  content: Label | null = null;
  btn_keyVideo: Node | null = null;
  btn_close: Node | null = null;
  block: Node | null = null;
  key: Node | null = null;

  private wired = false;

  override onEnable(): void {
    if (this.key) this.key.active = processVars.useKey;
    this.playLayerShowScaleAnimation();
    if (this.block) onTap(this.block, this.onClickClose, this);
    if (!this.wired) this.wireOnce();
    ADAdapter.createNative();
    JavaJsBridge.instance.requestInsert();
  }

  override onDisable(): void {
    if (this.block) offTap(this.block, this.onClickClose, this);
  }

  /** Shows the hint of the level in `MyGameLevel`. */
  initLayer(): void {
    if (this.content) this.content.string = hintTextOf(readSaved("MyGameLevel"));
  }

  onClickClose(): void {
    if (this.block) offTap(this.block, this.onClickClose, this);
    this.onClickCloseLayer();
  }

  onClickKeyVideo(): void {
    JavaJsBridge.instance.requestRewardVideo("hintLayerGetHitFunc");
  }

  // The first showing: the buttons and the video result stay wired for the life of the process.
  private wireOnce(): void {
    this.wired = true;
    if (this.btn_keyVideo) onTap(this.btn_keyVideo, this.onClickKeyVideo, this);
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
    listen("hintLayerGetHitFunc", (result) => onKeyVideoResult(result), this);
    const mark = this.btn_keyVideo?.getChildByName("sprite");
    hideVideoMarksWithoutAds(mark);
    // Without its mark the button's text takes the middle.
    const label = this.btn_keyVideo?.getChildByName("label");
    if (label && mark && !mark.active) label.x = 0;
  }
}

export function buildHintLayer(): Node {
  const nodes = buildHintLayerNodes();
  const c = nodes.root.addComponent(hintLayer);
  c.AnimationNode = nodes.AnimationNode;
  c.content = nodes.content;
  c.btn_keyVideo = nodes.btn_keyVideo;
  c.btn_close = nodes.btn_close;
  c.block = nodes.block;
  c.key = nodes.key;
  return nodes.root;
}

export const hintLayerPrefab = new Prefab("hintLayer", buildHintLayer);
