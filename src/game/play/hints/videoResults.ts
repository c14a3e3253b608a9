// What a rewarded video's result means for the hint flow and for the key buttons of the hint and
// skip pop-ups: the reward half a second after a watched video, a tip for a failed or aborted one.

import { onKeyVideoResult as grantForVideo, onRewardVideoResult } from "../../meta/keys";
import { post } from "../../shell/bus";
import type { VideoResult } from "../../shell/gameEvents";

/** A hint video (game layer or menu): a watched one asks for the hint pop-up 500 ms later. */
export function onHintVideoResult(result: VideoResult | undefined): void {
  onRewardVideoResult(result, () => post("REQUEST_SHOW_HINT_LAYER"));
}

/**
 * A pop-up's key video: a watched one grants a key 500 ms later (the count read when the timer
 * fires) and hands the new count to `shown` so the pop-up can show it.
 */
export function onKeyVideoResult(result: VideoResult | undefined, shown?: (keys: number) => void): void {
  if (result === 0 || result === 1 || result === 2)
    grantForVideo(result, { analytics: "game_key", refresh: shown });
}
