// The facade over the mini-game platforms: the implementation for the configured platform, once
// `onInit` has picked it. Nothing in the game's own start-up calls `onInit`, so until a build
// does, every call here does nothing.

import {
  BaiduH5GameAPI,
  type H5GameAPI,
  QQPlayH5GameAPI,
  VivoH5GameAPI,
  WeiXinH5GameAPI,
  X4399H5GameAPI,
  XiaoMiH5GameAPI,
} from "./H5GameAPI";
import { OPPOH5GameAPI } from "./OPPOH5GameAPI";

export enum PlatformId {
  weixin_h5 = 0,
  qqplay_h5 = 1,
  oppo_h5 = 2,
  vivo_h5 = 3,
  baidu_h5 = 4,
  xiaomi_h5 = 5,
  x4399_h5 = 6,
}

/**
 * The `Record` type makes the compiler demand an entry for each `PlatformId`, so a new id does not
 * build until it has one. The values are functions, so no implementation exists before `onInit`
 * calls the chosen one.
 */
const IMPLEMENTATIONS: Record<PlatformId, () => H5GameAPI> = {
  [PlatformId.weixin_h5]: WeiXinH5GameAPI,
  [PlatformId.qqplay_h5]: QQPlayH5GameAPI,
  // A class needs `new`, so it is wrapped; the other entries are already plain factories.
  [PlatformId.oppo_h5]: () => new OPPOH5GameAPI(),
  [PlatformId.vivo_h5]: VivoH5GameAPI,
  [PlatformId.baidu_h5]: BaiduH5GameAPI,
  [PlatformId.xiaomi_h5]: XiaoMiH5GameAPI,
  [PlatformId.x4399_h5]: X4399H5GameAPI,
};

/**
 * One shared object whose `platformAPI` stays null until `onInit`. The forwarding methods use
 * `?.`, so an earlier call is dropped, neither queued nor replayed, and its callbacks do not run.
 */
export class Platforms {
  private static instance: Platforms | null = null;

  static getInstance(): Platforms {
    Platforms.instance ??= new Platforms();
    return Platforms.instance;
  }

  /** Tests start from a fresh facade. */
  static reset(): void {
    Platforms.instance = null;
  }

  /**
   * Read by `onInit` to pick the implementation, so set it first; a later change does not replace
   * `platformAPI`, though `canShowToMiniGame` follows it at once.
   */
  platform: PlatformId = PlatformId.oppo_h5;
  platformAPI: H5GameAPI | null = null;

  onInit(done?: () => void): void {
    const api = IMPLEMENTATIONS[this.platform]();
    this.platformAPI = api;
    api.getScreenSize();
    api.onInit();
    // Runs as soon as the implementation's `onInit` returns. It does not wait for the ad service,
    // whose success or failure may be reported later.
    done?.();
  }

  onLogin(): void {
    this.platformAPI?.onLogin();
  }
  onShare(): void {
    this.platformAPI?.onShare();
  }
  updateHighScore(score: number): void {
    this.platformAPI?.updateHighScore(score);
  }
  onInitAdService(): void {
    this.platformAPI?.onInitAdService();
  }
  createBannerAd(): void {
    this.platformAPI?.createBannerAd();
  }
  onShowBanner(): void {
    this.platformAPI?.onShowBanner();
  }
  onHideBanner(): void {
    this.platformAPI?.onHideBanner();
  }
  createRewardedVideoAd(): void {
    this.platformAPI?.createRewardedVideoAd();
  }
  /**
   * Both callbacks are optional here but required by the interface, so each is wrapped in a
   * function that can be called even when the caller gave none.
   */
  onShowRewardedVideo(onWatched?: () => void, onNotWatched?: () => void): void {
    this.platformAPI?.onShowRewardedVideo(
      () => onWatched?.(),
      () => onNotWatched?.(),
    );
  }
  createInsertAd(): void {
    this.platformAPI?.createInsertAd();
  }
  onShowInsertAd(): void {
    this.platformAPI?.onShowInsertAd();
  }
  createNativeAd(): void {
    this.platformAPI?.createNativeAd();
  }
  onShowNativedAd(done: (adData: unknown) => void): void {
    this.platformAPI?.onShowNativedAd(done);
  }
  saveDataToCache(key: string, value: unknown, done?: () => void): void {
    this.platformAPI?.saveDataToCache(key, value, done);
  }
  readDataFromCache(key: string, done?: (value: unknown) => void): void {
    this.platformAPI?.readDataFromCache(key, done);
  }
  onNavigateToMiniGame(packageId: string): void {
    this.platformAPI?.onNavigateToMiniGame(packageId);
  }

  /**
   * Looks at the configured id and not at `platformAPI`, so with the default platform it is true
   * even before `onInit`.
   */
  canShowToMiniGame(): boolean {
    return this.platform === PlatformId.oppo_h5;
  }
}
