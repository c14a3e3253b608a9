// The common interface of the mini-game platform implementations, and the ones that only log.

import { platformLog } from "./platformLog";

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Apart from `getScreenSize`, no method returns a result: outcomes reach the caller through the
 * functions it passes in. An implementation may declare fewer parameters than listed here, and one
 * that does so cannot run the callbacks it leaves out.
 */
export interface H5GameAPI {
  getScreenSize(): ScreenSize;
  onInit(done?: () => void): void;
  onLogin(): void;
  onShare(): void;
  updateHighScore(score: number): void;
  onInitAdService(): void;
  createBannerAd(): void;
  onShowBanner(): void;
  onHideBanner(): void;
  createRewardedVideoAd(): void;
  onShowRewardedVideo(onWatched: () => void, onNotWatched: () => void): void;
  createInsertAd(): void;
  onShowInsertAd(): void;
  createNativeAd(): void;
  onShowNativedAd(done: (adData: unknown) => void): void;
  saveDataToCache(key: string, value: unknown, done?: () => void): void;
  readDataFromCache(key: string, done?: (value: unknown) => void): void;
  onNavigateToMiniGame(packageId: string): void;
}

/** A platform this build has no service for: every call writes its own name and does nothing. */
export class LogOnlyH5GameAPI implements H5GameAPI {
  constructor(
    readonly className: string,
    private readonly size: ScreenSize = { width: 720, height: 1280 },
  ) {}

  /**
   * Joins class name and operation with one space, so `BaiduH5GameAPI` and `onShowBanner` log as
   * `BaiduH5GameAPI onShowBanner`, the exact text the tests look for.
   */
  private say(operation: string): void {
    platformLog(`${this.className} ${operation}`);
  }

  getScreenSize(): ScreenSize {
    this.say("getScreenSize");
    // Hands out a copy, so a caller that alters the result does not change the size kept here.
    return { ...this.size };
  }
  /**
   * Takes no `done`; the facade runs its caller's `done` itself once this returns.
   */
  onInit(): void {
    this.say("onInit");
  }
  onLogin(): void {
    this.say("onLogin");
  }
  onShare(): void {
    this.say("onShare");
  }
  updateHighScore(): void {
    this.say("updateHighScore");
  }
  onInitAdService(): void {
    this.say("onInitAdService");
  }
  createBannerAd(): void {
    this.say("createBannerAd");
  }
  onShowBanner(): void {
    this.say("onShowBanner");
  }
  onHideBanner(): void {
    this.say("onHideBanner");
  }
  createRewardedVideoAd(): void {
    this.say("createRewardedVideoAd");
  }
  onShowRewardedVideo(): void {
    this.say("onShowRewardedVideo");
  }
  createInsertAd(): void {
    this.say("createInsertAd");
  }
  onShowInsertAd(): void {
    this.say("onShowInsertAd");
  }
  createNativeAd(): void {
    this.say("createNativeAd");
  }
  onShowNativedAd(): void {}
  saveDataToCache(): void {
    this.say("saveDataToCache");
  }
  readDataFromCache(): void {
    this.say("readDataFromCache");
  }
  onNavigateToMiniGame(): void {}
}

/**
 * These are factory functions, called without `new`. Each call builds a fresh instance, and the
 * facade's table stores them uncalled until a platform is picked.
 */
export const WeiXinH5GameAPI = () => new LogOnlyH5GameAPI("WeiXinH5GameAPI");
export const QQPlayH5GameAPI = () => new LogOnlyH5GameAPI("QQPlayH5GameAPI");
export const VivoH5GameAPI = () => new LogOnlyH5GameAPI("VivoH5GameAPI");
export const BaiduH5GameAPI = () => new LogOnlyH5GameAPI("BaiduH5GameAPI");
/**
 * Passes its own size, so `getScreenSize` answers 750 by 1334 here where the others fall back to
 * 720 by 1280.
 */
export const XiaoMiH5GameAPI = () => new LogOnlyH5GameAPI("XiaoMiH5GameAPI", { width: 750, height: 1334 });
export const X4399H5GameAPI = () => new LogOnlyH5GameAPI("X4399H5GameAPI");
