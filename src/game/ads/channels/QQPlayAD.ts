// QQ mini-game (`qq`): a bottom banner, rewarded videos, and the share menu and app-message share.

import { platformObject } from "../../platforms/platformScope";
import type { PlatformAd, SystemInfo } from "../../platforms/platformTypes";
import { adLog } from "../adLog";
import type { NativeAdCallback, QQPlayAdModule, VideoCallback } from "../channelModules";
import { watchKeptVideo } from "./keptVideo";
import { createAd, invoke, onceOn } from "./platformCalls";
import { windowSize } from "./ttAD";

/** The game's hosted icon, shown with shares; configuration. */
export const QQ_SHARE_IMAGE_URL = "https://example.invalid/placeholder-share-icon.png";
export const QQ_SHARE_MENU_TITLE = "超魔性的解谜游戏";

export type ShareAnswer = "success" | "fail" | "complete";

/**
 * Keeps at most one banner and one rewarded video between calls. The banner is replaced on each
 * createBanner, while the video object is created once and reused.
 */
export class QQPlayADModule implements QQPlayAdModule {
  bannerId = "";
  videoId = "";
  banner: PlatformAd | null = null;
  video: PlatformAd | null = null;

  initSDK(): void {
    const qq = platformObject("qq");
    invoke(qq, "showShareMenu", [{ showShareItems: ["qq", "qzone", "wechatFriends", "wechatMoment"] }]);
    invoke(qq, "onShareAppMessage", [() => ({ title: QQ_SHARE_MENU_TITLE, imageUrl: QQ_SHARE_IMAGE_URL })]);
  }

  /** The callback hears "success" or "fail" once, then "complete"; never more. */
  shareAppMessage(title: string, callback: (state: ShareAnswer) => void): void {
    // The platform may report through success, fail or the failure handler passed to invoke. The
    // first report wins and later ones return early, so the caller gets a single answer.
    let settled = false;
    const settle = (state: "success" | "fail") => {
      if (settled) return;
      settled = true;
      // Each call is guarded separately, so a callback that throws on its first answer still hears
      // "complete".
      safely(() => callback(state));
      safely(() => callback("complete"));
    };
    invoke(
      platformObject("qq"),
      "shareAppMessage",
      [
        {
          title: title || "测试标题",
          imageUrl: QQ_SHARE_IMAGE_URL,
          shareType: "qq",
          success: () => settle("success"),
          fail: () => settle("fail"),
        },
      ],
      () => settle("fail"),
    );
  }

  createBanner(bannerId: string): void {
    this.bannerId = bannerId;
    const qq = platformObject("qq");
    const { windowWidth, windowHeight } = windowSize(invoke(qq, "getSystemInfoSync") as SystemInfo);
    // Full window width at a fixed ratio, set against the bottom edge: a 412 by 800 window gives a
    // height of 100 and a top of 700.
    const height = windowWidth / 4.12;
    // The old banner must be destroyed while this.banner still points to it, because the field is
    // overwritten below, with null if creation fails.
    if (this.banner) invoke(this.banner, "destroy");
    const banner = createAd(qq, "createBannerAd", {
      adUnitId: bannerId,
      style: { left: 0, top: windowHeight - height, width: windowWidth, height },
      testDemoType: 65,
    });
    this.banner = banner;
    if (!banner) return;
    onceOn(banner, "Error", (err) => adLog("banner error", err));
    onceOn(banner, "Resize", (size) => adLog("banner resize", size));
    // A failed show is tried once more. The second attempt has no failure handler, so a banner
    // that keeps failing can't loop.
    invoke(banner, "show", [], (err) => {
      adLog("show banner fail ", err);
      adLog("reshow banner");
      invoke(banner, "show");
    });
  }

  hideBanner(): void {
    if (!this.banner) return;
    invoke(this.banner, "hide");
    adLog("隐藏banner");
  }

  createInsert(): void {
    adLog("qq不支持插屏广告");
  }

  createVideo(videoId: string, callback: VideoCallback, _tag?: unknown): void {
    this.videoId = videoId;
    // Creation is attempted again only while no video is held, so a failed attempt doesn't block
    // the next request.
    this.video ??= createAd(platformObject("qq"), "createRewardedVideoAd", { adUnitId: videoId });
    const video = this.video;
    if (!video) {
      callback({ videoState: 0 });
      return;
    }
    const outcome = watchKeptVideo(
      video,
      callback,
      undefined,
      { ended: "onClose complete", cancelled: "onClose not complete", error: "load video fail " },
      false,
    );
    // Takes the log text first and the error later, so load and show share one failure path and
    // differ only in the logged line.
    const failed = (line: string) => (err: unknown) => {
      adLog(line, err);
      outcome.failed();
    };
    const loading = invoke(video, "load", [], failed("激励视频加载失败 ")) as Promise<unknown> | undefined;
    const show = () => invoke(video, "show", [], failed("激励视频 广告显示失败 "));
    // When load returns a promise, show waits for it. If it rejects, the empty handler skips show
    // and keeps the chained promise from rejecting unhandled. Without a promise, show runs at
    // once.
    if (loading && typeof loading.then === "function") loading.then(show, () => {});
    else show();
  }

  createNative(_nativeId: string, _callback: NativeAdCallback): void {
    adLog("qq不支持原生广告");
  }
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    adLog("share callback failed:", error);
  }
}

export const QQPlayAD = new QQPlayADModule();
