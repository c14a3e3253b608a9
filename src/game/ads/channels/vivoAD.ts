// vivo quick-game ads (`qg`): banners and interstitials only, on platform versions that have them.

import { platformObject } from "../../platforms/platformScope";
import type { PlatformAd } from "../../platforms/platformTypes";
import { adLog } from "../adLog";
import type { NativeAdCallback, VideoCallback, VivoAdModule } from "../channelModules";
import { createAd, invoke, onceOn } from "./platformCalls";

/** The first platform version with the ad service. */
export const VIVO_MIN_AD_VERSION = 1031;

export class VivoAD implements VivoAdModule {
  bannerId = "";
  insertId = "";
  banner: PlatformAd | null = null;
  insert: PlatformAd | null = null;

  allowShowAd(): boolean {
    const info = invoke(platformObject("qg"), "getSystemInfoSync") as
      | { platformVersionCode?: unknown }
      | undefined;
    const version = Number(info?.platformVersionCode);
    // Written as a negated >= so that NaN, from a missing version, is refused as well; 1030 fails
    // and 1031 passes.
    if (!(version >= VIVO_MIN_AD_VERSION)) {
      adLog("不支持广告");
      return false;
    }
    adLog("支持广告");
    return true;
  }

  createBanner(bannerId: string): void {
    this.bannerId = bannerId;
    if (!this.allowShowAd()) return;
    // Unlike on OPPO, the previous banner is destroyed before its successor is created.
    if (this.banner) invoke(this.banner, "destroy");
    this.banner = createAd(platformObject("qg"), "createBannerAd", { posId: bannerId, style: {} });
    if (!this.banner) return;
    // Registered before show, so an error event raised during that call is logged.
    onceOn(this.banner, "Error", (err) => adLog("banner加载失败", err));
    invoke(this.banner, "show", [], (err) => adLog("banner加载失败", err));
  }

  hideBanner(): void {
    if (!this.banner) {
      adLog("请先调用createBanner创建广告");
      return;
    }
    invoke(this.banner, "hide");
  }

  createInsert(insertId: string): void {
    this.insertId = insertId;
    if (!this.allowShowAd()) return;
    const insert = createAd(platformObject("qg"), "createInterstitialAd", { posId: insertId });
    this.insert = insert;
    if (!insert) return;
    onceOn(insert, "Error", (err) => adLog("插屏广告错误", err));
    const shown = () => adLog("插屏广告显示");
    // A refused show loads the ad and shows it once it is there.
    const retry = () => {
      // Registered before load is called, so a Load fired within that call isn't missed.
      onceOn(insert, "Load", () => {
        adLog("插屏广告加载成功");
        invoke(insert, "show", [], (err) => adLog("插屏广告错误", err));
        shown();
      });
      invoke(insert, "load", [], (err) => adLog("插屏广告错误", err));
    };
    // Limits the fallback to one retry, and tells the last line of the method whether show has
    // already failed.
    let refused = false;
    // The failure handler may run during this call, when show throws or is missing, or later, when
    // its promise rejects; both lead to the retry.
    const result = invoke(insert, "show", [], () => {
      if (refused) return;
      refused = true;
      retry();
    });
    // A returned promise means the outcome is still open, so the display is logged here only for a
    // call that returned something else without failing.
    if (!refused && !(result && typeof (result as { then?: unknown }).then === "function")) shown();
  }

  createVideo(_videoId: string, _callback: VideoCallback): void {
    adLog("暂未支持激励视频，请不要调用");
  }

  createNative(_nativeId: string, _callback: NativeAdCallback): void {
    adLog("暂未支持原生广告，请不要调用");
  }
}

export const vivoAD = new VivoAD();
