// OPPO quick-game ads (`qg`): banner, interstitial, rewarded video and native ads. It also keeps
// the day's banner-close count and feeds the native-ad cadence the adapter applies.

import { platformObject } from "../../platforms/platformScope";
import type { PlatformAd, QgPlatform } from "../../platforms/platformTypes";
import { adLog } from "../adLog";
import type { NativeAdCallback, NativeAdData, OppoAdModule, VideoCallback } from "../channelModules";
import { IdConfig } from "../IdConfig";
import { nativeAdCounters } from "../nativeAdSupport";
import { playFreshVideo } from "./freshVideo";
import { createAd, invoke, type Off, onceOn } from "./platformCalls";

/** Banners the player may close in a day before OPPO banners stop for the day. */
export const OPPO_BANNER_CLOSE_LIMIT = 5;

/**
 * Ad requests are refused until the platform has reported a successful initAD. The banner, insert
 * and native fields hold the current ad objects, while a rewarded video lives only for its request
 * and is not stored here.
 */
export class OppoAD implements OppoAdModule {
  appId: unknown;
  bannerId = "";
  insertId = "";
  videoId = "";
  nativeId = "";
  initialised = false;
  /**
   * Starts true, and a Show sets it again. A counted close or hideBanner clears it, so a Hide can
   * be traced to the player or to the game.
   */
  bannerShown = true;
  banner: PlatformAd | null = null;
  insert: PlatformAd | null = null;
  native: PlatformAd | null = null;

  initAD(appId: number | string | undefined, debug = false): void {
    if (!appId) {
      adLog("传入应用Id");
      return;
    }
    this.appId = appId;
    const qg = platformObject("qg");
    invoke(qg, "initAdService", [
      {
        appId,
        isDebug: debug,
        success: () => {
          this.initialised = true;
          adLog("initAdService success");
        },
        fail: (err?: { code?: unknown; msg?: unknown }) => adLog("fail:", err?.code, err?.msg),
      },
    ]);
    // The check keeps the log clear of a missing-method line, which invoke would write on a
    // runtime without setDebug.
    if (qg?.setDebug) invoke(qg, "setDebug", [!!debug]);
  }

  createBanner(bannerId: string): void {
    const qg = this.ready();
    if (!qg) return;
    this.bannerId = bannerId;
    // A count of 4 still creates a banner, a count of 5 doesn't.
    if (nativeAdCounters().bannerCloseCount >= OPPO_BANNER_CLOSE_LIMIT) {
      adLog("banner closed too often today");
      return;
    }
    // A previous banner is not destroyed first: OPPO replaces its own.
    const banner = createAd(qg, "createBannerAd", { adUnitId: bannerId });
    if (!banner) return;
    this.banner = banner;
    onceOn(banner, "Show", () => {
      this.bannerShown = true;
      adLog("banner 广告显示");
    });
    onceOn(banner, "Hide", () => {
      adLog("banner 广告隐藏", this.bannerShown);
      if (!this.bannerShown) return;
      nativeAdCounters().countBannerClosed();
      this.bannerShown = false;
    });
    invoke(banner, "show");
  }

  hideBanner(): void {
    if (!this.initialised || !this.banner) return;
    const banner = this.banner;
    this.banner = null;
    // Cleared before destroy, so a Hide raised by that call isn't counted as the player's close.
    this.bannerShown = false;
    invoke(banner, "destroy");
    adLog("隐藏banner");
  }

  createInsert(insertId: string): void {
    const qg = this.ready();
    if (!qg) return;
    this.insertId = insertId;
    if (this.insert) invoke(this.insert, "destroy");
    const insert = createAd(qg, qg.createInsertAd ? "createInsertAd" : "createInterstitialAd", {
      adUnitId: insertId,
    });
    // Stored even when null, so the ad destroyed above isn't kept.
    this.insert = insert;
    if (!insert) return;
    onceOn(insert, "Load", () => {
      adLog("插屏广告加载成功");
      invoke(insert, "show");
    });
    onceOn(insert, "Show", () => {
      adLog("插屏广告展示");
      const counters = nativeAdCounters();
      // A repeated Show doesn't get here, because onceOn drops it. A count of 4 becomes 5 and is
      // stored at once.
      counters.nativeCount += 1;
      counters.storeNativeCount(counters.nativeCount);
      this.hideBanner();
    });
    onceOn(insert, "Close", () => {
      adLog("插屏广告关闭");
      nativeAdCounters().nativeTime = 0;
      // Uses the configured id, not the last one passed in, and the daily close limit still
      // applies.
      this.createBanner(IdConfig.oppo.bannerId);
    });
    onceOn(insert, "Error", (err) => adLog("插屏广告加载失败", err));
    // Runs after the handlers are in place, since the platform may answer during the call.
    invoke(insert, "load");
  }

  createVideo(videoId: string, callback: VideoCallback, tag?: unknown): void {
    const qg = this.ready();
    if (!qg) return;
    this.videoId = videoId;
    playFreshVideo(qg, videoId, callback, tag, {
      loaded: "激励视频加载成功",
      ended: "激励视频广告完成，发放奖励",
      cancelled: "激励视频广告取消关闭，不发放奖励",
      error: "激励视频加载失败",
    });
  }

  createNative(nativeId: string, callback: NativeAdCallback): void {
    const qg = this.ready();
    if (!qg) return;
    this.nativeId = nativeId;
    // One object serves the whole run, so a later nativeId is recorded while the ad keeps the id
    // it was created with. If creation gave null, the next request tries again.
    this.native ??= createAd(qg, "createNativeAd", { adUnitId: nativeId });
    const native = this.native;
    let answered = false;
    const offs: Off[] = [];
    // Load, Error and a refused load can all end up here, and the flag lets only the first
    // through. The handlers are removed before the callback runs, so a new request made inside it
    // starts with its own handlers only.
    const answer = (data?: NativeAdData) => {
      if (answered) return;
      answered = true;
      for (const off of offs.splice(0)) off();
      try {
        callback(data);
      } catch (error) {
        adLog("native callback failed:", error);
      }
    };
    if (!native) {
      answer();
      return;
    }
    offs.push(
      onceOn(native, "Load", (res) => {
        const data = nativeData(res);
        if (!data) {
          adLog("native onError ", "no adList");
          answer();
          return;
        }
        adLog("native load success", data.adList[0]);
        this.hideBanner();
        // Reports only the first entry; its id is a string by now, for example "5" for a loaded 5.
        invoke(native, "reportAdShow", [{ adId: data.adList[0].adId }]);
        answer(data);
      }),
    );
    offs.push(
      onceOn(native, "Error", (err) => {
        adLog("native onError ", err);
        answer();
      }),
    );
    invoke(native, "load", [], () => answer());
  }

  clickNativeAd(adId: string): void {
    if (!this.ready() || !this.native) return;
    invoke(this.native, "reportAdClick", [{ adId }]);
  }

  /** The platform, once its ad service is initialised. */
  private ready(): QgPlatform | null {
    if (!this.initialised) {
      adLog("请先调用initAD 初始化广告");
      return null;
    }
    const qg = platformObject("qg");
    if (!qg) adLog("no qg runtime");
    return qg ?? null;
  }
}

/** The load result as the game can use it: a list with at least one entry with an id. */
function nativeData(res: unknown): NativeAdData | null {
  const list = (res as { adList?: unknown } | null)?.adList;
  if (!Array.isArray(list)) return null;
  // The comparison with null keeps an id of 0 and drops null and undefined.
  const adList = list.filter(
    (e): e is NativeAdData["adList"][number] => !!e && typeof e === "object" && e.adId != null,
  );
  if (adList.length === 0) return null;
  // Writes into the platform's own entry objects: filter makes a new array but does not copy its
  // elements.
  for (const entry of adList) entry.adId = String(entry.adId);
  return { ...(res as object), adList };
}

export const oppoAD = new OppoAD();
