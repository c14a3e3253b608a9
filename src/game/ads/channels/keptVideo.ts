// TT and QQ keep one rewarded video object for the run; each request registers its own handlers,
// which all go as soon as that request has its one result.

import type { PlatformAd } from "../../platforms/platformTypes";
import { adLog } from "../adLog";
import type { VideoCallback } from "../channelModules";
import { isEnded, onceOn, type VideoOutcome, videoOutcome } from "./platformCalls";

export interface KeptVideoLines {
  ended: string;
  cancelled: string;
  error: string;
}

/** Registers this request's close and error handlers on the kept video; returns its outcome. */
export function watchKeptVideo(
  video: PlatformAd,
  callback: VideoCallback,
  tag: unknown,
  lines: KeptVideoLines,
  withTag = true,
): VideoOutcome {
  const outcome = videoOutcome(callback, tag, withTag);
  outcome.track(
    onceOn(video, "Close", (res) => {
      adLog(isEnded(res) ? lines.ended : lines.cancelled);
      outcome.closed(res);
    }),
  );
  outcome.track(
    onceOn(video, "Error", (err) => {
      const e = err as { errCode?: unknown; errMsg?: unknown } | undefined;
      adLog(e?.errCode, e?.errMsg, lines.error);
      outcome.failed();
    }),
  );
  return outcome;
}
