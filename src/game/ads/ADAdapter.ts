// One set of ad calls for the quick-game channels. On the Android build nothing selects a
// channel, so every call takes its not-initialised form; the live ads go through JavaJsBridge.

import { type Cancel, repeatEvery } from "./adClock";
import { adLog } from "./adLog";
import {
  type ChannelAdModule,
  channelModules,
  type NativeAdData,
  type VideoCallback,
} from "./channelModules";
import { checkChannel } from "./channelPlatforms";
import { useFastAdAdapter } from "./fastAd";
import { type ChannelIds, channelIds, IdConfig } from "./IdConfig";
import {
  NATIVE_AD_PREFAB,
  type NativeAdViewHandle,
  nativeAdCounters,
  nativeAdViewLoader,
} from "./nativeAdSupport";
import { InitTtSdk } from "./ttSdk";
import { postOnView } from "./view";

export interface NativeOptions {
  scale?: number;
  group?: string;
}

/**
 * Compared with nativeTime, which goes up by one per tick, so 59 is still too early and 60 passes.
 */
const OPPO_NATIVE_WAIT = 60;
/**
 * Tested with >, so a nativeCount of 8 still shows its ad and 9 is the first one held back.
 */
const OPPO_DAILY_CAP = 8;
const VIVO_INSERT_SPACING = 30;
const VIVO_VIDEO_SPACING = 50;

export interface ADAdapterDeps {
  /** Where the platform objects live; the platform seam by default. */
  scope?: object;
  ttServices?: { init(): void };
}

/**
 * Routes ad calls to the module of one selected channel. initFastAd must run first: it picks the
 * module, and until then each create or hide call logs and returns. After that, the calls look up
 * the channel's ids and pass them to the module. Native ads take a longer path, through a view
 * that is loaded once and then reused.
 */
export class FastAdAdapter {
  currentChannel = "";
  appId: number | string | undefined;
  videoTime = 0;
  insertTime = 0;

  /**
   * Null means not initialised, and alreadyInit tests nothing else. It is set only in select, so a
   * channel whose module is missing leaves it null.
   */
  private module: ChannelAdModule | null = null;
  private timers: Cancel[] = [];
  private nativeView: NativeAdViewHandle | null = null;
  /**
   * Set only while the view is loading. It marks that a load is under way and holds the ad to show
   * when it ends.
   */
  private nativeLoading: { adData: NativeAdData } | null = null;

  constructor(private readonly deps: ADAdapterDeps = {}) {}

  /**
   * Clears the old timers and module before anything can return early, so a failed selection
   * leaves the adapter uninitialised instead of on the previous channel. A timer starts only after
   * the module was found.
   */
  initFastAd(channelName: string, debug = false): void {
    // A second selection replaces the first instead of stacking a second set of timers.
    for (const cancel of this.timers) cancel();
    this.timers = [];
    this.module = null;
    this.currentChannel = channelName;
    const ids = channelIds(channelName);
    // An unknown channel name leaves appId at its previous value.
    if (ids) this.appId = ids.appId;

    const modules = channelModules();
    const counters = nativeAdCounters();
    switch (channelName) {
      case "oppo":
        adLog("oppo platform");
        if (!this.select(modules.oppoAD, channelName)) return;
        modules.oppoAD!.initAD(this.appId, debug);
        // Starting at the full wait lets the first native ad through at once: 60 < 60 is false.
        counters.nativeTime = OPPO_NATIVE_WAIT;
        this.everySecond(() => {
          nativeAdCounters().nativeTime += 1;
        });
        return;
      case "vivo":
        adLog("vivo platform");
        if (!this.select(modules.vivoAD, channelName)) return;
        // Ten ticks short of VIVO_VIDEO_SPACING: 40 + 10 = 50. The 30 below already equals
        // VIVO_INSERT_SPACING, so interstitials have no wait at the start.
        this.videoTime = 40;
        this.insertTime = 30;
        this.everySecond(() => {
          this.videoTime += 1;
          this.insertTime += 1;
        });
        return;
      case "xiaomi":
        adLog("xiaomi platform");
        this.select(modules.xiaomiAD, channelName);
        return;
      case "tt":
        adLog("tt platform");
        // The TT services are started only when the channel's ad module is registered; without
        // deps.ttServices the shared InitTtSdk is used.
        if (this.select(modules.ttAD, channelName)) (this.deps.ttServices ?? InitTtSdk).init();
        return;
      case "QQPlay":
        adLog("QQPlay platform");
        if (this.select(modules.QQPlayAD, channelName)) modules.QQPlayAD!.initSDK();
        return;
      case "web4399":
        adLog("4399 platform");
        this.select(modules.a4399AD, channelName);
        return;
      default:
        adLog("no platform");
    }
  }

  checkChannel(channelName: string): boolean {
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    return checkChannel(channelName, this.deps.scope);
  }

  alreadyInit(): boolean {
    if (this.module) return true;
    adLog("please initFastAd first");
    return false;
  }

  createBanner(options?: unknown): void {
    if (!this.alreadyInit()) {
      adLog("create banner fail");
      return;
    }
    this.module!.createBanner(this.ids().bannerId, options);
  }

  hideBanner(): void {
    if (!this.alreadyInit()) {
      adLog("hide banner fail");
      return;
    }
    this.module!.hideBanner();
  }

  createInsert(): void {
    if (!this.alreadyInit()) {
      adLog("create insert fail");
      return;
    }
    if (IdConfig.currentChannel === "vivo") {
      if (this.insertTime < VIVO_INSERT_SPACING) {
        adLog("插屏准备中");
        return;
      }
      this.insertTime = 0;
    }
    this.module!.createInsert(this.ids().insertId);
  }

  /**
   * Without a module the callback runs synchronously and with no argument, so a caller must cope
   * with being called before createVideo returns.
   */
  createVideo(callback: VideoCallback, tag?: unknown): void {
    if (!this.alreadyInit()) {
      callback();
      adLog("create video fail");
      return;
    }
    if (IdConfig.currentChannel === "vivo") {
      if (this.videoTime < VIVO_VIDEO_SPACING) {
        adLog("激励广告准备中");
        postOnView("SHOW_TIPS", "广告准备中，请稍后再试");
        return;
      }
      this.videoTime = 0;
    }
    this.module!.createVideo(this.ids().videoId, callback, tag);
  }

  createNative(options?: NativeOptions): void {
    if (!this.alreadyInit()) {
      adLog("create native fail");
      return;
    }
    // The answer may carry no ad data, which counts as a failure. The options travel in the
    // closure, so each answer is handled with the options of its own request.
    this.module!.createNative(this.ids().nativeId, (adData) => {
      if (adData) this.nativeArrived(adData, options);
      else this.nativeFailed();
    });
  }

  private nativeArrived(adData: NativeAdData, options: NativeOptions | undefined): void {
    if (IdConfig.currentChannel === "oppo") {
      const counters = nativeAdCounters();
      if (counters.nativeTime < OPPO_NATIVE_WAIT) {
        adLog("原生广告准备中");
        return;
      }
      // Counted and stored before the cap is tested, so ads over the cap raise the count too.
      counters.nativeCount += 1;
      counters.storeNativeCount(counters.nativeCount);
      adLog("nativeCount", counters.nativeCount);
      if (counters.nativeCount > OPPO_DAILY_CAP) return;
    }
    // Writes into the module's own object. Options without a scale give 1; with no options at all,
    // adScale stays as delivered.
    if (options) adData.adScale = options.scale ?? 1;

    if (this.nativeView) {
      adLog("非首次加载直接拉取");
      this.showNative(this.nativeView, adData);
      return;
    }
    // Ads that arrive while the view is still loading: show only the newest once it is ready.
    if (this.nativeLoading) {
      this.nativeLoading.adData = adData;
      return;
    }
    // The loader's closure keeps this object, not the ad itself. If ad A starts the load and ad B
    // arrives meanwhile, B overwrites loading.adData and only B is shown.
    const loading = { adData };
    // Must be set before the loader is called: a loader that answers synchronously clears it in
    // the callback, and setting it afterwards would leave it stuck.
    this.nativeLoading = loading;
    nativeAdViewLoader()(NATIVE_AD_PREFAB, (error, view) => {
      // Cleared on failure as well, so the next ad can start a new load. The ad that was waiting
      // is dropped in that case.
      this.nativeLoading = null;
      if (error || !view) {
        adLog("load native prefab error :", error ?? "no view");
        return;
      }
      adLog("首次加载原生广告");
      // The group is applied once, from the options of the request that started the load; later
      // requests reuse the view as it is.
      if (options?.group) view.setGroup(options.group);
      this.nativeView = view;
      this.showNative(view, loading.adData);
    });
  }

  private nativeFailed(): void {
    adLog("原生广告加载失败");
    if (IdConfig.currentChannel !== "oppo") return;
    const counters = nativeAdCounters();
    adLog("nativeTime :", counters.nativeTime);
    // With nativeTime at 59 a banner stands in for the native ad. At 60 an interstitial does, as
    // long as nativeCount is at most 8.
    if (counters.nativeTime < OPPO_NATIVE_WAIT) {
      adLog("插屏广告准备中");
      this.createBanner();
      return;
    }
    if (counters.nativeCount > OPPO_DAILY_CAP) return;
    this.createInsert();
  }

  private showNative(view: NativeAdViewHandle, adData: NativeAdData): void {
    view.attachOnTop();
    view.initLayer(adData, IdConfig.currentChannel);
  }

  private select(module: ChannelAdModule | undefined, channelName: string): boolean {
    if (!module) {
      adLog("no ad module registered for", channelName);
      return false;
    }
    // Storing the module is what makes alreadyInit pass. A true result also justifies the non-null
    // assertions in initFastAd, which use the same property that was passed in.
    this.module = module;
    return true;
  }

  private ids(): ChannelIds {
    // The assertion holds because a module is only selected for names that channelIds knows. Call
    // this after alreadyInit; before a selection there may be no entry.
    return channelIds(this.currentChannel)!;
  }

  private everySecond(tick: () => void): void {
    // The cancel function is kept so that the next initFastAd can stop this timer.
    this.timers.push(repeatEvery(1, tick));
  }
}

/** The game's one adapter; the screens reach it through the facade (fastAd) once it is here. */
export const ADAdapter = new FastAdAdapter();
// Runs when this module is first loaded, so importing it is enough to register the adapter.
useFastAdAdapter(ADAdapter);
