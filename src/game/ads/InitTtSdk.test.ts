/*
 * Runs TtServices against a fake platform, a manual clock and a captured log, so that timers and
 * recorder events happen only when a test asks for them. fakeTt records what the services request
 * and hands back the listeners they registered; the tests fire those by hand. The hooks before and
 * after each test swap the module-wide clock, log and view provider in and out, which keeps tests
 * from affecting one another. Most cases start from services(), which fills in the system info
 * directly; the gate test leaves it empty.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureAdClock } from "./adClock";
import { captureAdLog } from "./adLog";
import { IdConfig } from "./IdConfig";
import { TtServices } from "./InitTtSdk";
import { ManualClock } from "./manualClock";
import type {
  TtGameRecorder,
  TtMoreGamesButton,
  TtMoreGamesButtonOptions,
  TtPlatform,
  TtShareOptions,
  TtToastOptions,
} from "./ttPlatform";
import { setViewProvider } from "./view";

/**
 * A button that remembers the options it was created with and whether it was destroyed, and that
 * can be tapped from a test.
 */
interface FakeButton extends TtMoreGamesButton {
  options: TtMoreGamesButtonOptions;
  destroyed: boolean;
  tap(): void;
}

function fakeTt() {
  // Filled when the service registers its listeners, which happens on the first startRecordScreen.
  // Firing one earlier would fail, since the slot is still undefined.
  const listeners: {
    start?: () => void;
    stop?: (r: { videoPath: string }) => void;
    error?: (e: { errMsg?: string }) => void;
  } = {};
  const recorder: TtGameRecorder & { started: number[] } = {
    started: [],
    // push returns the new length, at least 1, so the expression always ends as undefined.
    start: ({ duration }) => recorder.started.push(duration) && undefined,
    stop: () => {},
    onStart: (l) => {
      listeners.start = l;
    },
    onStop: (l) => {
      listeners.stop = l;
    },
    onError: (l) => {
      listeners.error = l;
    },
  };
  const buttons: FakeButton[] = [];
  const shares: TtShareOptions[] = [];
  const toasts: TtToastOptions[] = [];
  let recorderFetches = 0;
  const platform: TtPlatform = {
    getGameRecorderManager: () => {
      recorderFetches++;
      return recorder;
    },
    createMoreGamesButton: (options) => {
      // tap reads this variable when it is called, so it runs the listener registered last, and
      // does nothing if there is none.
      let onTap = () => {};
      const button: FakeButton = {
        options,
        destroyed: false,
        show: () => {},
        hide: () => {},
        destroy: () => {
          button.destroyed = true;
        },
        onTap: (l) => {
          onTap = l;
        },
        tap: () => onTap(),
      };
      buttons.push(button);
      return button;
    },
    shareAppMessage: (options) => shares.push(options) && undefined,
    showToast: (options) => toasts.push(options) && undefined,
  };
  // fetches is a function because a plain number would be copied here and stay at 0.
  return { platform, recorder, listeners, buttons, shares, toasts, fetches: () => recorderFetches };
}

let clock: ManualClock;
let log: ReturnType<typeof captureAdLog>;
let tips: unknown[];
let restoreClock: () => void;

beforeEach(() => {
  clock = new ManualClock();
  restoreClock = configureAdClock({ now: clock.now, scheduler: clock.scheduler });
  log = captureAdLog();
  tips = [];
  // Only SHOW_TIPS payloads are collected; other events are ignored.
  setViewProvider(() => ({ emit: (type, payload) => type === "SHOW_TIPS" && tips.push(payload) }));
});

afterEach(() => {
  log.restore();
  restoreClock();
  // The provider is module-wide, so the one that fills this test's tips has to be replaced.
  setViewProvider(() => null);
});

function services(size = { windowWidth: 400, windowHeight: 900 }, appName = "Douyin") {
  const tt = fakeTt();
  const sdk = new TtServices({ platform: () => tt.platform });
  // Set by hand because init() stores nothing; a non-null sysInfo is all that alreadyInit looks
  // for.
  sdk.sysInfo = { ...size, appName };
  return { sdk, tt };
}

describe("gate shut", () => {
  it("leaves every gated call at a log line, even with the runtime present", () => {
    const tt = fakeTt();
    const sdk = new TtServices({ platform: () => tt.platform });
    sdk.init();
    sdk.startRecordScreen(15, () => {});
    sdk.stopRecordScreen();
    sdk.shareVideo("Tarnowick", () => {});
    sdk.shareAppMessage({ channel: "video" });
    sdk.showToast("hi", 2000);
    sdk.createMoreGameWidget();
    sdk.createMoreGameBanner();
    sdk.hideMoreGameBanner();
    sdk.showMoreGameWidget();
    // Seven lines, one for each call that reaches the gate. init() logs nothing, and the hide and
    // show calls at the end return earlier because there is no button.
    expect(log.lines).toEqual(Array(7).fill("please init TtSDK first"));
    expect(tt.fetches()).toBe(0);
    expect(tt.buttons).toEqual([]);
    expect(tt.shares).toEqual([]);
    expect(tips).toEqual([]);
  });
});

describe("more-games icon", () => {
  // 900 / 400 = 2.25 is above 2.14, so top is 450 - 210 = 240. 700 / 400 = 1.75 is below it, so
  // top is 350 - 190 = 160.
  it.each([
    [900, 240],
    [700, 160],
  ])("in a 400 x %s window sits at top %s, on the right edge", (windowHeight, top) => {
    const { sdk, tt } = services({ windowWidth: 400, windowHeight });
    sdk.createMoreGameWidget();
    const { style, appLaunchOptions, type, image } = tt.buttons[0].options;
    // The icon picture is 129 wide and 129 / 3.2 = 40.3125. Putting left at the window width minus
    // that makes it touch the right edge.
    expect(style).toMatchObject({ top, width: 40.3125, height: 40.3125, left: 400 - 40.3125 });
    expect(style).toMatchObject({ lineHeight: 40, backgroundColor: "#ffffff", fontSize: 16, borderWidth: 0 });
    expect(type).toBe("image");
    expect(image).toBe(sdk.moreGameData[0].path);
    expect(appLaunchOptions).toEqual([{ appId: IdConfig.tt.appId, query: "foo=bar&baz=qux", extraData: {} }]);
  });

  it("cycles through the four icons every 4 s, dropping each old one 2 s later", () => {
    const { sdk, tt } = services();
    sdk.createMoreGameWidget();
    const shown = () => tt.buttons.map((b) => b.options.image);
    // At 4 s the second icon is created while the first is only scheduled to go, so for 2 s both
    // exist.
    clock.advance(4);
    expect(tt.buttons[0].destroyed).toBe(false);
    clock.advance(2);
    expect(tt.buttons[0].destroyed).toBe(true);
    expect(sdk.moreGameWidget).toBe(tt.buttons[1]);
    // The clock now stands at 4 + 2 + 10 = 16 s. Icons were made at 0, 4, 8, 12 and 16 s, and the
    // fifth wraps round to the first picture.
    clock.advance(10);
    const paths = sdk.moreGameData.map((p) => p.path);
    expect(shown()).toEqual([paths[0], paths[1], paths[2], paths[3], paths[0]]);
  });

  it("logs taps and navigation", () => {
    const { sdk, tt } = services();
    sdk.createMoreGameWidget();
    tt.buttons[0].tap();
    tt.buttons[0].options.onNavigateToMiniGame({});
    expect(log.lines).toEqual(["点击更多游戏", "跳转其他小游戏 {}"]);
  });
});

describe("more-games banner", () => {
  it("spans the window's width along its bottom edge", () => {
    // The window is as wide as the banner at its base size, 886 / 2.5 = 354.4, so the scale is 1
    // and the height is 254 / 2.5 = 101.6.
    const { sdk, tt } = services({ windowWidth: 354.4, windowHeight: 800 });
    sdk.createMoreGameBanner();
    expect(tt.buttons[0].options.style).toMatchObject({
      left: 0,
      width: 354.4,
      height: 101.6,
      top: 800 - 101.6,
    });
    expect(tt.buttons[0].options.image).toBe(sdk.moreGameData[4].path);
    expect(log.lines).toEqual(["create moreGameBanner"]);
  });

  // The app name is compared exactly, so even a lower-case "douyin" gets no banner.
  it.each(["Toutiao", "douyin", ""])("is not made inside %o", (appName) => {
    const { sdk, tt } = services(undefined, appName);
    sdk.createMoreGameBanner();
    expect(tt.buttons).toEqual([]);
  });

  it("replaces rather than stacks when asked again", () => {
    const { sdk, tt } = services();
    sdk.createMoreGameBanner();
    sdk.createMoreGameBanner();
    // The first banner is destroyed as soon as the second is requested; unlike the icons, banners
    // have no overlap.
    expect(tt.buttons.map((b) => b.destroyed)).toEqual([true, false]);
  });
});

describe("recording and sharing", () => {
  // Plays one whole recording. The length comes from the clock between the start and stop events,
  // so advancing the clock is what sets it. Returns the statuses seen on the way.
  function record(sdk: TtServices, tt: ReturnType<typeof fakeTt>, seconds: number) {
    const statuses: string[] = [];
    sdk.startRecordScreen(undefined, (s) => statuses.push(s));
    tt.listeners.start!();
    clock.advance(seconds);
    tt.listeners.stop!({ videoPath: "ttfile://video.mp4" });
    return statuses;
  }

  it("refuses to share a 3.4 s recording", () => {
    const { sdk, tt } = services();
    const statuses = record(sdk, tt, 3.4);
    // record passes undefined as the duration, so this is the default of 15.
    expect(tt.recorder.started).toEqual([15]);
    expect(statuses).toEqual(["start", "end"]);
    const results: string[] = [];
    sdk.shareVideo("Tarnowick", (r) => results.push(r));
    expect(tips).toEqual(["录屏失败：录制时间低于3秒"]);
    expect(tt.shares).toEqual([]);
    // A refused share gives only a tip; the callback isn't called.
    expect(results).toEqual([]);
  });

  it("shares a 3.5 s recording as a video and toasts on success", () => {
    const { sdk, tt } = services();
    // Exactly at the limit: 3.5 < 3.5 is false, so the share goes through.
    record(sdk, tt, 3.5);
    const results: string[] = [];
    sdk.shareVideo("Tarnowick", (r) => results.push(r));
    expect(tt.shares[0]).toMatchObject({
      channel: "video",
      title: "Tarnowick",
      extra: { videoPath: "ttfile://video.mp4", videoTopics: ["跟我一起来玩玩吧"] },
    });
    // The fake never answers by itself, so the success path runs only from here.
    tt.shares[0].success();
    expect(results).toEqual(["success"]);
    expect(tt.toasts.map((t) => [t.title, t.duration])).toEqual([["分享视频成功", 2000]]);
  });

  it("shares without a title as 测试标题", () => {
    const { sdk, tt } = services();
    record(sdk, tt, 5);
    // The missing title passes through shareVideo to shareAppMessage, which puts in the default
    // text.
    sdk.shareVideo(undefined);
    expect(tt.shares[0].title).toBe("测试标题");
  });

  it("reports a failed share at once and shows its tip 0.5 s later", () => {
    const { sdk, tt } = services();
    record(sdk, tt, 5);
    const results: string[] = [];
    sdk.shareVideo("Tarnowick", (r) => results.push(r));
    tt.shares[0].fail({ errMsg: "cancel" });
    // The callback has already run although the clock hasn't moved; only the tip waits.
    expect(results).toEqual(["fail"]);
    expect(tips).toEqual([]);
    clock.advance(0.5);
    expect(tips).toEqual(["分享视频失败"]);
  });

  it("turns a recorder error into a tip and an error status", () => {
    const { sdk, tt } = services();
    const statuses: string[] = [];
    sdk.startRecordScreen(15, (s) => statuses.push(s));
    tt.listeners.error!({ errMsg: "busy" });
    expect(statuses).toEqual(["error"]);
    expect(tips).toEqual(["录屏失败"]);
  });

  it("fetches the recorder once across levels", () => {
    const { sdk, tt } = services();
    sdk.startRecordScreen(15);
    sdk.startRecordScreen(15);
    // The recorder and its listeners are kept after the first call. Fetching again would register
    // the listeners a second time, and each event would then be reported twice.
    expect(tt.fetches()).toBe(1);
    expect(tt.recorder.started).toEqual([15, 15]);
  });
});

describe("toast", () => {
  it("falls back to the pop-up tip when the platform can't show it", () => {
    const { sdk, tt } = services();
    sdk.showToast("你好", 1500);
    // Stands for the platform refusing the toast through its fail callback, one of the two ways
    // into the fallback; the other is a showToast that throws.
    tt.toasts[0].fail();
    expect(log.lines).toContain("showToast调用失败");
    expect(tips).toEqual(["你好"]);
  });
});
