// What every key-by-video button does with the video's result: a key half a second after a
// watched video, or the tip that says why there is none.

import { JavaJsBridge } from "../ads/JavaJsBridge";
import { sendTtMessage } from "../shell/analytics";
import { post } from "../shell/bus";
import type { VideoResult } from "../shell/gameEvents";
import { addKeys } from "../shell/savedState";

export const REWARD_DELAY = 0.5;

export const VIDEO_TEXTS = {
  watched: "观看成功，获得一把钥匙",
  failed: "视频加载失败，请稍后再试",
  closed: "未完整观看视频不能获得奖励",
} as const;

/** Tips for results 0 and 2; true for a watched video (the caller grants after the delay). */
export function videoWatched(result: VideoResult | undefined): boolean {
  if (result === 1) return true;
  if (result === 0) {
    sendTtMessage("video_fail", "load video fail");
    post("SHOW_TIPS", VIDEO_TEXTS.failed);
  } else {
    post("SHOW_TIPS", VIDEO_TEXTS.closed);
  }
  return false;
}

/** The key a watched video pays; the tip only when ads are on (with no ads nothing was watched). */
export function grantVideoKey(): void {
  sendTtMessage("game_key", "keyNumber +1");
  addKeys(1);
  if (JavaJsBridge.instance.ggValue !== 0) post("SHOW_TIPS", VIDEO_TEXTS.watched);
}
