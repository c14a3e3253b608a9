/*
 * Exercises JavaJsBridge between a fake ad host on one side and a recorded view bus on the other.
 * Requests go in through the bridge, the tests play the host's answers, and the checks look at
 * what the host was asked, what reached the bus and what was logged. The ad level in ggValue
 * decides whether the host is involved at all, and most tests set it directly through bridgeWith.
 * Time comes from a manual clock, so the busy, late-reward and interstitial limits are reached by
 * advancing it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureAdClock } from "./adClock";
import type { AdHost } from "./adHost";
import { captureAdLog } from "./adLog";
import { recordingHost, repeatingHost } from "./fakeHosts";
import { JavaJsBridge, publishJavaJsBridge } from "./JavaJsBridge";
import { ManualClock } from "./manualClock";
import { LATE_REWARD_SECONDS, REQUEST_BUSY_SECONDS, type VideoResult } from "./videoLedger";
import { setViewProvider } from "./view";

interface Posted {
  type: string;
  payload?: unknown;
}

const fakeHost = recordingHost;

let clock: ManualClock;
let posted: Posted[];
let log: ReturnType<typeof captureAdLog>;
let restoreClock: () => void;

beforeEach(() => {
  // Starts at 1,000,000 ms, which is why later checks expect lastShowInsertTime to be 1000: the
  // bridge keeps it in seconds.
  clock = new ManualClock(1_000_000);
  restoreClock = configureAdClock({ now: clock.now, scheduler: clock.scheduler });
  posted = [];
  // Every event is kept in order, with its payload, so a test can also prove that nothing was
  // posted.
  setViewProvider(() => ({ emit: (type, payload) => posted.push({ type, payload }) }));
  log = captureAdLog();
});

afterEach(() => {
  log.restore();
  restoreClock();
  setViewProvider(() => null);
});

function bridgeWith(host: AdHost | null, ggValue?: number): JavaJsBridge {
  const bridge = new JavaJsBridge();
  bridge.setHost(host);
  // Leaving ggValue out keeps the bridge's own starting level, which the tests that read it from
  // the host need.
  if (ggValue !== undefined) bridge.ggValue = ggValue;
  return bridge;
}

describe("ad level", () => {
  it("reads the level from the host once and logs it", () => {
    const host = fakeHost(2);
    const bridge = bridgeWith(host);
    bridge.requestGGVlue();
    expect(bridge.ggValue).toBe(2);
    expect(host.calls).toEqual(["getGGValue"]);
    expect(log.lines).toContain("ggValue 2");
  });

  it("never asks the host in a debug build", () => {
    const host = fakeHost(3);
    const bridge = bridgeWith(host);
    bridge.isDebug = true;
    bridge.requestGGVlue();
    // The host would report 3, so a level of 0 together with no calls shows that it wasn't asked.
    expect(bridge.ggValue).toBe(0);
    expect(host.calls).toEqual([]);
  });

  it.each([
    ["a digit string", "3", 3],
    ["a fraction", 1.5, 0],
    ["not a number", "abc", 0],
    ["nothing", undefined, 0],
    ["NaN", Number.NaN, 0],
  ])("turns %s from the host into level %s", (_label, reported, expected) => {
    const host = fakeHost();
    // The cast lets through values the type forbids, since a real host can return anything at run
    // time. A digit string is converted, but 1.5 becomes 0 and isn't rounded.
    host.getGGValue = () => reported as number;
    const bridge = bridgeWith(host);
    bridge.requestGGVlue();
    expect(bridge.ggValue).toBe(expected);
  });

  it("switches ads off when the host throws", () => {
    const host = fakeHost(1);
    host.getGGValue = () => {
      throw new Error("boom");
    };
    const bridge = bridgeWith(host);
    bridge.requestGGVlue();
    // A failed read gives level 0, which means no ads, and the error doesn't reach the caller.
    expect(bridge.ggValue).toBe(0);
    expect(log.lines.some((l) => l.includes("host call failed"))).toBe(true);
  });
});

describe("rewarded video", () => {
  it("with ads off, posts result 1 before the request returns, without asking the host", () => {
    const host = fakeHost(0);
    const bridge = bridgeWith(host, 0);
    let seenInside: Posted[] = [];
    setViewProvider(() => ({
      emit: (type, payload) => {
        posted.push({ type, payload });
        // Copies the list from inside emit, so it shows what had been posted at the moment the
        // listener ran.
        seenInside = [...posted];
      },
    }));
    bridge.requestRewardVideo("MainLayerGetKey");
    // No clock step and no host answer lies between the request and this check, so the result must
    // have been posted synchronously.
    expect(seenInside).toEqual([{ type: "MainLayerGetKey", payload: 1 }]);
    expect(posted).toEqual([{ type: "MainLayerGetKey", payload: 1 }]);
    expect(host.calls).toEqual([]);
  });

  it("with ads on, passes the name to the host and posts its later answer", () => {
    const host = fakeHost();
    const bridge = bridgeWith(host, 1);
    bridge.requestRewardVideo("getTipCallbackFunc");
    expect(host.calls).toEqual(["showRewardVideo:getTipCallbackFunc"]);
    // The bus stays empty until the host answers; with ads on, the request itself posts nothing.
    expect(posted).toEqual([]);
    bridge.onRewardVideoCallback("getTipCallbackFunc", 2);
    expect(posted).toEqual([{ type: "getTipCallbackFunc", payload: 2 }]);
    expect(log.lines).toContain("onRewardVideoCallback getTipCallbackFunc 2");
  });

  it("reports a host that throws on showRewardVideo as a failed video", () => {
    const host = fakeHost();
    host.showRewardVideo = () => {
      throw new Error("no activity");
    };
    const bridge = bridgeWith(host, 1);
    expect(() => bridge.requestRewardVideo("hintLayerGetHitFunc")).not.toThrow();
    // The asking screen gets result 0 during the request, so it isn't left waiting for an answer
    // that can't come.
    expect(posted).toEqual([{ type: "hintLayerGetHitFunc", payload: 0 }]);
  });

  it("drops the result with a log line when there is no view yet", () => {
    setViewProvider(() => null);
    // Level 0 needs no host, so null is enough to get as far as posting the result.
    const bridge = bridgeWith(null, 0);
    expect(() => bridge.requestRewardVideo("MainLayerGetKey")).not.toThrow();
    expect(log.lines).toContain("no view yet, dropped MainLayerGetKey 1");
  });
});

describe("bad input from the host", () => {
  const asked = "gameLayerGetKeyCallbackFunc";

  // Each row: callbacks the host sends after one request for `asked`, and what reaches the bus.
  it.each<[string, [unknown, unknown][], Posted[]]>([
    ["no event name", [[undefined, 1]], []],
    ["an empty event name", [["", 1]], []],
    ["a name that is not text", [[42, 1]], []],
    ["a name nobody asked for", [["FIND_PHONE", 1]], []],
    ["a result that is not 0, 1 or 2", [[asked, 3]], []],
    ["a fractional result", [[asked, 0.5]], []],
    ["a result as a digit string", [[asked, "1"]], [{ type: asked, payload: 1 }]],
    [
      "a bad result, then a good one",
      [
        [asked, "x"],
        [asked, 1],
      ],
      [{ type: asked, payload: 1 }],
    ],
    [
      "the same reward twice",
      [
        [asked, 1],
        [asked, 1],
      ],
      [{ type: asked, payload: 1 }],
    ],
    [
      "a reward, then closed early",
      [
        [asked, 1],
        [asked, 2],
      ],
      [{ type: asked, payload: 1 }],
    ],
    [
      "closed early twice",
      [
        [asked, 2],
        [asked, 2],
      ],
      [{ type: asked, payload: 2 }],
    ],
    [
      "closed early, then the reward",
      [
        [asked, 2],
        [asked, 1],
        [asked, 1],
      ],
      [
        { type: asked, payload: 2 },
        { type: asked, payload: 1 },
      ],
    ],
  ])("%s", (_label, callbacks, expected) => {
    const bridge = bridgeWith(fakeHost(), 1);
    // A single request backs each row, so it can be paid out once: a second 1 is dropped, and so
    // is a 2 after a 1. A 1 after a 2 still counts, and a bad value doesn't use the request up.
    bridge.requestRewardVideo(asked);
    for (const [name, result] of callbacks) {
      expect(() => bridge.onRewardVideoCallback(name, result)).not.toThrow();
    }
    expect(posted).toEqual(expected);
  });

  it("asks the host once while a request is on its way, and again once the host stayed silent too long", () => {
    const host = fakeHost();
    const bridge = bridgeWith(host, 1);
    for (let i = 0; i < 20; i++) bridge.requestRewardVideo("MainLayerGetKey");
    // Twenty presses lead to one host call, because the first request for this name is still open.
    expect(host.videos).toEqual(["MainLayerGetKey"]);
    // Another button's request is its own.
    bridge.requestRewardVideo("hintLayerGetHitFunc");
    expect(host.videos).toHaveLength(2);
    // Advancing by exactly the limit is enough for the next request to go through.
    clock.advance(REQUEST_BUSY_SECONDS);
    bridge.requestRewardVideo("MainLayerGetKey");
    expect(host.videos).toHaveLength(3);
    // Both requests of the silent host may still be answered, once each.
    for (let i = 0; i < 3; i++) bridge.onRewardVideoCallback("MainLayerGetKey", 1);
    // Three answers arrive but only two requests were made for this name, so the third is dropped.
    expect(posted.map((p) => p.payload)).toEqual([1, 1]);
  });

  it("asks again at once after an answer", () => {
    const host = fakeHost();
    const bridge = bridgeWith(host, 1);
    bridge.requestRewardVideo("MainLayerGetKey");
    bridge.onRewardVideoCallback("MainLayerGetKey", 0);
    bridge.requestRewardVideo("MainLayerGetKey");
    // The clock hasn't moved since the first request, so it is the answer, even a failed one, that
    // allows the next.
    expect(host.videos).toHaveLength(2);
  });

  // Each row: what the repeating host answers to each request in turn, and the results that
  // reach the bus (every 1 there is one reward).
  it.each<[string, VideoResult[][], VideoResult[]]>([
    ["a failed video, then a watched one reported twice", [[0], [1, 1]], [0, 1]],
    [
      "three failed videos, then a watched one reported four times",
      [[0], [0], [0], [1, 1, 1, 1]],
      [0, 0, 0, 1],
    ],
    ["closed early, then rewarded, for the same video", [[2, 1]], [2, 1]],
    ["closed early, then rewarded three times", [[2, 1, 1, 1]], [2, 1]],
    ["closed early, and the next video closed early then rewarded", [[2], [2, 1, 1]], [2, 2, 1]],
    [
      "every video watched and reported twice",
      [
        [1, 1],
        [1, 1],
      ],
      [1, 1],
    ],
  ])("a repeating host: %s", (_label, script, expected) => {
    const bridge = bridgeWith(null, 1);
    // The repeating host needs the bridge to call back on, and the bridge needs the host, so the
    // bridge is made without one and gets it on the next line.
    const host = repeatingHost(bridge, script);
    bridge.setHost(host);
    for (let i = 0; i < script.length; i++) {
      bridge.requestRewardVideo("MainLayerGetKey");
      // Plays the script row of the request just made, including its repeated results, before the
      // next request is sent.
      host.answer();
    }
    // No request was held back as busy, so each row of the script really was played against its
    // own request.
    expect(host.videos).toHaveLength(script.length);
    expect(posted.map((p) => p.payload)).toEqual(expected);
  });

  it("a late reward counts only for a while after its request was closed", () => {
    const bridge = bridgeWith(fakeHost(), 1);
    bridge.requestRewardVideo("MainLayerGetKey");
    bridge.onRewardVideoCallback("MainLayerGetKey", 2);
    // One second past the limit. The early-closed result 2 was already posted and stays; the
    // reward that follows is dropped.
    clock.advance(LATE_REWARD_SECONDS + 1);
    bridge.onRewardVideoCallback("MainLayerGetKey", 1);
    expect(posted.map((p) => p.payload)).toEqual([2]);
  });

  it("passes the host's own failure notices on without a request", () => {
    const bridge = bridgeWith(fakeHost(), 1);
    bridge.onRewardVideoCallback("LOOK_VIDEO_FAILED", 0);
    bridge.onRewardVideoCallback("VIDEO_SHOW_FAILED");
    // These two names pass without a matching request and are posted without a payload, even when
    // the host sent 0 with them.
    expect(posted).toEqual([{ type: "LOOK_VIDEO_FAILED" }, { type: "VIDEO_SHOW_FAILED" }]);
  });

  it("survives host methods that throw", () => {
    const throwing: AdHost = {
      getGGValue: () => 1,
      showInsert: () => {
        throw new Error("insert");
      },
      // Left harmless here; a showRewardVideo that throws has its own test because it must also
      // post a result.
      showRewardVideo: () => {},
      showBanner: () => {
        throw new Error("banner");
      },
      hideBanner: () => {
        throw new Error("hide");
      },
    };
    const bridge = bridgeWith(throwing, 1);
    expect(() => {
      bridge.requestInsert();
      bridge.requestBanner();
      bridge.requestHideBanner();
    }).not.toThrow();
    // One line per failing call shows that each error was caught separately and didn't stop the
    // next request.
    expect(log.lines.filter((l) => l.startsWith("host call failed"))).toHaveLength(3);
  });
});

describe("interstitial spacing", () => {
  it("keeps every request from the host at ad level 0", () => {
    const host = fakeHost();
    const bridge = bridgeWith(host, 0);
    bridge.requestInsert();
    expect(host.calls).toEqual([]);
    // The single log line means the request ended at the level check, before any talk of waiting
    // time.
    expect(log.lines).toEqual(["requestInsert ggValue 0"]);
  });

  // Each row: ad level, seconds after the last dismissal, passed on to the host.
  it.each([
    [1, 59.5, false],
    [1, 60, true],
    [2, 29.5, false],
    [2, 30, true],
    [3, 0, true],
    [7, 59.5, false],
    [7, 60, true],
  ])("level %s, %s s after a dismissal: passed on = %s", (ggValue, after, passes) => {
    const host = fakeHost();
    const bridge = bridgeWith(host, ggValue);
    bridge.requestInsert();
    expect(host.calls).toEqual(["showInsert"]); // the first after launch always goes through
    // The wait starts with the dismissal reported here, not with the request above.
    bridge.onHideInsert();
    clock.advance(after);
    bridge.requestInsert();
    // Level 1 waits 60 s, level 2 waits 30 s and level 3 not at all; level 7 behaves like level 1.
    // The limit itself passes: 59.5 s is held back and 60 s isn't.
    expect(host.calls.length).toBe(passes ? 2 : 1);
  });

  it("logs the unrounded time still to wait", () => {
    const bridge = bridgeWith(fakeHost(), 1);
    bridge.onHideInsert();
    expect(bridge.lastShowInsertTime).toBe(1000);
    clock.advance(59.5);
    bridge.requestInsert();
    // 60 - 59.5 leaves 0.5, printed as it is.
    expect(log.lines).toContain("间隔时间不足，请0.5秒后再试");
  });

  it("counts from the last dismissal, not from the last request", () => {
    const host = fakeHost();
    const bridge = bridgeWith(host, 1);
    bridge.onHideInsert();
    clock.advance(60);
    bridge.requestInsert();
    clock.advance(10);
    // Only 10 s after the previous request but 70 s after the dismissal, and no new dismissal was
    // reported, so it passes too.
    bridge.requestInsert();
    expect(host.calls).toEqual(["showInsert", "showInsert"]);
  });
});

describe("banner", () => {
  it.each([
    ["requestBanner", "showBanner"],
    ["requestHideBanner", "hideBanner"],
  ] as const)("%s reaches the host with ads on and only logs with ads off", (request, hostCall) => {
    const on = fakeHost();
    // The table's const assertion keeps the names as literal types, so they can be used to pick
    // the bridge method.
    bridgeWith(on, 1)[request]();
    expect(on.calls).toEqual([hostCall]);
    const off = fakeHost();
    bridgeWith(off, 0)[request]();
    expect(off.calls).toEqual([]);
    expect(log.lines).toContain(request + " ggValue 0");
  });
});

describe("global name", () => {
  it("lets the host call back through JavaJsBridge", () => {
    const bridge = bridgeWith(fakeHost(), 1);
    publishJavaJsBridge(bridge);
    try {
      // The global isn't declared in the types, hence the cast. The calls below go through it, as
      // the host's would, and the checks then read the original bridge to show that both are the
      // same object.
      const global = (globalThis as unknown as { JavaJsBridge: JavaJsBridge }).JavaJsBridge;
      bridge.requestRewardVideo("skipLayerSkipFunc");
      global.onRewardVideoCallback("skipLayerSkipFunc", 1);
      global.onHideInsert();
      global.testFunc();
      expect(posted).toEqual([{ type: "skipLayerSkipFunc", payload: 1 }]);
      expect(bridge.lastShowInsertTime).toBe(1000);
      expect(log.lines).toContain("JavaJsBridge testFunc");
    } finally {
      // In finally so that a failed check can't leave the global behind for later tests.
      delete (globalThis as Record<string, unknown>).JavaJsBridge;
    }
  });
});
