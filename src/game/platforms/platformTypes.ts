// What the game relies on from each runtime. Everything is optional: a runtime may lack any of
// it, and the callers check before they call.

/** Options with the usual success / fail / complete handlers. */
export interface Handlers<T = unknown> {
  success?: (res: T) => void;
  /**
   * Error details come under either of two pairs of names, `code` and `msg` or `errCode` and
   * `errMsg`, and the whole argument may be missing, so a handler has to allow for each case.
   */
  fail?: (err?: { code?: unknown; errCode?: unknown; msg?: unknown; errMsg?: unknown }) => void;
  complete?: () => void;
}

/** A platform ad object (banner, interstitial, rewarded video, native). */
export interface PlatformAd {
  /**
   * The methods return `unknown` because a runtime may answer with nothing or with a promise;
   * `safeCall` looks for a `then` and logs a rejection.
   */
  show?(): unknown;
  hide?(): unknown;
  load?(): unknown;
  destroy?(): unknown;
  style?: Record<string, unknown>;
  reportAdShow?(options: { adId: string }): unknown;
  reportAdClick?(options: { adId: string }): unknown;
  /**
   * Lets event methods such as `onLoad` and `offClose` be looked up by name. They read as
   * `unknown`, so code must check for a function before calling, as `safeCall` does.
   */
  [event: string]: unknown;
}

export interface SystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  platformVersionCode?: number;
  appName?: string;
}

export interface QgPlatform {
  initAdService?(options: { appId: unknown; isDebug: boolean } & Handlers): unknown;
  setDebug?(debug: boolean): unknown;
  createBannerAd?(options: Record<string, unknown>): PlatformAd;
  /**
   * Two separate creation methods exist for this kind of ad: the OPPO class calls
   * `createInsertAd`, and the fake runtime files ads from both under `insert`.
   */
  createInsertAd?(options: Record<string, unknown>): PlatformAd;
  createInterstitialAd?(options: Record<string, unknown>): PlatformAd;
  createRewardedVideoAd?(options: Record<string, unknown>): PlatformAd;
  createNativeAd?(options: Record<string, unknown>): PlatformAd;
  getSystemInfoSync?(): SystemInfo;
  navigateToMiniGame?(options: { pkgName: string } & Handlers): unknown;
  installShortcut?(options: Handlers): unknown;
  /**
   * Here `success` receives a boolean answer, where plain `Handlers` leaves its argument
   * `unknown`.
   */
  hasShortcutInstalled?(options: Handlers<boolean>): unknown;
}

export interface TtAdPlatform {
  createBannerAd?(options: Record<string, unknown>): PlatformAd;
  createRewardedVideoAd?(options: Record<string, unknown>): PlatformAd;
  getSystemInfoSync?(): SystemInfo;
}

export interface QqPlatform {
  showShareMenu?(options: { showShareItems: string[] } & Handlers): unknown;
  /**
   * Takes a function that produces the share content, where `shareAppMessage` takes the content
   * itself.
   */
  onShareAppMessage?(answer: () => Record<string, unknown>): unknown;
  shareAppMessage?(options: Record<string, unknown> & Handlers): unknown;
  createBannerAd?(options: Record<string, unknown>): PlatformAd;
  createRewardedVideoAd?(options: Record<string, unknown>): PlatformAd;
  getSystemInfoSync?(): SystemInfo;
}

/**
 * Both methods answer through a callback whose fields are all optional, so a missing `canPlayAd`
 * or `code` must be handled as well as a negative one.
 */
export interface H5Api {
  canPlayAd?(callback: (res: { canPlayAd?: boolean; remain?: number }) => void): unknown;
  playAd?(callback: (res: { code?: number; message?: string }) => void): unknown;
}
