// OPPO's implementation: real ads and navigation to another game through `qg`. Without `qg`
// every call only logs.

import type { H5GameAPI, ScreenSize } from "./H5GameAPI";
import { platformLog, safeJson } from "./platformLog";
import { platformObject } from "./platformScope";
import type { PlatformAd, QgPlatform } from "./platformTypes";
import { safeCall } from "./safeCall";

/** The game's OPPO ids; configuration, these are placeholders. */
export const OPPO_H5_IDS = {
  appId: "placeholder-oppo-app-id",
  bannerId: "placeholder-oppo-banner-id",
  videoId: "placeholder-oppo-video-id",
  insertId: "placeholder-oppo-insert-id",
  nativeId: "placeholder-oppo-native-id",
};

/**
 * `onLogin` creates the four ads and keeps them in fields; the show and hide methods then need
 * both the runtime and a non-null field, and otherwise do nothing beyond logging their name.
 * Calling them before `onLogin`, or the matching create method, therefore shows nothing.
 */
export class OPPOH5GameAPI implements H5GameAPI {
  banner: PlatformAd | null = null;
  video: PlatformAd | null = null;
  /**
   * Set by the video's Load event, cleared by its Error event and after a fully watched video. It
   * decides whether the next request shows the ad or asks for a load.
   */
  videoLoaded = false;
  insert: PlatformAd | null = null;
  native: PlatformAd | null = null;

  getScreenSize(): ScreenSize {
    return { width: 720, height: 1280 };
  }

  onInit(): void {
    const qg = this.qg("onInit");
    if (!qg) return;
    call(qg, "initAdService", {
      appId: OPPO_H5_IDS.appId,
      isDebug: false,
      success: () => platformLog("initAdService success"),
      // `err` may be absent, so its fields are read with `?.`; the line then logs `undefined`
      // twice instead of throwing inside the runtime's callback.
      fail: (err?: { code?: unknown; msg?: unknown }) =>
        platformLog("initAdService fail:", err?.code, err?.msg),
      complete: () => platformLog("initAdService complete"),
    });
  }

  onLogin(): void {
    // Leaves before any ad is created when there is no runtime, so the log gets this one line and
    // not four more from the create methods.
    if (!this.qg("onLogin")) return;
    this.createBannerAd();
    this.createRewardedVideoAd();
    this.createInsertAd();
    this.createNativeAd();
    platformLog("OPPOH5GameAPI onLogin");
  }

  onShare(): void {
    platformLog("OPPOH5GameAPI onShare");
  }
  updateHighScore(): void {
    platformLog("OPPOH5GameAPI updateHighScore");
  }
  onInitAdService(): void {
    platformLog("OPPOH5GameAPI onInitAdService");
  }

  createBannerAd(): void {
    const qg = this.qg("createBannerAd");
    if (!qg) return;
    // Null when the runtime lacks the method, throws or returns no object; the banner methods test
    // for that before calling.
    this.banner = ad(qg, "createBannerAd", OPPO_H5_IDS.bannerId);
    if (this.banner) call(this.banner, "onShow", () => platformLog("banner show"));
  }
  onShowBanner(): void {
    if (this.qg("onShowBanner") && this.banner) call(this.banner, "show");
  }
  onHideBanner(): void {
    if (this.qg("onHideBanner") && this.banner) call(this.banner, "hide");
  }

  createRewardedVideoAd(): void {
    const qg = this.qg("createRewardedVideoAd");
    if (!qg) return;
    const video = ad(qg, "createRewardedVideoAd", OPPO_H5_IDS.videoId);
    this.video = video;
    if (!video) return;
    // Both handlers are attached before `load`, so an event fired as soon as loading starts is not
    // missed.
    call(video, "onLoad", () => {
      this.videoLoaded = true;
    });
    call(video, "onError", () => {
      this.videoLoaded = false;
    });
    call(video, "load");
  }

  /**
   * With a loaded video the ad is shown and its Close event settles the request. A full watch runs
   * `onWatched` and loads the next ad; an early close runs `onNotWatched` and leaves `videoLoaded`
   * true, so the next request goes straight to `show`. Without a runtime or a video neither
   * function runs.
   */
  onShowRewardedVideo(onWatched: () => void, onNotWatched: () => void): void {
    if (!this.qg("onShowRewardedVideo") || !this.video) return;
    const video = this.video;
    // One close answers this request only; an earlier request's handler is gone by then.
    const onClose = (res?: { isEnded?: unknown }) => {
      // Removal needs the same function that was registered, hence the named constant. Done first,
      // it keeps a repeated Close event from granting a second reward.
      call(video, "offClose", onClose);
      // Only a literal `true` earns the reward; a missing result or any other value counts as not
      // watched.
      if (res?.isEnded === true) {
        platformLog("激励视频广告完成，发放奖励");
        onWatched();
        // Cleared before the reload, so a request arriving before the next Load event asks for a
        // load rather than showing a spent ad.
        this.videoLoaded = false;
        call(video, "load");
      } else {
        platformLog("激励视频广告取消关闭，不发放奖励");
        onNotWatched();
      }
    };
    call(video, "onClose", onClose);
    call(video, this.videoLoaded ? "show" : "load");
  }

  createInsertAd(): void {
    const qg = this.qg("createInsertAd");
    if (qg) this.insert = ad(qg, "createInsertAd", OPPO_H5_IDS.insertId);
  }
  /**
   * Unlike the video, this ad is loaded on request and shown from its Load event, so no loaded
   * flag is kept.
   */
  onShowInsertAd(): void {
    if (!this.qg("onShowInsertAd") || !this.insert) return;
    const insert = this.insert;
    const onLoad = () => {
      // Detached before showing, so the Load event of a later request is not answered by this
      // handler as well.
      call(insert, "offLoad", onLoad);
      call(insert, "show");
    };
    call(insert, "onLoad", onLoad);
    call(insert, "load");
  }

  createNativeAd(): void {
    const qg = this.qg("createNativeAd");
    if (qg) this.native = ad(qg, "createNativeAd", OPPO_H5_IDS.nativeId);
  }
  /**
   * `done` receives the Load event's payload unchanged, and runs only if that event arrives.
   */
  onShowNativedAd(done: (adData: unknown) => void): void {
    if (!this.qg("onShowNativedAd") || !this.native) return;
    const native = this.native;
    const onLoad = (res: unknown) => {
      call(native, "offLoad", onLoad);
      done(res);
    };
    call(native, "onLoad", onLoad);
    call(native, "load");
  }

  saveDataToCache(): void {
    platformLog("OPPOH5GameAPI saveDataToCache");
  }
  readDataFromCache(): void {
    platformLog("OPPOH5GameAPI readDataFromCache");
  }

  onNavigateToMiniGame(packageId: string): void {
    const qg = this.qg("onNavigateToMiniGame");
    if (!qg) return;
    call(qg, "navigateToMiniGame", {
      pkgName: packageId,
      fail: (err: unknown) => platformLog(safeJson(err)),
    });
  }

  /** The runtime, after logging the operation; nothing without it. */
  private qg(operation: string): QgPlatform | undefined {
    // Logged before the lookup, so the operation leaves a trace even when no runtime is there.
    platformLog("OPPOH5GameAPI", operation);
    return platformObject("qg");
  }
}

/**
 * Gathers the arguments into the array `safeCall` expects. No failure handler is passed, so a
 * missing method or a throw shows up only as a log line and an `undefined` result.
 */
function call(target: object, method: string, ...args: unknown[]): unknown {
  return safeCall(platformLog, target, method, args);
}

/**
 * Checks the result before it is stored: a failed call gives `undefined`, which becomes null, so
 * the fields hold either an object or null.
 */
function ad(qg: QgPlatform, method: string, adUnitId: string): PlatformAd | null {
  const made = call(qg, method, { adUnitId });
  return made && typeof made === "object" ? (made as PlatformAd) : null;
}
