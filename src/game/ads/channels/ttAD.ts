// TT mini-game ads (`tt`): a bottom banner and rewarded videos.

import { platformObject } from "../../platforms/platformScope";
import type { PlatformAd, SystemInfo } from "../../platforms/platformTypes";
import { adLog } from "../adLog";
import type { ChannelAdModule, NativeAdCallback, VideoCallback } from "../channelModules";
import { watchKeptVideo } from "./keptVideo";
import { createAd, invoke, onceOn } from "./platformCalls";

export const TT_BANNER_WIDTH = 208;

/**
 * A new banner replaces the last one, while the video object is created once and reused, with
 * handlers registered anew for each request.
 */
export class TtAD implements ChannelAdModule {
  bannerId = "";
  videoId = "";
  banner: PlatformAd | null = null;
  video: PlatformAd | null = null;

  createBanner(bannerId: string, width?: unknown): void {
    this.bannerId = bannerId;
    const tt = platformObject("tt");
    const { windowWidth, windowHeight } = windowSize(invoke(tt, "getSystemInfoSync") as SystemInfo);
    // A missing, non-numeric, NaN or non-positive width falls back to the default.
    let bannerWidth = typeof width === "number" && width > 0 ? width : TT_BANNER_WIDTH;
    if (this.banner) invoke(this.banner, "destroy");
    adLog("播放 banner");
    const banner = createAd(tt, "createBannerAd", {
      adUnitId: bannerId,
      adIntervals: 30,
      style: {
        width: bannerWidth,
        top: windowHeight - (bannerWidth / 16) * 9,
        left: (windowWidth - bannerWidth) / 2,
      },
    });
    this.banner = banner;
    if (!banner) return;
    onceOn(banner, "Load", () => {
      invoke(banner, "show", [], () => adLog("广告组件出现问题"));
      adLog("广告显示成功");
    });
    invoke(banner, "onResize", [
      (size: { width?: number; height?: number } | undefined) => {
        const w = Number(size?.width);
        // Besides bad input this skips a width already applied, so a resize event caused by
        // setting the style below can't start a loop.
        if (!Number.isFinite(w) || w === bannerWidth || !banner.style) return;
        adLog("overSize");
        bannerWidth = w;
        banner.style.width = w;
        // Uses the height the platform reports instead of the 16:9 estimate: in an 800-high window
        // a height of 120 gives top 680.
        banner.style.top = windowHeight - (Number(size?.height) || 0);
        banner.style.left = (windowWidth - w) / 2;
      },
    ]);
  }

  hideBanner(): void {
    if (!this.banner) return;
    invoke(this.banner, "hide");
    adLog("hide banner");
  }

  createInsert(): void {
    adLog("头条不支持插屏广告");
  }

  createVideo(videoId: string, callback: VideoCallback, tag?: unknown): void {
    this.videoId = videoId;
    // A failed creation leaves null, so the next request tries again. A kept video goes on with
    // the id it was created with.
    this.video ??= createAd(platformObject("tt"), "createRewardedVideoAd", { adUnitId: videoId });
    const video = this.video;
    if (!video) {
      callback({ videoState: 0, str: tag });
      return;
    }
    const outcome = watchKeptVideo(video, callback, tag, {
      ended: "on video reward",
      cancelled: "on video cancel",
      error: "on video error",
    });
    // A refused show loads the next one; the player asks again.
    invoke(video, "show", [], () => {
      adLog("广告组件出现问题");
      outcome.failed();
      const loaded = invoke(video, "load") as Promise<unknown> | undefined;
      // The optional calls allow for a runtime whose load returns nothing or no promise, and the
      // empty rejection handler keeps a refusal from surfacing as unhandled.
      loaded?.then?.(
        () => adLog("手动加载成功"),
        () => {},
      );
    });
  }

  createNative(_nativeId: string, _callback: NativeAdCallback): void {
    adLog("头条不支持原生广告");
  }
}

/**
 * Number(undefined) is NaN, so a missing field or a failed system call gives 0 and the position
 * arithmetic stays finite.
 */
export function windowSize(info: SystemInfo | undefined): { windowWidth: number; windowHeight: number } {
  const w = Number(info?.windowWidth);
  const h = Number(info?.windowHeight);
  return { windowWidth: Number.isFinite(w) ? w : 0, windowHeight: Number.isFinite(h) ? h : 0 };
}

export const ttAD = new TtAD();
