// The Android host: a WebView that injects an object through addJavascriptInterface.
// Its methods run synchronously; it answers later with evaluateJavascript("JavaJsBridge....").
// The contract is written up in docs/android-host.md.

import type { AdHost } from "./adHost";

export const ANDROID_HOST_GLOBAL = "AndroidAdHost";

/** What the WebView injects. Android JavaScript interfaces pass only primitives and strings. */
export interface InjectedAndroidHost {
  getGGValue(): number;
  showInsert(): void;
  showRewardVideo(eventName: string): void;
  showBanner(): void;
  hideBanner(): void;
}

/** The injected object, when the page runs inside the app's WebView. */
export function findAndroidHost(scope: object = globalThis): InjectedAndroidHost | null {
  const candidate = (scope as Record<string, unknown>)[ANDROID_HOST_GLOBAL];
  if (!candidate || (typeof candidate !== "object" && typeof candidate !== "function")) return null;
  const getGGValue = (candidate as Record<string, unknown>).getGGValue;
  return typeof getGGValue === "function" ? (candidate as InjectedAndroidHost) : null;
}

/** Calls the injected methods as methods of their object (the WebView needs that receiver). */
export function androidHost(injected: InjectedAndroidHost): AdHost {
  return {
    getGGValue: () => injected.getGGValue(),
    showInsert: () => injected.showInsert(),
    showRewardVideo: (eventName) => injected.showRewardVideo(String(eventName)),
    showBanner: () => injected.showBanner(),
    hideBanner: () => injected.hideBanner(),
  };
}
