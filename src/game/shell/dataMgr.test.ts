/*
 * Checks how the process-wide variables are loaded from the saved state, reset on a new day and
 * written back, and how analytics events reach the TT runtime. Each case starts with an empty
 * in-memory store and a clock fixed at 5 January 2025. The loading cases put text in the store,
 * call loadDataMgr, then compare processVars or the store with what is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAdCounters } from "../ads/nativeAdSupport";
import { sendTtMessage } from "./analytics";
import { countBannerClosed, loadDataMgr, processVars, resetDailyAdCounters } from "./dataMgr";
import { captureShellLog } from "./shellLog";
import { type KeyValueStore, MemoryStore, setSavedStateStore } from "./store";
import { setWallClock } from "./wallClock";

let store: MemoryStore;
let previous: KeyValueStore;
let log: ReturnType<typeof captureShellLog>;
let restoreClock: () => void;

/**
 * The month counts from 0 as in Date, so at(2025, 1, 5) is 5 February. The clock in place is
 * undone first, which leaves afterEach a single replacement to restore.
 */
function at(year: number, month: number, day: number): void {
  restoreClock();
  restoreClock = setWallClock(() => new Date(year, month, day, 12, 0, 0));
}

beforeEach(() => {
  store = new MemoryStore();
  previous = setSavedStateStore(store);
  log = captureShellLog();
  restoreClock = setWallClock(() => new Date(2025, 0, 5, 9, 0, 0));
});

afterEach(() => {
  setSavedStateStore(previous);
  log.restore();
  restoreClock();
  // The runtime is looked up on the global object at each send, so one left here would leak into
  // later cases.
  delete (globalThis as { tt?: unknown }).tt;
});

describe("process-start load", () => {
  it("starts a fresh device with the tutorial and first loss to come, never signed in, counters 0", () => {
    // The flag forces a load even when an earlier case has already done the once-per-process one.
    loadDataMgr(true);
    expect(processVars).toMatchObject({
      newGuide: true,
      firstFailLevel: true,
      lastSignInDate: null,
      bannerCloseCount: 0,
      bannerDate: 0,
      nativeCount: 0,
      nativeDate: 0,
      useKey: false,
    });
    expect(log.lines).toEqual([
      "dataMgr sendTtMessage defined",
      "dataMgr lastSignInDate null",
      "dataMgr firstFailLevel true",
      "dataMgr newGuide true",
      "dataMgr bannerCloseCount 0",
      "dataMgr bannerDate 0",
      "dataMgr nativeCount 0",
      "dataMgr nativeDate 0",
    ]);
  });

  it("copies the stored values; a stored newGuide of false keeps the tutorial away", () => {
    store.setItem("newGuide", "false");
    store.setItem("firstFailLevel", "false");
    // The key is spelt mouth in both the saved text and the loaded object; that spelling belongs
    // to the stored format.
    store.setItem("lastSignInDate", '{"year":2025,"mouth":0,"day":4}');
    store.setItem("bannerCloseCount", "3");
    store.setItem("bannerDate", "4");
    store.setItem("nativeCount", "");
    store.setItem("nativeDate", "4");
    loadDataMgr(true);
    expect(processVars).toMatchObject({
      newGuide: false,
      firstFailLevel: false,
      lastSignInDate: { year: 2025, mouth: 0, day: 4 },
      bannerCloseCount: 3,
      bannerDate: 4,
      nativeCount: 0,
      nativeDate: 4,
    });
  });

  it("takes an unreadable sign-in date as never signed in", () => {
    store.setItem("lastSignInDate", "{year:2025");
    expect(() => loadDataMgr(true)).not.toThrow();
    expect(processVars.lastSignInDate).toBeNull();
    expect(log.lines).toContain("dataMgr lastSignInDate unreadable, ignored");
  });

  it("runs once per process", () => {
    loadDataMgr(true);
    // Serves as a marker: a real load sets useKey to false, so finding it still true shows the
    // second call did nothing.
    processVars.useKey = true;
    loadDataMgr();
    expect(processVars.useKey).toBe(true);
  });
});

describe("daily reset of the ad counters", () => {
  it("resets on a new day of the month and stores the day", () => {
    store.setItem("bannerDate", "4");
    store.setItem("bannerCloseCount", "2");
    store.setItem("nativeDate", "4");
    store.setItem("nativeCount", "6");
    loadDataMgr(true);
    resetDailyAdCounters();
    expect(processVars).toMatchObject({ bannerDate: 5, bannerCloseCount: 0, nativeDate: 5, nativeCount: 0 });
    expect(store.getItem("bannerDate")).toBe("5");
    expect(store.getItem("bannerCloseCount")).toBe("0");
    expect(store.getItem("nativeDate")).toBe("5");
    expect(store.getItem("nativeCount")).toBe("0");
  });

  it("does not reset on the same day number of the next month", () => {
    store.setItem("bannerDate", "5");
    store.setItem("bannerCloseCount", "2");
    store.setItem("nativeDate", "5");
    store.setItem("nativeCount", "6");
    // Only the day of the month is stored, so 5 February matches the stored 5 and the counts of 2
    // and 6 stay.
    at(2025, 1, 5);
    loadDataMgr(true);
    resetDailyAdCounters();
    expect(processVars).toMatchObject({ bannerCloseCount: 2, nativeCount: 6 });
    expect(store.getItem("bannerCloseCount")).toBe("2");
    at(2025, 1, 6);
    resetDailyAdCounters();
    expect(processVars).toMatchObject({ bannerDate: 6, bannerCloseCount: 0, nativeDate: 6, nativeCount: 0 });
  });

  it("resets the two counters independently", () => {
    store.setItem("bannerDate", "5");
    store.setItem("bannerCloseCount", "2");
    // The banner day matches the clock's 5 and the native day does not, so just the native count
    // drops from 6 to 0.
    store.setItem("nativeDate", "3");
    store.setItem("nativeCount", "6");
    loadDataMgr(true);
    resetDailyAdCounters();
    expect(processVars).toMatchObject({ bannerCloseCount: 2, nativeDate: 5, nativeCount: 0 });
  });

  it("stores closed banners and native ads counted by the ad adapter", () => {
    loadDataMgr(true);
    expect(countBannerClosed()).toBe(1);
    expect(store.getItem("bannerCloseCount")).toBe("1");
    // Changes made through this object show up in processVars, so the ad adapter and the game
    // share one count. The new value is also handed to storeNativeCount to be saved.
    const counters = nativeAdCounters();
    counters.nativeCount += 1;
    counters.storeNativeCount(counters.nativeCount);
    counters.nativeTime = 12;
    expect(processVars.nativeCount).toBe(1);
    expect(processVars.nativeTime).toBe(12);
    expect(store.getItem("nativeCount")).toBe("1");
  });
});

describe("sendTtMessage", () => {
  it("does nothing without the TT runtime", () => {
    sendTtMessage("main_key", "keyNumber +1");
    // Without a runtime the send returns before its log call, so not even a log line appears.
    expect(log.lines).toEqual([]);
  });

  it("reports the value as the record's title and logs name, type and value", () => {
    const reportAnalytics = vi.fn();
    (globalThis as { tt?: unknown }).tt = { reportAnalytics };
    // The same level goes out as a number here and as text below. The value is passed on
    // unconverted, and the type in the log tells the two apart.
    sendTtMessage("level_fail", 7);
    sendTtMessage("level_pass", "7");
    expect(reportAnalytics.mock.calls).toEqual([
      ["level_fail", { title: 7 }],
      ["level_pass", { title: "7" }],
    ]);
    expect(log.lines).toEqual(["level_fail number 7", "level_pass string 7"]);
  });

  it("ignores a tt object without reportAnalytics and survives one that throws", () => {
    (globalThis as { tt?: unknown }).tt = {};
    expect(() => sendTtMessage("video_fail", "load video fail")).not.toThrow();
    (globalThis as { tt?: unknown }).tt = {
      reportAnalytics: () => {
        throw new Error("offline");
      },
    };
    // The error is caught and logged inside the send, so it never reaches the caller.
    expect(() => sendTtMessage("new_guide", "1")).not.toThrow();
  });
});
