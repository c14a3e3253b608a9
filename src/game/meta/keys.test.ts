/*
 * Checks how keys are given, spent and earned with videos, judged by the stored keyNumber, the
 * tips shown and the analytics sent. The test hall supplies the store and records tips, while a
 * fake global tt collects the analytics. The shared bridge's ggValue decides whether a test runs
 * with ads or without. Video rewards are delayed, so those tests move time on with advance before
 * they look at the store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { listen } from "../shell/bus";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { advance, startTestHall, type TestHall } from "../shell/widgets/testHall";
import {
  grantDesktopKeys,
  grantKeys,
  grantShareKey,
  hideVideoMarksWithoutAds,
  keyCountText,
  levelUnlockCost,
  onKeyVideoResult,
  requestKeyVideo,
  spendKeyForHint,
  spendKeysForLevelUnlock,
  spendKeysForSkip,
  useKeyNeedsVideo,
} from "./keys";

let hall: TestHall;
let analytics: Array<[string, unknown]>;

beforeEach(() => {
  clearPrefabRegistry();
  hall = startTestHall(() => {});
  analytics = [];
  // The fake keeps only the event name and its title, as a pair, which is the form the
  // expectations compare.
  (globalThis as { tt?: unknown }).tt = {
    reportAnalytics: (name: string, data: { title: unknown }) => analytics.push([name, data.title]),
  };
});

// tt and ggValue are global to the tests; a value left over would change which tips and events the
// next one sees.
afterEach(() => {
  delete (globalThis as { tt?: unknown }).tt;
  JavaJsBridge.instance.ggValue = 0;
  director.reset();
});

/**
 * Reads the raw stored text, so the result is a string such as "2", or null if nothing was ever
 * stored, which differs from "0".
 */
const keys = () => hall.store.getItem("keyNumber");

describe("granting", () => {
  it("counts an absent number as 0, stores the sum, refreshes, then tips", () => {
    expect(keyCountText()).toBe("0");
    const order: string[] = [];
    // The entry takes in the stored number at the moment of the tip, so "tip with 2" proves that
    // the sum was saved first.
    listen("SHOW_TIPS", () => order.push(`tip with ${keys()}`), hall.hall);
    const count = grantKeys(2, { refresh: (n) => order.push(`refresh ${n}`), tip: "拿到了" });
    expect(count).toBe(2);
    expect(keys()).toBe("2");
    expect(order).toEqual(["refresh 2", "tip with 2"]);
  });

  it.each([
    ["a shared recording", () => grantShareKey(7), 1, "分享成功，获得一把钥匙"],
    ["the desktop shortcut", () => grantDesktopKeys(), 3, "创建成功，获得三把钥匙"],
  ])("gives keys for %s with its tip", (_what, grant, n, tip) => {
    // Starting from 4, the grants must give 5 and 7, which tells adding apart from overwriting.
    hall.store.setItem("keyNumber", "4");
    grant();
    expect(keys()).toBe(String(4 + n));
    expect(hall.tips()).toEqual([tip]);
  });

  it("reports a share with the level and the key", () => {
    grantShareKey(7);
    expect(analytics).toEqual([
      ["share_success", "7"],
      ["game_key", "keyNumber +1"],
    ]);
  });
});

describe("spending", () => {
  // A skip costs two keys and a hint one. A refused skip shows a tip while a refused hint is
  // silent, and neither writes to the store: a missing number stays null.
  it.each([
    // keys owned, what, expected result, keys left, tips, analytics
    ["1", "skip", false, "1", ["钥匙不足"], []],
    ["2", "skip", true, "0", [], [["key_cost", "keyNumber -2"]]],
    [null, "hint", false, null, [], []],
    ["3", "hint", true, "2", [], [["key_cost", "keyNumber -1"]]],
  ] as const)("with %s keys a %s spend answers %s", (owned, what, ok, left, tips, events) => {
    if (owned !== null) hall.store.setItem("keyNumber", owned);
    expect(what === "skip" ? spendKeysForSkip() : spendKeyForHint()).toBe(ok);
    expect(keys()).toBe(left);
    expect(hall.tips()).toEqual(tips);
    expect(analytics).toEqual(events);
  });

  // The price steps up just after a multiple of ten: 20 is free, 21 and 30 cost one key, 31 and 40
  // cost two.
  it.each([
    [20, 0],
    [21, 1],
    [30, 1],
    [31, 2],
    [40, 2],
  ])("level %i costs %i keys to unlock", (level, cost) => {
    expect(levelUnlockCost(level)).toBe(cost);
  });

  it("unlocks level 21 with the last key, then refuses level 31 with none", () => {
    hall.store.setItem("keyNumber", "1");
    expect(spendKeysForLevelUnlock(21)).toBe(true);
    expect(keys()).toBe("0");
    expect(spendKeysForLevelUnlock(31)).toBe(false);
    expect(keys()).toBe("0");
    expect(hall.tips()).toEqual(["钥匙不足，解锁失败"]);
    // Unlike skips and hints, a level unlock reports nothing, whether it succeeds or is refused.
    expect(analytics).toEqual([]);
  });

  it("never stores a negative count, even from a corrupt one", () => {
    hall.store.setItem("keyNumber", "-5");
    // The stored -5 counts as 0, so the spend is refused.
    expect(spendKeysForSkip()).toBe(false);
    expect(keyCountText()).toBe("0");
  });
});

describe("keys for videos", () => {
  it("with no ads, the bridge answers inside the request and the key comes 0.5 s later without a tip", () => {
    const owner = {};
    listen("MainLayerGetKey", (r) => onKeyVideoResult(r, { analytics: "main_key" }), owner);
    requestKeyVideo("MainLayerGetKey");
    expect(hall.names()).toEqual(["MainLayerGetKey"]);
    // The steps of 0.45 s and 0.1 s put one check on either side of the 0.5 s delay.
    advance(0.45);
    expect(keys()).toBeNull();
    advance(0.1);
    expect(keys()).toBe("1");
    expect(hall.tips()).toEqual([]);
    expect(analytics).toEqual([["main_key", "keyNumber +1"]]);
  });

  it("with ads, a watched video tips; two close together both count", () => {
    JavaJsBridge.instance.ggValue = 1;
    onKeyVideoResult(1, { analytics: "game_key" });
    advance(0.2);
    onKeyVideoResult(1, { analytics: "game_key" });
    // The number changes while both rewards are pending. Ending at 5 + 2 = 7 shows that each adds
    // to what is stored when it falls due, not to a count read earlier.
    hall.store.setItem("keyNumber", "5");
    advance(0.6);
    expect(keys()).toBe("7");
    expect(hall.tips()).toEqual(["观看成功，获得一把钥匙", "观看成功，获得一把钥匙"]);
  });

  it("grants even when the screen that asked is closed meanwhile", () => {
    const screen = new Node("hintLayer");
    hall.canvas.addChild(screen);
    onKeyVideoResult(1, { analytics: "game_key" });
    // The screen goes before the delay is over, so the reward must not depend on that node.
    screen.removeFromParent();
    advance(0.6);
    expect(keys()).toBe("1");
  });

  // Result 0 is a video that failed to load, and it is also reported; result 2 is one not watched
  // to the end, which brings only a tip.
  it.each([
    [0, ["视频加载失败，请稍后再试"], [["video_fail", "load video fail"]]],
    [2, ["未完整观看视频不能获得奖励"], []],
  ] as const)("result %i grants nothing and says why", (result, tips, events) => {
    onKeyVideoResult(result, { analytics: "game_key" });
    // A full second is twice the reward delay, so a late grant would show up here.
    advance(1);
    expect(keys()).toBeNull();
    expect(hall.tips()).toEqual(tips);
    expect(analytics).toEqual(events);
  });

  it("hides video marks only without ads, and marks a key hint that would cost a video", () => {
    const mark = new Node("sprite");
    JavaJsBridge.instance.ggValue = 2;
    hideVideoMarksWithoutAds(mark);
    expect(mark.active).toBe(true);
    expect(useKeyNeedsVideo()).toBe(true);
    hall.store.setItem("keyNumber", "1");
    expect(useKeyNeedsVideo()).toBe(false);
    JavaJsBridge.instance.ggValue = 0;
    // The list of marks may contain null, which is skipped.
    hideVideoMarksWithoutAds(mark, null);
    expect(mark.active).toBe(false);
    hall.store.setItem("keyNumber", "0");
    // With no keys and no ads there is no video to watch, so the hint needs no mark.
    expect(useKeyNeedsVideo()).toBe(false);
  });
});
