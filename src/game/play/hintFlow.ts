// The game layer's side of the hint: a key buys it at once, otherwise a rewarded video does,
// and the hint pop-up opens over the game layer.

import type { Component } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { sendTtMessage } from "../shell/analytics";
import { post } from "../shell/bus";
import { processVars } from "../shell/dataMgr";
import type { VideoResult } from "../shell/gameEvents";
import { readSaved, spendKeys } from "../shell/savedState";
import { showScreen } from "../shell/showScreen";
import { openPopTip } from "../shell/widgets/Common_popWindows";
import { REWARD_DELAY, videoWatched } from "./videoReward";

export const KEY_SPENT_TEXT = "消耗一把钥匙";
export const HINT_BY_VIDEO_TEXT = "已成功看完广告获得提示！";

interface HintHost extends Component {
  delay(cb: () => void, seconds: number): unknown;
}

export class HintFlow {
  constructor(private readonly layer: HintHost) {}

  /** `btn_useKey`: a key if there is one, else the video hint. */
  onClickUseKey(): void {
    sendTtMessage("game_tips", String(readSaved("MyGameLevel")));
    processVars.useKey = true;
    if (readSaved("keyNumber") > 0 && spendKeys(1)) {
      sendTtMessage("key_cost", "keyNumber -1");
      showScreen("HINT_LAYER", this.layer.node);
      post("SHOW_TIPS", KEY_SPENT_TEXT);
      return;
    }
    this.onClickTips();
  }

  /** `btn_tips` (and the result screen's hint without keys): the hint for a video. */
  onClickTips(): void {
    processVars.useKey = false;
    JavaJsBridge.instance.requestRewardVideo("getTipCallbackFunc");
  }

  getTipFunc(result: VideoResult | undefined): void {
    if (videoWatched(result)) this.layer.delay(() => post("REQUEST_SHOW_HINT_LAYER"), REWARD_DELAY);
  }

  onShowHintLayer(): void {
    showScreen("HINT_LAYER", this.layer.node);
    if (JavaJsBridge.instance.ggValue !== 0) openPopTip(HINT_BY_VIDEO_TEXT);
  }
}
