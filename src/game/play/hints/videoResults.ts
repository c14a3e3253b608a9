// What a rewarded video's result means for the hint flow and for the key buttons of the hint and
// skip pop-ups: the reward half a second after a watched video, a tip for a failed or aborted one.

import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { afterReward } from "../../meta/rewardTimer";
import { sendTtMessage } from "../../shell/analytics";
import { post } from "../../shell/bus";
import type { VideoResult } from "../../shell/gameEvents";
import { addKeys } from "../../shell/savedState";
import { HINT_TIPS } from "./hintTexts";

/** Tips for results 0 and 2; true for a watched video. Anything else is ignored. */
function watched(result: VideoResult | undefined): boolean {
  if (result === 1) return true;
  if (result === 0) {
    sendTtMessage("video_fail", "load video fail");
    post("SHOW_TIPS", HINT_TIPS.videoFailed);
  } else if (result === 2) {
    post("SHOW_TIPS", HINT_TIPS.videoClosed);
  }
  return false;
}

/** A hint video (game layer or menu): a watched one asks for the hint pop-up 500 ms later. */
export function onHintVideoResult(result: VideoResult | undefined): void {
  if (watched(result)) afterReward(() => post("REQUEST_SHOW_HINT_LAYER"));
}

/**
 * A key video of a pop-up: a watched one grants a key 500 ms later (the count read when the
 * timer fires) and then calls `shown` with the new count so the pop-up can show it.
 */
export function onKeyVideoResult(result: VideoResult | undefined, shown?: (keys: number) => void): void {
  if (!watched(result)) return;
  afterReward(() => {
    sendTtMessage("game_key", "keyNumber +1");
    const keys = addKeys(1);
    shown?.(keys);
    // With no ads nothing was watched, so there is nothing to congratulate.
    if (JavaJsBridge.instance.ggValue !== 0) post("SHOW_TIPS", HINT_TIPS.videoKey);
  });
}
