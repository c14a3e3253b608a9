// The hint pop-up: the walkthrough of the level being played, the key badge when the hint was
// paid with a key, and a key for a video. One cached instance serves every opening; the text is
// read afresh from the stored level each time.

import { type Label, type Node, Prefab } from "../../../engine";
import { ADAdapter } from "../../ads/fastAd";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { loadHintTexts } from "../../content/loadHintTexts";
import { listen } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { GameConfigManager } from "../../shell/GameConfigManager";
import { readSaved } from "../../shell/savedState";
import { attachNodes } from "../../shell/widgets/attachNodes";
import { PopupLayer } from "../../shell/widgets/PopupLayer";
import { onTap } from "../../shell/widgets/ui";
import { fitVideoMark } from "../videoMark";
import { buildHintLayerNodes } from "./hintLayerView";
import { onKeyVideoResult } from "./videoResults";

const HINT_LOADING = "提示加载中…";
const HINT_LOAD_FAILED = "提示加载失败，请检查网络后再打开一次。";

/** The hint of a level (1 to 40); empty for a level without one. */
export function hintTextOf(level: number): string {
  return GameConfigManager.instance.getHintData()[level - 1] ?? "";
}

export class hintLayer extends PopupLayer {
  static override componentName = "hintLayer";

  content: Label | null = null;
  btn_keyVideo: Node | null = null;
  btn_close: Node | null = null;
  key: Node | null = null;

  override onEnable(): void {
    if (this.key) this.key.active = processVars.useKey;
    this.playLayerShowScaleAnimation();
    this.closeOnBackdrop();
    this.wireOnce();
    ADAdapter.createNative();
    JavaJsBridge.instance.requestInsert();
  }

  private opening = 0;

  /** Shows the hint of the level in `MyGameLevel` (fetching the texts first when they are not in yet). */
  initLayer(): void {
    const level = readSaved("MyGameLevel");
    const opening = ++this.opening;
    const show = (value: string) => {
      if (this.content && opening === this.opening) this.content.string = value;
    };
    const text = hintTextOf(level);
    if (text) {
      show(text);
      return;
    }
    show(HINT_LOADING);
    loadHintTexts().then(
      () => show(hintTextOf(level)),
      () => show(HINT_LOAD_FAILED),
    );
  }

  onClickKeyVideo(): void {
    JavaJsBridge.instance.requestRewardVideo("hintLayerGetHitFunc");
  }

  protected override wire(): void {
    if (this.btn_keyVideo) onTap(this.btn_keyVideo, this.onClickKeyVideo, this);
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
    listen("hintLayerGetHitFunc", (result) => onKeyVideoResult(result), this);
    fitVideoMark(this.btn_keyVideo);
  }
}

export function buildHintLayer(): Node {
  return attachNodes(buildHintLayerNodes(), hintLayer, [
    "AnimationNode",
    "content",
    "btn_keyVideo",
    "btn_close",
    "block",
    "key",
  ]).node;
}

export const hintLayerPrefab = new Prefab("hintLayer", buildHintLayer);
