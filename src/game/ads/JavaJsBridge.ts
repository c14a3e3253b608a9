// The game's one channel to the host activity that owns the ads.

import { adNow } from "./adClock";
import type { AdHost, HostCallbacks } from "./adHost";
import { JAVA_JS_BRIDGE_GLOBAL } from "./adHost";
import { adLog } from "./adLog";
import { VideoLedger, type VideoResult } from "./videoLedger";
import { postOnView } from "./view";

/** Names a host may post without a request of ours; the hall only shows a pop-up for them. */
export const HOST_NOTICE_EVENTS: readonly string[] = [
  "LOOK_VIDEO_FAILED",
  "VIDEO_SHOW_FAILED",
  "CLOSE_AD_ON_REQUEST_SHOW_HINT_LAYER",
];

/** Interstitial spacing in seconds for an ad level; 0 never reaches the lookup. */
export function insertSpacing(ggValue: number): number {
  if (ggValue === 2) return 30;
  if (ggValue === 3) return 0;
  return 60;
}

export class JavaJsBridge implements HostCallbacks {
  static readonly instance = new JavaJsBridge();

  ggValue = 0;
  isDebug = false;
  lastShowInsertTime = 0;

  private host: AdHost | null = null;
  private ledger = new VideoLedger();

  /** Chooses the host the requests go to; `null` leaves only the no-ads answers. */
  setHost(host: AdHost | null): void {
    this.host = host;
    // Open requests belong to the host they were sent to.
    this.ledger = new VideoLedger();
  }

  requestGGVlue(): void {
    if (this.isDebug || !this.host) {
      this.ggValue = 0;
      return;
    }
    const reported = this.callHost("getGGValue", (h) => h.getGGValue());
    this.ggValue = toAdLevel(reported);
    adLog("ggValue", this.ggValue);
  }

  requestInsert(): void {
    if (this.ggValue === 0) {
      adLog("requestInsert ggValue 0");
      return;
    }
    const now = wallSeconds();
    const spacing = insertSpacing(this.ggValue);
    const elapsed = now - this.lastShowInsertTime;
    if (elapsed >= spacing) {
      this.callHost("showInsert", (h) => h.showInsert());
    } else {
      adLog("间隔时间不足，请" + (spacing - elapsed) + "秒后再试");
    }
  }

  requestRewardVideo(eventName: string): void {
    if (this.ggValue !== 0 && this.ledger.busy(eventName, adNow())) {
      // A button tapped again while its video is on the way asks for no second one.
      adLog("rewarded video already asked for:", eventName);
      return;
    }
    this.ledger.opened(eventName, adNow());
    if (this.ggValue !== 0) {
      const failed = this.callHost("showRewardVideo", (h) => h.showRewardVideo(eventName)) === CALL_FAILED;
      // A host that can't even start the video will never answer; tell the player it failed.
      if (failed) this.onRewardVideoCallback(eventName, 0);
      return;
    }
    this.onRewardVideoCallback(eventName, 1);
  }

  requestBanner(): void {
    if (this.ggValue !== 0) this.callHost("showBanner", (h) => h.showBanner());
    else adLog("requestBanner ggValue 0");
  }

  requestHideBanner(): void {
    if (this.ggValue !== 0) this.callHost("hideBanner", (h) => h.hideBanner());
    else adLog("requestHideBanner ggValue 0");
  }

  onRewardVideoCallback(eventName?: unknown, result?: unknown): void {
    adLog("onRewardVideoCallback", eventName, result);
    if (typeof eventName !== "string" || eventName === "") return;
    if (HOST_NOTICE_EVENTS.includes(eventName)) {
      this.post(eventName, undefined);
      return;
    }
    const code = toVideoResult(result);
    if (code === null) {
      adLog("rewarded video result ignored:", result);
      return;
    }
    if (!this.ledger.accept(eventName, code, adNow())) {
      adLog("rewarded video result without an open request ignored:", eventName, code);
      return;
    }
    this.post(eventName, code);
  }

  onHideInsert(): void {
    this.lastShowInsertTime = wallSeconds();
    adLog("onHideInsert lastShowInsertTime", this.lastShowInsertTime);
  }

  testFunc(): void {
    adLog("JavaJsBridge testFunc");
  }

  private post(eventName: string, payload: VideoResult | undefined): void {
    if (!postOnView(eventName, payload)) adLog("no view yet, dropped", eventName, payload);
  }

  private callHost<T>(method: keyof AdHost, call: (host: AdHost) => T): T | typeof CALL_FAILED {
    if (!this.host) {
      adLog("no host for", method);
      return CALL_FAILED;
    }
    try {
      return call(this.host);
    } catch (error) {
      adLog("host call failed:", method, error);
      return CALL_FAILED;
    }
  }
}

const CALL_FAILED: unique symbol = Symbol("host call failed");

function wallSeconds(): number {
  return adNow() / 1000;
}

// Android's JavaScript interface hands back Java ints as numbers; tolerate digit strings too.
function toAdLevel(value: unknown): number {
  const n = typeof value === "string" && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof n === "number" && Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n;
  if (value !== CALL_FAILED) adLog("ggValue from host not an integer, ads off:", value);
  return 0;
}

function toVideoResult(value: unknown): VideoResult | null {
  const n = typeof value === "string" && /^\s*[012]\s*$/.test(value) ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 ? n : null;
}

/** Puts the bridge where the host looks for it. */
export function publishJavaJsBridge(bridge: JavaJsBridge = JavaJsBridge.instance): void {
  (globalThis as Record<string, unknown>)[JAVA_JS_BRIDGE_GLOBAL] = bridge;
}
