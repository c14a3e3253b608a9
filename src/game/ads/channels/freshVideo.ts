// A rewarded video made for one request: created, loaded, shown once loaded, destroyed after.

import { adLog } from "../adLog";
import type { VideoCallback } from "../channelModules";
import { createAd, invoke, isEnded, onceOn, videoOutcome } from "./platformCalls";

export interface VideoLogLines {
  loaded: string;
  ended: string;
  cancelled: string;
  error: string;
}

export function playFreshVideo(
  platform: unknown,
  videoId: string,
  callback: VideoCallback,
  tag: unknown,
  lines: VideoLogLines,
): void {
  // Made before the ad, so that a failed creation still gives the caller its one record.
  const outcome = videoOutcome(callback, tag);
  const video = createAd(platform, "createRewardedVideoAd", { adUnitId: videoId });
  if (!video) {
    outcome.failed();
    return;
  }
  // Shared by the Error event and by a refused load or show; the outcome drops a repeated failure,
  // so the caller hears of it once.
  const fail = (err?: unknown) => {
    adLog(lines.error, err);
    outcome.failed();
    invoke(video, "destroy");
  };
  outcome.track(
    onceOn(video, "Load", () => {
      adLog(lines.loaded);
      invoke(video, "show", [], fail);
    }),
  );
  outcome.track(
    onceOn(video, "Close", (res) => {
      adLog(isEnded(res) ? lines.ended : lines.cancelled);
      outcome.closed(res);
      invoke(video, "destroy");
    }),
  );
  outcome.track(onceOn(video, "Error", fail));
  // Load comes last, so an event fired during the call already finds its handler.
  invoke(video, "load", [], fail);
}
