// What the adapter needs from outside for native ads: the day's counters (the saved state owns
// their storage) and a way to load and show the native ad view (an engine prefab).

import type { NativeAdData } from "./channelModules";

export interface NativeAdCounters {
  /** Seconds since the last OPPO interstitial or native ad view was closed. */
  nativeTime: number;
  /** Today's OPPO native ads and interstitials. */
  nativeCount: number;
  /** Saves the count under `nativeCount`. */
  storeNativeCount(count: number): void;
  /** OPPO banners shown and then hidden today. */
  readonly bannerCloseCount: number;
  /** Adds one to today's banner-close count, stores it and returns it. */
  countBannerClosed(): number;
}

function inMemoryCounters(): NativeAdCounters {
  return {
    nativeTime: 0,
    nativeCount: 0,
    storeNativeCount: () => {},
    bannerCloseCount: 0,
    countBannerClosed() {
      (this as { bannerCloseCount: number }).bannerCloseCount += 1;
      return this.bannerCloseCount;
    },
  };
}

let counters: NativeAdCounters = inMemoryCounters();

/** The saved-state owner installs counters that write through to storage. */
export function setNativeAdCounters(next: NativeAdCounters): void {
  counters = next;
}

export function nativeAdCounters(): NativeAdCounters {
  return counters;
}

export const NATIVE_AD_PREFAB = "NativeAd/NativeAd";

/** The instantiated native ad view, as the adapter drives it. */
export interface NativeAdViewHandle {
  setGroup(group: string): void;
  /** Detaches from any parent and attaches to the running scene's canvas at z-order 999. */
  attachOnTop(): void;
  initLayer(adData: NativeAdData, channel: string): void;
}

export type NativeAdViewLoader = (
  path: string,
  done: (error: unknown, view?: NativeAdViewHandle) => void,
) => void;

const missingLoader: NativeAdViewLoader = (path, done) =>
  done(new Error("no native ad view loader for " + path));

let loader: NativeAdViewLoader = missingLoader;

export function setNativeAdViewLoader(next: NativeAdViewLoader | null): void {
  loader = next ?? missingLoader;
}

export function nativeAdViewLoader(): NativeAdViewLoader {
  return loader;
}
