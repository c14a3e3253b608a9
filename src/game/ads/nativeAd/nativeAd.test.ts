/*
 * Drives the native ad view end to end on the OPPO channel, with a fake platform runtime standing
 * in for the ad network. Each test starts from the same setup: a hall with a canvas, a hand-moved
 * ad clock, a fixed wall date and an image loader that answers at once. A test asks the adapter
 * for an ad, fires the runtime's Load event with ad data, then reads the view's labels and icon or
 * taps its nodes. The last suite uses the same runtime to count banner closes across a day change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Label, type Node, Sprite, SpriteFrame } from "../../../engine";
import { fakeRuntime } from "../../platforms/fakePlatforms";
import { setPlatformObjects } from "../../platforms/platformScope";
import { processVars, resetDailyAdCounters } from "../../shell/dataMgr";
import { readSaved } from "../../shell/savedState";
import { setWallClock } from "../../shell/wallClock";
import { startTestHall, type TestHall, tapNode } from "../../shell/widgets/testHall";
import { ADAdapter } from "../ADAdapter";
import { configureAdClock } from "../adClock";
import { captureAdLog } from "../adLog";
import { oppoAD } from "../channels/oppoAD";
import { startChannelNow } from "../channels/startChannel";
import { IdConfig } from "../IdConfig";
import { ManualClock } from "../manualClock";
import { setRemoteImageLoader } from "./remoteImage";

let hall: TestHall;
let rt: ReturnType<typeof fakeRuntime>;
let clock: ManualClock;
let restoreClock: () => void;
let log: { lines: string[]; restore: () => void };
let restoreWall: () => void;
let images: string[];

beforeEach(() => {
  restoreWall = setWallClock(() => new Date(2026, 0, 10, 12));
  hall = startTestHall(() => {});
  log = captureAdLog();
  // Ad timers move only when a test calls advance, so waits of a minute take no real time.
  clock = new ManualClock();
  restoreClock = configureAdClock(clock);
  rt = fakeRuntime();
  setPlatformObjects({ qg: rt });
  images = [];
  // The answer comes inside the call, so the icon can be checked straight after Load. Only
  // addresses that pass the http(s) check get here, so an empty images list means the address was
  // refused before any fetch.
  setRemoteImageLoader((url, done) => {
    images.push(url);
    if (url.includes("broken")) done(new Error("404"));
    else done(null, new SpriteFrame("icon", 10, 10));
  });
  IdConfig.currentChannel = "oppo";
  // The tests share the one oppoAD object, so its state is cleared before the channel starts;
  // otherwise an ad left by the previous test would carry over.
  oppoAD.initialised = false;
  oppoAD.native = null;
  startChannelNow("oppo");
});

afterEach(() => {
  IdConfig.currentChannel = "tt";
  ADAdapter.initFastAd("none");
  setPlatformObjects(null);
  setRemoteImageLoader(null);
  restoreClock();
  restoreWall();
  log.restore();
});

/**
 * Closing removes the node from its parent, so null here means the view is closed or was never
 * shown.
 */
function view(): Node | null {
  return hall.canvas.getChildByName("NativeAd");
}

function text(name: string): string {
  // clickBtnTxt sits inside btn_clickAd, not directly under the view, hence the second lookup. A
  // missing label reads "(no label)", which keeps it distinct from a label that is present but
  // empty.
  const n = view()?.getChildByName(name) ?? view()?.getChildByName("btn_clickAd")?.getChildByName(name);
  return (n?.getComponent("Label") as Label | null)?.string ?? "(no label)";
}

function arrive(adList: unknown[]): void {
  ADAdapter.createNative({ scale: 0.8 });
  rt.last("native").fire("Load", { adList });
  director.tick(1 / 60);
}

const AD = {
  adId: "a1",
  title: "好玩的游戏",
  desc: "快来玩",
  clickBtnTxt: "下载",
  iconUrlList: ["https://x.test/i.png"],
};

describe("native ad view", () => {
  it("fills from the ad data, and its close brings the OPPO banner back and restarts the wait", () => {
    // initLayer pops the last entry of the list, so AD is shown and "first" is ignored.
    arrive([{ ...AD, adId: "first" }, AD]);
    const node = view()!;
    expect(node.zIndex).toBe(999);
    expect(node.scale).toBe(0.8);
    expect([text("title"), text("ad_desc"), text("clickBtnTxt")]).toEqual(["好玩的游戏", "快来玩", "下载"]);
    // onEnable hides the button, yet its text is still filled; clicks come through bg_click, which
    // covers the whole card.
    expect(node.getChildByName("btn_clickAd")!.active).toBe(false);
    expect(node.getChildByName("picture_icon")!.getComponent(Sprite)!.spriteFrame?.name).toBe("icon");
    expect(images).toEqual(["https://x.test/i.png"]);
    // Counted before the tap, so the check below sees just the one banner that close() creates.
    const banners = rt.ads.banner?.length ?? 0;
    tapNode(node.getChildByName("btn_close")!);
    expect(view()).toBeNull();
    expect(rt.ads.banner).toHaveLength(banners + 1);
    expect(processVars.nativeTime).toBe(0);
    expect(readSaved("nativeCount")).toBe(1);
  });

  it("a click is reported once, even after the view was shown and hidden several times", () => {
    arrive([AD]);
    clock.advance(61);
    const node = view()!;
    // Each off and on runs onDisable and then onEnable. The handlers must be removed with the same
    // callback and target they were added with, or they would pile up and one tap would report a1
    // several times.
    node.active = false;
    node.active = true;
    node.active = false;
    node.active = true;
    tapNode(node.getChildByName("title")!);
    expect(rt.last("native").calls.filter((c) => c.startsWith("reportAdClick"))).toEqual([
      "reportAdClick:a1",
    ]);
    expect(view()).toBeNull();
  });

  it.each([
    { name: "missing fields", entry: { adId: "x" }, texts: ["", "", ""], image: [] },
    {
      name: "long texts and odd values",
      entry: {
        adId: 1,
        title: "长".repeat(200),
        desc: { evil: true },
        clickBtnTxt: 42,
        iconUrlList: "javascript:alert(1)",
      },
      texts: [`${"长".repeat(23)}…`, "", ""],
      image: [],
    },
    {
      name: "an icon that fails to load",
      entry: { ...AD, iconUrlList: ["https://x.test/broken.png"] },
      texts: ["好玩的游戏", "快来玩", "下载"],
      image: ["https://x.test/broken.png"],
    },
  ])("garbage ad data ($name) still shows a closable view", ({ entry, texts, image }) => {
    arrive([entry]);
    expect(view()).not.toBeNull();
    // Text that isn't a string becomes empty. The 200-character title is cut to 23 characters plus
    // the ellipsis, which makes TITLE_MAX, 24.
    expect([text("title"), text("ad_desc"), text("clickBtnTxt")]).toEqual(texts);
    expect(images).toEqual(image);
    // initLayer clears the icon before loading, so a refused or failed picture leaves it null.
    expect(view()!.getChildByName("picture_icon")!.getComponent(Sprite)!.spriteFrame).toBeNull();
    tapNode(view()!.getChildByName("btn_close")!);
    expect(view()).toBeNull();
  });

  it("two ads in a row reuse the one view; one without options keeps the earlier scale", () => {
    arrive([AD]);
    const first = view();
    tapNode(first!.getChildByName("btn_close")!);
    // close() set nativeTime to 0, and these 60 s are enough for the next ad to be shown.
    clock.advance(60);
    ADAdapter.createNative();
    rt.last("native").fire("Load", { adList: [{ ...AD, title: "第二个" }] });
    expect(view()).toBe(first);
    // The second request passes no scale, and initLayer changes the node's scale only for a
    // positive, finite adScale, so 0.8 stays.
    expect(first!.scale).toBe(0.8);
    expect(text("title")).toBe("第二个");
    expect(log.lines).toContain("非首次加载直接拉取");
  });

  it("within the wait after a close a native ad is not shown", () => {
    arrive([AD]);
    tapNode(view()!.getChildByName("btn_close")!);
    // No clock time passes after the close, so this ad arrives inside the wait and is held back.
    arrive([AD]);
    expect(view()).toBeNull();
    expect(log.lines).toContain("原生广告准备中");
  });
});

describe("OPPO banner-close count across a day change", () => {
  it("five closes stop banners for the day; a new day of the month brings them back", () => {
    // As the hall does when it loads.
    resetDailyAdCounters();
    // A close counts once the banner has been shown and then hidden; the fifth one reaches the
    // day's limit.
    for (let i = 0; i < 5; i++) {
      ADAdapter.createBanner();
      rt.last("banner").fire("Show");
      rt.last("banner").fire("Hide");
    }
    expect(readSaved("bannerCloseCount")).toBe(5);
    ADAdapter.createBanner();
    // The sixth request made no banner: the runtime still holds the five from the loop.
    expect(rt.ads.banner).toHaveLength(5);
    // The hall loads again the same day: still none.
    resetDailyAdCounters();
    ADAdapter.createBanner();
    expect(rt.ads.banner).toHaveLength(5);
    restoreWall();
    // Months count from zero, so this is 11 January, the day after the setup's date. The restore
    // function is kept in the same variable so that afterEach undoes this override.
    restoreWall = setWallClock(() => new Date(2026, 0, 11, 9));
    resetDailyAdCounters();
    expect(readSaved("bannerCloseCount")).toBe(0);
    ADAdapter.createBanner();
    expect(rt.ads.banner).toHaveLength(6);
  });
});
