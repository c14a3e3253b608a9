// Stand-in runtime objects for tests (only tests import this): ad objects whose events the test
// fires when it likes, in any order, as often as it likes.

import type { PlatformAd, QgPlatform, QqPlatform, TtAdPlatform } from "./platformTypes";

export class FakeAd implements PlatformAd {
  [event: string]: unknown;
  calls: string[] = [];
  handlers = new Map<string, Set<(res?: unknown) => void>>();
  style: Record<string, unknown> = {};
  /** What show() and load() do: nothing, throw, or return a rejected promise. */
  showMode: "ok" | "throw" | "reject" = "ok";
  loadMode: "ok" | "throw" | "reject" = "ok";

  constructor(readonly options: Record<string, unknown> = {}) {
    for (const event of ["Load", "Show", "Hide", "Close", "Error", "Resize"]) {
      this["on" + event] = (fn: (res?: unknown) => void) => this.set(event).add(fn);
      this["off" + event] = (fn: (res?: unknown) => void) => this.set(event).delete(fn);
    }
  }

  private set(event: string): Set<(res?: unknown) => void> {
    let s = this.handlers.get(event);
    if (!s) {
      s = new Set();
      this.handlers.set(event, s);
    }
    return s;
  }

  /** Fires an event on every handler registered now. */
  fire(event: string, res?: unknown): void {
    for (const fn of [...this.set(event)]) fn(res);
  }

  listeners(event: string): number {
    return this.set(event).size;
  }

  private act(name: string, mode: "ok" | "throw" | "reject"): unknown {
    this.calls.push(name);
    if (mode === "throw") throw new Error(name + " broke");
    if (mode === "reject") return Promise.reject(new Error(name + " refused"));
    return Promise.resolve();
  }

  show(): unknown {
    return this.act("show", this.showMode);
  }
  load(): unknown {
    return this.act("load", this.loadMode);
  }
  hide(): unknown {
    this.calls.push("hide");
    return undefined;
  }
  destroy(): unknown {
    this.calls.push("destroy");
    return undefined;
  }
  reportAdShow(o: { adId: string }): unknown {
    this.calls.push("reportAdShow:" + o.adId);
    return undefined;
  }
  reportAdClick(o: { adId: string }): unknown {
    this.calls.push("reportAdClick:" + o.adId);
    return undefined;
  }
}

/** A runtime whose create* methods hand out FakeAds, kept per kind in order of creation. */
export interface FakeRuntime extends QgPlatform, TtAdPlatform, QqPlatform {
  ads: Record<string, FakeAd[]>;
  last(kind: string): FakeAd;
  [method: string]: unknown;
}

export function fakeRuntime(extra: Record<string, unknown> = {}): FakeRuntime {
  const ads: Record<string, FakeAd[]> = {};
  const make = (kind: string) => (options: Record<string, unknown>) => {
    const ad = new FakeAd(options);
    ads[kind] ??= [];
    ads[kind].push(ad);
    return ad;
  };
  return {
    ads,
    last: (kind: string) => {
      const list = ads[kind] ?? [];
      return list[list.length - 1];
    },
    createBannerAd: make("banner"),
    createInsertAd: make("insert"),
    createInterstitialAd: make("insert"),
    createRewardedVideoAd: make("video"),
    createNativeAd: make("native"),
    getSystemInfoSync: () => ({ windowWidth: 414, windowHeight: 800, platformVersionCode: 1100 }),
    initAdService: (o: { success?: () => void }) => o.success?.(),
    ...extra,
  } as FakeRuntime;
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
