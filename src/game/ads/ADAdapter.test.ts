/*
 * Drives FastAdAdapter through fake channel modules that record their calls, with a hand-moved
 * clock, captured log lines, a stub view and plain-object native counters in place of the real
 * surroundings. Each test selects a channel, moves time or sets counters, then checks which module
 * call, log line or tip came out. The clock, the registered modules, the view provider and the
 * current channel are shared module-level state, so they are put in place before a test or by its
 * helpers and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FastAdAdapter } from "./ADAdapter";
import { configureAdClock } from "./adClock";
import { captureAdLog } from "./adLog";
import {
  type ChannelAdModule,
  type ChannelModuleSet,
  clearChannelModules,
  type NativeAdCallback,
  type NativeAdData,
  registerChannelModules,
} from "./channelModules";
import { IdConfig } from "./IdConfig";
import { ManualClock } from "./manualClock";
import {
  type NativeAdCounters,
  type NativeAdViewHandle,
  setNativeAdCounters,
  setNativeAdViewLoader,
} from "./nativeAdSupport";
import { setViewProvider } from "./view";

type FakeModule = ChannelAdModule & {
  calls: unknown[][];
  nativeAnswer: NativeAdData | undefined;
  initAD(appId: unknown, debug: boolean): void;
  initSDK(): void;
  clickNativeAd(): void;
  allowShowAd(): boolean;
  shareAppMessage(): void;
};

function fakeModule(): FakeModule {
  const calls: unknown[][] = [];
  const module: FakeModule = {
    calls,
    nativeAnswer: { adList: [{ adId: "ad-1" }] },
    // push returns the new length, which is at least 1, so `&& undefined` makes the recorder
    // return undefined like a void method.
    createBanner: (...args) => calls.push(["createBanner", ...args]) && undefined,
    hideBanner: () => calls.push(["hideBanner"]) && undefined,
    createInsert: (...args) => calls.push(["createInsert", ...args]) && undefined,
    // The callback is left out of the record, so the entry can be compared as plain values: name,
    // id and tag.
    createVideo: (id, _callback, tag) => calls.push(["createVideo", id, tag]) && undefined,
    // Answers before returning, and reads nativeAnswer at call time, so a test may change the
    // answer after the module has been registered.
    createNative: (id: string, callback: NativeAdCallback) => {
      calls.push(["createNative", id]);
      callback(module.nativeAnswer);
    },
    initAD: (...args) => calls.push(["initAD", ...args]) && undefined,
    initSDK: () => calls.push(["initSDK"]) && undefined,
    clickNativeAd: () => {},
    allowShowAd: () => true,
    shareAppMessage: () => {},
  };
  return module;
}

/**
 * A lookup table is needed because web4399 breaks the pattern of channel name plus "AD".
 */
const MODULE_KEYS: Record<string, keyof ChannelModuleSet> = {
  oppo: "oppoAD",
  vivo: "vivoAD",
  xiaomi: "xiaomiAD",
  tt: "ttAD",
  QQPlay: "QQPlayAD",
  web4399: "a4399AD",
};

let clock: ManualClock;
let log: ReturnType<typeof captureAdLog>;
let tips: unknown[];
let counters: NativeAdCounters & { stored: number[] };
let ttInits: number;
let restoreClock: () => void;
/**
 * Read while the file loads, before any test assigns currentChannel, so it holds the configured
 * value both for the restore and for the test that expects tt.
 */
const originalChannel = IdConfig.currentChannel;

beforeEach(() => {
  clock = new ManualClock();
  restoreClock = configureAdClock({ now: clock.now, scheduler: clock.scheduler });
  log = captureAdLog();
  tips = [];
  // Only SHOW_TIPS payloads are kept; other events sent to the view are dropped.
  setViewProvider(() => ({ emit: (type, payload) => type === "SHOW_TIPS" && tips.push(payload) }));
  const stored: number[] = [];
  counters = {
    nativeTime: 0,
    nativeCount: 0,
    stored,
    storeNativeCount: (n) => stored.push(n),
    bannerCloseCount: 0,
    countBannerClosed: () => 0,
  };
  setNativeAdCounters(counters);
  ttInits = 0;
});

afterEach(() => {
  log.restore();
  restoreClock();
  clearChannelModules();
  setNativeAdViewLoader(null);
  setViewProvider(() => null);
  IdConfig.currentChannel = originalChannel;
});

/**
 * The module has to be registered before initFastAd, since a channel without one stays
 * uninitialised. currentChannel is set as well because the vivo spacing follows the configured
 * channel. Start-up log lines are then emptied, so tests see only what their own calls log, while
 * module.calls still contains start-up calls such as initAD.
 */
function adapterOn(channel: string): { adapter: FastAdAdapter; module: FakeModule } {
  const module = fakeModule();
  registerChannelModules({ [MODULE_KEYS[channel]]: module });
  const adapter = new FastAdAdapter({ ttServices: { init: () => ttInits++ }, scope: {} });
  IdConfig.currentChannel = channel;
  adapter.initFastAd(channel, true);
  log.lines.length = 0;
  return { adapter, module };
}

describe("not initialised", () => {
  it.each([
    ["createBanner", "create banner fail"],
    ["hideBanner", "hide banner fail"],
    ["createInsert", "create insert fail"],
    ["createNative", "create native fail"],
  ] as const)("%s only logs", (call, line) => {
    const adapter = new FastAdAdapter();
    adapter[call]();
    expect(log.lines).toEqual(["please initFastAd first", line]);
  });

  it("createVideo calls back with no record before it returns, then logs", () => {
    const adapter = new FastAdAdapter();
    const received: unknown[] = [];
    adapter.createVideo((result) => {
      received.push(result);
      log.lines.push("callback");
    });
    // One entry holding undefined shows that the callback ran exactly once and without a record;
    // the log order below places it before the final failure line.
    expect(received).toEqual([undefined]);
    expect(log.lines).toEqual(["please initFastAd first", "callback", "create video fail"]);
  });

  it("stays so for a channel outside the table", () => {
    // A module is registered for another channel, so the failure comes from the unknown channel
    // name and not from an empty registry.
    registerChannelModules({ oppoAD: fakeModule() });
    const adapter = new FastAdAdapter();
    adapter.initFastAd("douyin-lite", false);
    expect(log.lines).toContain("no platform");
    expect(adapter.alreadyInit()).toBe(false);
  });

  it("stays so while the channel has no module registered", () => {
    const adapter = new FastAdAdapter();
    adapter.initFastAd("oppo", false);
    expect(adapter.alreadyInit()).toBe(false);
  });
});

describe("channel selection", () => {
  it.each([
    ["oppo", "oppo platform"],
    ["vivo", "vivo platform"],
    ["xiaomi", "xiaomi platform"],
    ["tt", "tt platform"],
    ["QQPlay", "QQPlay platform"],
    ["web4399", "4399 platform"],
  ])("%s selects its module and logs %s", (channel, line) => {
    const module = fakeModule();
    registerChannelModules({ [MODULE_KEYS[channel]]: module });
    const adapter = new FastAdAdapter({ ttServices: { init: () => ttInits++ } });
    adapter.initFastAd(channel, true);
    expect(log.lines).toContain(line);
    expect(adapter.alreadyInit()).toBe(true);
    // The cast only satisfies the type checker; at run time the row's own channel picks the
    // IdConfig entry.
    expect(adapter.appId).toBe(IdConfig[channel as "oppo"].appId);
    adapter.createBanner({ any: "options" });
    // Looks at the last call because oppo and QQPlay have already recorded a start-up call.
    expect(module.calls.at(-1)).toEqual([
      "createBanner",
      IdConfig[channel as "oppo"].bannerId,
      { any: "options" },
    ]);
  });

  it("runs each channel's extra start-up", () => {
    expect(adapterOn("oppo").module.calls).toEqual([["initAD", IdConfig.oppo.appId, true]]);
    // No time has passed on the clock, so selecting oppo itself raised the counter from 0 to 60.
    expect(counters.nativeTime).toBe(60);
    expect(adapterOn("QQPlay").module.calls).toEqual([["initSDK"]]);
    adapterOn("tt");
    expect(ttInits).toBe(1);
  });

  it("does not stack timers when selected twice", () => {
    const { adapter } = adapterOn("vivo");
    adapter.initFastAd("vivo", false);
    clock.advance(5);
    // 45 after 5 seconds fits one timer adding 1 a second from 40; two stacked timers would have
    // reached 50.
    expect(adapter.videoTime).toBe(45);
  });

  it("checks for each channel's platform object", () => {
    // The last two rows are the negative cases: tt with only another platform's object present,
    // and a channel name that fails even though two platform objects exist.
    const table: [string, object, boolean, string][] = [
      ["oppo", { qg: {} }, true, "check oppo channel"],
      ["vivo", { qg: {} }, true, "check vivo channel"],
      ["xiaomi", { qg: {} }, true, "check xiaomi channel"],
      ["tt", { tt: {} }, true, "check tt channel"],
      ["QQPlay", { qq: {} }, true, "check QQPlay channel"],
      ["web4399", { h5api: {} }, true, "check web4399 channel"],
      ["tt", { qg: {} }, false, "check channel fail"],
      ["android", { qg: {}, tt: {} }, false, "check channel fail"],
    ];
    for (const [channel, scope, present, line] of table) {
      log.lines.length = 0;
      expect(new FastAdAdapter({ scope }).checkChannel(channel)).toBe(present);
      expect(log.lines).toEqual([line]);
    }
  });

  it("names tt as this build's channel", () => {
    expect(originalChannel).toBe("tt");
  });
});

describe("vivo spacing", () => {
  it("refuses a video 9 s after selection with a tip, passes one at 10 s, then waits 50 s", () => {
    const { adapter, module } = adapterOn("vivo");
    const videos = () => module.calls.filter((c) => c[0] === "createVideo").length;
    let called = 0;
    clock.advance(9);
    adapter.createVideo(() => called++);
    expect(videos()).toBe(0);
    // A refused video doesn't call back at all, unlike one requested before initialisation, which
    // calls back with undefined.
    expect(called).toBe(0);
    expect(log.lines).toContain("激励广告准备中");
    expect(tips).toEqual(["广告准备中，请稍后再试"]);

    clock.advance(1);
    adapter.createVideo(() => {}, "tag");
    expect(module.calls.at(-1)).toEqual(["createVideo", IdConfig.vivo.videoId, "tag"]);

    // The wait restarts at the accepted video: 49 s later the count is still 1, and one more
    // second brings it to 50 s and lets the second through.
    clock.advance(49);
    adapter.createVideo(() => {});
    expect(videos()).toBe(1);
    clock.advance(1);
    adapter.createVideo(() => {});
    expect(videos()).toBe(2);
  });

  it("passes an interstitial at once, refuses one 29 s later, passes one at 30 s", () => {
    const { adapter, module } = adapterOn("vivo");
    const inserts = () => module.calls.filter((c) => c[0] === "createInsert").length;
    // No time has passed since selection, so interstitials have no opening wait, unlike videos.
    adapter.createInsert();
    expect(inserts()).toBe(1);
    clock.advance(29);
    adapter.createInsert();
    expect(inserts()).toBe(1);
    expect(log.lines).toContain("插屏准备中");
    clock.advance(1);
    adapter.createInsert();
    expect(inserts()).toBe(2);
  });

  it("applies only when the configured channel is vivo", () => {
    const { adapter, module } = adapterOn("xiaomi");
    // Passes with the clock still at its start, where vivo would have refused; the last recorded
    // element is undefined because no tag was given.
    adapter.createVideo(() => {});
    expect(module.calls).toEqual([["createVideo", IdConfig.xiaomi.videoId, undefined]]);
  });
});

describe("native ads", () => {
  function fakeView(): NativeAdViewHandle & { events: unknown[][] } {
    const events: unknown[][] = [];
    return {
      events,
      setGroup: (group) => events.push(["group", group]) && undefined,
      attachOnTop: () => events.push(["attach"]) && undefined,
      initLayer: (adData, channel) => events.push(["initLayer", adData, channel]) && undefined,
    };
  }

  function withView() {
    const view = fakeView();
    let loads = 0;
    // Calls done before returning, so the view is ready by the time createNative returns and no
    // test has to await it.
    setNativeAdViewLoader((path, done) => {
      loads++;
      expect(path).toBe("NativeAd/NativeAd");
      done(null, view);
    });
    return { view, loads: () => loads };
  }

  it("loads the view once, gives it the group, and reuses it", () => {
    const { adapter, module } = adapterOn("oppo");
    const { view, loads } = withView();
    adapter.createNative({ scale: 0.8, group: "ui" });
    // Passes no options, yet the second initLayer below still gets adScale 0.8: the scale from the
    // first call is kept. The group is applied only on the first load, while attach and initLayer
    // run for each ad.
    adapter.createNative();
    expect(loads()).toBe(1);
    expect(view.events).toEqual([
      ["group", "ui"],
      ["attach"],
      ["initLayer", { adList: [{ adId: "ad-1" }], adScale: 0.8 }, "oppo"],
      ["attach"],
      ["initLayer", { adList: [{ adId: "ad-1" }], adScale: 0.8 }, "oppo"],
    ]);
    expect(module.calls.filter((c) => c[0] === "createNative")[0]).toEqual([
      "createNative",
      IdConfig.oppo.nativeId,
    ]);
    expect(log.lines).toContain("非首次加载直接拉取");
  });

  it("logs a view that fails to load and shows nothing", () => {
    const { adapter } = adapterOn("oppo");
    setNativeAdViewLoader((_path, done) => done(new Error("missing prefab")));
    adapter.createNative();
    expect(log.lines).toContain("load native prefab error : missing prefab");
  });

  it("holds an OPPO native ad until 60 s after the last close", () => {
    const { adapter } = adapterOn("oppo");
    const { view } = withView();
    // Selecting oppo left the counter at 60, which would let the ad through at once; 0 stands for
    // an ad closed just now. After 59 s the request is held, and at 60 it is shown.
    counters.nativeTime = 0;
    clock.advance(59);
    adapter.createNative();
    expect(log.lines).toContain("原生广告准备中");
    expect(view.events).toEqual([]);
    clock.advance(1);
    adapter.createNative();
    expect(view.events.length).toBeGreaterThan(0);
  });

  it("counts an OPPO native ad that arrives at 8 to 9 and does not show it", () => {
    const { adapter } = adapterOn("oppo");
    const { view } = withView();
    counters.nativeCount = 8;
    adapter.createNative();
    // The arriving ad is counted and stored first, 8 to 9, and the new total then keeps it off
    // screen, so the view receives no events.
    expect(counters.nativeCount).toBe(9);
    expect(counters.stored).toEqual([9]);
    expect(view.events).toEqual([]);
  });

  it("shows the eighth OPPO native ad of the day", () => {
    const { adapter } = adapterOn("oppo");
    const { view } = withView();
    // Together with the previous test this pins the limit: 7 becomes 8 and is shown, 8 becomes 9
    // and is not.
    counters.nativeCount = 7;
    adapter.createNative();
    expect(counters.nativeCount).toBe(8);
    expect(view.events.length).toBeGreaterThan(0);
  });

  // Each row: nativeTime, nativeCount, what the OPPO fall-back asks the module for.
  it.each([
    [30, 0, ["createBanner", IdConfig.oppo.bannerId, undefined]],
    [60, 8, ["createInsert", IdConfig.oppo.insertId]],
    [60, 9, undefined],
  ])("a failed OPPO native ad at nativeTime %s, count %s falls back to %o", (time, count, expected) => {
    const { adapter, module } = adapterOn("oppo");
    // Set after adapterOn, which builds the module with a successful answer; the counters below
    // also have to follow it, because selecting oppo sets nativeTime to 60.
    module.nativeAnswer = undefined;
    counters.nativeTime = time;
    counters.nativeCount = count;
    adapter.createNative();
    // Only the first two lines are compared, leaving the fall-back free to log more after them.
    expect(log.lines.slice(0, 2)).toEqual(["原生广告加载失败", "nativeTime : " + time]);
    // Drops the start-up call and the native request itself, so whatever remains was asked for by
    // the fall-back.
    const after = module.calls.filter((c) => c[0] !== "createNative" && c[0] !== "initAD");
    expect(after).toEqual(expected ? [expected] : []);
  });

  it("adds no fall-back off OPPO", () => {
    const { adapter, module } = adapterOn("tt");
    module.nativeAnswer = undefined;
    adapter.createNative();
    // The whole log is compared, so a nativeTime line as on OPPO would fail here. The module is
    // still asked for a native ad, with "not support" as the id.
    expect(log.lines).toEqual(["原生广告加载失败"]);
    expect(module.calls).toEqual([["createNative", "not support"]]);
  });

  it("counts time up by one a second on OPPO", () => {
    adapterOn("oppo");
    clock.advance(3);
    // 60 from selection plus one for each of the 3 seconds.
    expect(counters.nativeTime).toBe(63);
  });
});
