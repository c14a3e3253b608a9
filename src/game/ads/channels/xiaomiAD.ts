// Xiaomi quick-game ads (`qg`): rewarded videos only.

import { platformObject } from "../../platforms/platformScope";
import { adLog } from "../adLog";
import type { ChannelAdModule, NativeAdCallback, VideoCallback } from "../channelModules";
import { playFreshVideo } from "./freshVideo";

/**
 * Only createVideo leads to an ad here. The other create methods just log, and createNative never
 * invokes its callback, so a caller must not wait for one.
 */
export class XiaomiAD implements ChannelAdModule {
  videoId = "";

  createBanner(): void {
    adLog("not support banner");
  }

  hideBanner(): void {}

  createInsert(): void {
    adLog("not support insert");
  }

  /**
   * Playback and its outcome are left to playFreshVideo, which receives the callback and tag
   * unchanged; this class keeps only the id of the latest request.
   */
  createVideo(videoId: string, callback: VideoCallback, tag?: unknown): void {
    this.videoId = videoId;
    playFreshVideo(platformObject("qg"), videoId, callback, tag, {
      loaded: "video load success",
      ended: "video onClose complete",
      cancelled: "video onClose not complete",
      error: "video onError ",
    });
  }

  createNative(_nativeId: string, _callback: NativeAdCallback): void {
    adLog("not support native");
  }
}

export const xiaomiAD = new XiaomiAD();
