/*
 * Runs the channel ad modules against fake platform objects and checks what the game gets back:
 * result records, log lines, counters and the calls made on the fake ads. A test installs its
 * fakes with setPlatformObjects, builds a module, asks for an ad, then fires platform events by
 * hand on the ad the fake runtime created last. Rewarded videos of four channels go through one
 * table of outcomes. Steps that depend on a promise need settle before they can be checked. The
 * log, the counters and the platform objects are shared state, renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAd, fakeRuntime, settle } from "../../platforms/fakePlatforms";
import { type PlatformObjects, setPlatformObjects } from "../../platforms/platformScope";
import { captureAdLog } from "../adLog";
import type { ChannelAdModule, VideoResultRecord } from "../channelModules";
import { type NativeAdCounters, setNativeAdCounters } from "../nativeAdSupport";
import { A4399AD } from "./a4399AD";
import { OppoAD } from "./oppoAD";
import { QQPlayADModule } from "./QQPlayAD";
import { TtAD } from "./ttAD";
import { VivoAD } from "./vivoAD";
import { XiaomiAD } from "./xiaomiAD";

let log: { lines: string[]; restore: () => void };
let counters: NativeAdCounters;

// Fresh counters per test keep the closes of one test from reaching the OPPO close limit in
// another.
beforeEach(() => {
  log = captureAdLog();
  let closes = 0;
  counters = {
    nativeTime: 0,
    nativeCount: 0,
    storeNativeCount: () => {},
    // A plain field would copy 0 once; the getter reads closes afresh, so the modules see each
    // rise made by countBannerClosed.
    get bannerCloseCount() {
      return closes;
    },
    countBannerClosed: () => ++closes,
  };
  setNativeAdCounters(counters);
});

// The counters need no reset here, because beforeEach replaces them.
afterEach(() => {
  log.restore();
  setPlatformObjects(null);
});

type Runtime = ReturnType<typeof fakeRuntime>;

/**
 * The platform key says where the fake runtime is installed. The module is a factory, so a video
 * kept by one module can't leak into the next test.
 */
interface VideoCase {
  name: string;
  platform: keyof PlatformObjects;
  module: () => ChannelAdModule;
  /** Gets the ad as far as playing (load / show), as each platform does it. */
  play(rt: Runtime): Promise<void> | void;
}

/**
 * The qg platform must be installed first, since initAD reaches for it at once. Tests use the
 * module straight away, so they rely on the fake reporting success within that call.
 */
const oppo = () => {
  const m = new OppoAD();
  m.initAD("app", false);
  return m;
};

/**
 * OPPO shows its video from the Load event, so its play step fires Load. TT registers its handlers
 * and calls show inside createVideo, which leaves nothing to do, while QQPlay has to settle first.
 */
const videoCases: VideoCase[] = [
  { name: "oppo", platform: "qg", module: oppo, play: (rt) => rt.last("video").fire("Load") },
  {
    name: "xiaomi",
    platform: "qg",
    module: () => new XiaomiAD(),
    play: (rt) => rt.last("video").fire("Load"),
  },
  { name: "tt", platform: "tt", module: () => new TtAD(), play: () => {} },
  { name: "QQPlay", platform: "qq", module: () => new QQPlayADModule(), play: () => settle() },
];

/**
 * Installs the runtime before building the module, because the OPPO factory initialises against
 * it. Calling ask twice makes two requests on one module, and both write to the same records.
 */
function start(c: VideoCase) {
  const rt = fakeRuntime();
  setPlatformObjects({ [c.platform]: rt } as PlatformObjects);
  const module = c.module();
  const records: VideoResultRecord[] = [];
  return { rt, module, records, ask: () => module.createVideo("vid", (r) => records.push(r!), "tag") };
}

describe("rewarded videos give exactly one result record", () => {
  // A videoState of 1 means watched to the end, 2 closed early and 0 failed.
  const outcomes = [
    { outcome: "watched", events: [["Close", { isEnded: true }]], state: 1 },
    { outcome: "closed early", events: [["Close", { isEnded: false }]], state: 2 },
    { outcome: "failed", events: [["Error", { errCode: 1004, errMsg: "no ad" }]], state: 0 },
    // Events out of order or repeated: the first one counts, the rest are dropped.
    {
      outcome: "closed twice",
      events: [
        ["Close", { isEnded: true }],
        ["Close", { isEnded: true }],
      ],
      state: 1,
    },
    {
      outcome: "error after a close",
      events: [
        ["Close", { isEnded: false }],
        ["Error", {}],
      ],
      state: 2,
    },
    {
      outcome: "close after an error",
      events: [
        ["Error", {}],
        ["Close", { isEnded: true }],
      ],
      state: 0,
    },
  ] as const;
  for (const c of videoCases) {
    it.each(outcomes)(`${c.name}: $outcome`, async ({ events, state }) => {
      const s = start(c);
      s.ask();
      await c.play(s.rt);
      for (const [event, res] of events) s.rt.last("video").fire(event, res);
      await settle();
      // Comparing the whole list checks the count too: a second record would make it longer than
      // [state].
      expect(s.records.map((r) => r.videoState)).toEqual([state]);
      // QQPlay records carry no tag, although the request passed one.
      if (c.name !== "QQPlay") expect(s.records[0].str).toBe("tag");
      else expect(s.records[0].str).toBeUndefined();
      // A failure record comes without a close result, so isEnded is checked for closes only: true
      // goes with 1, false with 2.
      if (state !== 0) expect(s.records[0].isEnded).toBe(state === 1);
    });

    it(`${c.name}: a platform that never answers gives no record and no crash`, async () => {
      const s = start(c);
      s.ask();
      await c.play(s.rt);
      await settle();
      expect(s.records).toEqual([]);
    });

    // One runtime throws on creation and the other lacks the method. For OPPO and TT both come out
    // of createAd as null, and the request must still answer with state 0.
    it(`${c.name}: a throwing or missing ad service fails the video once`, async () => {
      for (const runtime of [
        fakeRuntime({
          createRewardedVideoAd: () => {
            throw new Error("boom");
          },
        }),
        fakeRuntime({ createRewardedVideoAd: undefined }),
      ]) {
        setPlatformObjects({ [c.platform]: runtime } as PlatformObjects);
        const records: VideoResultRecord[] = [];
        c.module().createVideo("vid", (r) => records.push(r!), "tag");
        await settle();
        expect(records.map((r) => r.videoState)).toEqual([0]);
      }
    });
  }

  it("tt and QQ keep one video for the run and a later request hears only its own close", async () => {
    for (const c of videoCases.filter((v) => v.name === "tt" || v.name === "QQPlay")) {
      const s = start(c);
      s.ask();
      await c.play(s.rt);
      s.rt.last("video").fire("Close", { isEnded: true });
      // The second request reuses the same video object. The first one's handlers left with its
      // result, so the next close adds just a 2 and the records read [1, 2].
      s.ask();
      await c.play(s.rt);
      s.rt.last("video").fire("Close", { isEnded: false });
      expect(s.rt.ads.video).toHaveLength(1);
      expect(s.records.map((r) => r.videoState)).toEqual([1, 2]);
      expect(s.rt.last("video").listeners("Close")).toBe(0);
      // Only Close was fired, yet the Error handlers must be gone as well: a result releases every
      // handler of its request.
      expect(s.rt.last("video").listeners("Error")).toBe(0);
    }
  });

  it("tt: a refused show fails this request and loads the next video", async () => {
    // Index 2 is the tt row, so reordering videoCases changes the channel tested here.
    const s = start(videoCases[2]);
    s.ask();
    // The first request was shown and stays unanswered; only the second one is refused. That is
    // why two requests give one record.
    s.rt.last("video").showMode = "reject";
    s.ask();
    await settle();
    expect(s.records.map((r) => r.videoState)).toEqual([0]);
    expect(log.lines).toContain("广告组件出现问题");
    expect(s.rt.last("video").calls).toContain("load");
  });

  // The code 10000 gives no result of its own: it opens two rows with different outcomes, and the
  // code after it decides. A repeated 10001 still gives one record.
  it.each([
    { codes: [10000, 10001], state: 1 },
    { codes: [10000, 20000], state: 0 },
    { codes: [10001, 10001], state: 1 },
  ])("4399: playAd reports $codes", ({ codes, state }) => {
    setPlatformObjects({
      h5api: {
        canPlayAd: () => true,
        // The callback runs inside playAd, so the records can be checked without settling.
        playAd: (cb) => codes.forEach((code) => void cb({ code, message: "m" })),
      },
    });
    const records: VideoResultRecord[] = [];
    new A4399AD().createVideo("", (r) => records.push(r!), "tag");
    expect(records).toEqual([{ videoState: state, str: "tag" }]);
  });

  it("4399: no ad to play gives videoState 3 and no tip", () => {
    setPlatformObjects({ h5api: { canPlayAd: () => false, playAd: () => {} } });
    const records: VideoResultRecord[] = [];
    new A4399AD().createVideo("", (r) => records.push(r!), "t");
    expect(records).toEqual([{ videoState: 3, str: "t" }]);
    expect(log.lines).toContain("没有广告资源可播放");
  });

  // vivo only logs in createVideo, while OPPO stops in ready() because initAD has not succeeded.
  // The log line is the only answer in both cases.
  it("vivo and OPPO before initialisation never call back", () => {
    setPlatformObjects({ qg: fakeRuntime() });
    const records: unknown[] = [];
    new VivoAD().createVideo("v", () => records.push(1));
    new OppoAD().createVideo("v", () => records.push(1));
    expect(records).toEqual([]);
    expect(log.lines).toEqual(["暂未支持激励视频，请不要调用", "请先调用initAD 初始化广告"]);
  });
});

describe("OPPO banners and interstitials", () => {
  it("counts banners the player closed, and stops for the day at five", () => {
    const rt = fakeRuntime();
    setPlatformObjects({ qg: rt });
    const m = oppo();
    // The first Hide of a round counts and its handler then goes, so the repeated one adds
    // nothing. Five rounds give 5, and the sixth createBanner returns before creating an ad, which
    // leaves five banners.
    for (let i = 0; i < 5; i++) {
      m.createBanner("b");
      rt.last("banner").fire("Show");
      rt.last("banner").fire("Hide");
      rt.last("banner").fire("Hide");
    }
    expect(counters.bannerCloseCount).toBe(5);
    m.createBanner("b");
    expect(rt.ads.banner).toHaveLength(5);
  });

  it("a banner the game hid itself is not a close", () => {
    const rt = fakeRuntime();
    setPlatformObjects({ qg: rt });
    const m = oppo();
    m.createBanner("b");
    rt.last("banner").fire("Show");
    // This clears bannerShown before the Hide arrives, and the handler counts a Hide only while
    // that flag is set.
    m.hideBanner();
    rt.last("banner").fire("Hide");
    expect(counters.bannerCloseCount).toBe(0);
    expect(rt.last("banner").calls).toContain("destroy");
  });

  it("an interstitial shown counts toward the day, and its close restarts the wait and the banner", () => {
    const rt = fakeRuntime();
    setPlatformObjects({ qg: rt });
    const m = oppo();
    // A non-zero start makes the reset to 0 visible.
    counters.nativeTime = 70;
    m.createInsert("i");
    const insert = rt.last("insert");
    insert.fire("Load");
    insert.fire("Show");
    insert.fire("Show");
    insert.fire("Close");
    expect(counters.nativeCount).toBe(1);
    expect(counters.nativeTime).toBe(0);
    // The test never asks for a banner itself; this one comes from the interstitial's Close
    // handler.
    expect(rt.ads.banner).toHaveLength(1);
  });

  it("without an app id initialisation is refused; a failed one logs the platform's reason", () => {
    setPlatformObjects({
      qg: fakeRuntime({
        initAdService: (o: { fail?: (e: unknown) => void }) => o.fail?.({ code: 7, msg: "x" }),
      }),
    });
    // Without an id initAD returns before it touches the platform. With one, the fail callback
    // logs code and message and leaves initialised false.
    const none = new OppoAD();
    none.initAD(undefined, false);
    const failed = new OppoAD();
    failed.initAD("app", true);
    expect(none.initialised || failed.initialised).toBe(false);
    expect(log.lines).toEqual(expect.arrayContaining(["传入应用Id", "fail: 7 x"]));
  });

  it("native ads: good data reaches the callback once; garbage and errors give nothing", () => {
    const rt = fakeRuntime();
    setPlatformObjects({ qg: rt });
    const m = oppo();
    const got: unknown[] = [];
    m.createNative("n", (d) => got.push(d?.adList.map((e) => e.adId)));
    rt.last("native").fire("Load", { adList: [{ adId: 5, title: "t" }] });
    // The first Load has already answered the request, so id 6 never reaches the callback.
    rt.last("native").fire("Load", { adList: [{ adId: 6 }] });
    m.createNative("n", (d) => got.push(d));
    // Both entries are filtered out, and an empty list counts as no data, so the callback gets
    // undefined.
    rt.last("native").fire("Load", { adList: [{ title: "no id" }, null] });
    m.createNative("n", (d) => got.push(d));
    rt.last("native").fire("Error", { code: 1 });
    expect(got).toEqual([["5"], undefined, undefined]);
    expect(rt.ads.native).toHaveLength(1);
    expect(rt.last("native").calls).toContain("reportAdShow:5");
  });
});

describe("banners elsewhere", () => {
  it("tt: the default 208-wide banner in an 800-high window sits at top 683", () => {
    const rt = fakeRuntime({ getSystemInfoSync: () => ({ windowWidth: 400, windowHeight: 800 }) });
    setPlatformObjects({ tt: rt });
    new TtAD().createBanner("b");
    // The height is taken as 9/16 of the width: 208 / 16 * 9 = 117, so top is 800 - 117 = 683 and
    // left is (400 - 208) / 2 = 96.
    expect(rt.last("banner").options.style).toEqual({ width: 208, top: 683, left: 96 });
  });

  it("QQ: a 414-wide window gives a banner about 100.49 high at the bottom", () => {
    const rt = fakeRuntime({ getSystemInfoSync: () => ({ windowWidth: 414, windowHeight: 736 }) });
    setPlatformObjects({ qq: rt });
    new QQPlayADModule().createBanner("b");
    const style = rt.last("banner").options.style as { height: number; top: number; width: number };
    expect(style.width).toBe(414);
    expect(style.height).toBeCloseTo(100.49, 2);
    expect(style.top + style.height).toBeCloseTo(736);
  });

  it("vivo below version 1031 shows nothing; xiaomi and 4399 only log", () => {
    const rt = fakeRuntime({ getSystemInfoSync: () => ({ platformVersionCode: 1030 }) });
    setPlatformObjects({ qg: rt });
    new VivoAD().createBanner("b");
    new VivoAD().createInsert("i");
    new XiaomiAD().createBanner();
    new XiaomiAD().hideBanner();
    new A4399AD().createInsert();
    // The fake has no list for a kind of ad until one is created, so undefined means that no
    // create call was made.
    expect(rt.ads.banner).toBeUndefined();
    expect(rt.ads.insert).toBeUndefined();
    expect(log.lines).toEqual(["不支持广告", "不支持广告", "not support banner", "不支持"]);
  });

  it("vivo: a refused interstitial show is loaded and shown when it arrives", async () => {
    const rt = fakeRuntime();
    setPlatformObjects({ qg: rt });
    const m = new VivoAD();
    const insert = new FakeAd();
    insert.showMode = "reject";
    // Replacing the factory lets the test hold the ad and make it refuse before createInsert calls
    // show.
    rt.createInterstitialAd = () => insert;
    m.createInsert("i");
    await settle();
    insert.showMode = "ok";
    insert.fire("Load");
    // The first show is refused, load comes from the retry, and the second show from the Load
    // handler.
    expect(insert.calls).toEqual(["show", "load", "show"]);
    expect(log.lines).toContain("插屏广告显示");
  });
});

describe("QQ sharing", () => {
  it.each([
    {
      name: "success",
      answer: (o: { success?: () => void }) => o.success?.(),
      heard: ["success", "complete"],
    },
    { name: "fail", answer: (o: { fail?: () => void }) => o.fail?.(), heard: ["fail", "complete"] },
    {
      name: "success reported twice and then a fail",
      answer: (o: { success?: () => void; fail?: () => void }) => {
        o.success?.();
        o.success?.();
        o.fail?.();
      },
      heard: ["success", "complete"],
    },
    {
      name: "a throwing share",
      answer: () => {
        throw new Error("no");
      },
      heard: ["fail", "complete"],
    },
  ])("$name", ({ answer, heard }) => {
    const shared: unknown[] = [];
    setPlatformObjects({
      qq: {
        shareAppMessage: (o) => {
          // Noted before the answer runs, so the throwing case also proves that the share was
          // attempted exactly once.
          shared.push(o.title);
          answer(o as { success?: () => void; fail?: () => void });
        },
      },
    });
    const states: string[] = [];
    new QQPlayADModule().shareAppMessage("", (s) => states.push(s));
    expect(states).toEqual(heard);
    expect(shared).toEqual(["测试标题"]);
  });

  it("initSDK sets up the share menu and the share answer", () => {
    const menus: unknown[] = [];
    let answer: (() => Record<string, unknown>) | null = null;
    setPlatformObjects({
      qq: {
        showShareMenu: (o) => menus.push(o.showShareItems),
        onShareAppMessage: (fn) => {
          answer = fn;
        },
      },
    });
    new QQPlayADModule().initSDK();
    expect(menus).toEqual([["qq", "qzone", "wechatFriends", "wechatMoment"]]);
    // The platform would call this function when the player shares; the test plays that part
    // itself.
    expect(answer!().title).toBe("超魔性的解谜游戏");
  });
});
