/*
 * Checks both ends of a deferred host's wait: its code arrives and the queued calls are replayed
 * in order, or loading fails and the game gets substitute answers through the global bridge. Each
 * test controls the load promise itself and uses `tick` to let pending reactions and timers run
 * before looking at the results.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdHost } from "./adHost";
import { deferredHost } from "./deferredHost";

/**
 * Its level of 99 differs from the 2 given to deferredHost, so asking the wrong one would show.
 */
function recordingHost(log: string[]): AdHost {
  return {
    getGGValue: () => 99,
    showInsert: () => log.push("insert"),
    showRewardVideo: (e) => log.push(`video:${e}`),
    showBanner: () => log.push("banner"),
    hideBanner: () => log.push("hide"),
  };
}

/**
 * A zero timer fires after pending promise reactions and after zero timers set earlier, so answers
 * already scheduled have been delivered.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("deferredHost", () => {
  const scope = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete scope.JavaJsBridge;
  });

  it("knows the ad level at once and forwards calls made before and after its code arrives, in order", async () => {
    const log: string[] = [];
    let arrive: (h: AdHost) => void = () => {};
    // The promise executor runs at once, so `arrive` is already the real resolver when
    // deferredHost returns.
    const host = deferredHost(2, () => new Promise((r) => (arrive = r)));
    expect(host.getGGValue()).toBe(2);
    host.showBanner();
    host.showRewardVideo("MainLayerGetKey");
    expect(log).toEqual([]);
    arrive(recordingHost(log));
    await tick();
    host.showInsert();
    expect(log).toEqual(["banner", "video:MainLayerGetKey", "insert"]);
    expect(host.getGGValue()).toBe(2);
  });

  it("when its code never comes, answers videos with no ad and interstitials as closed, later", async () => {
    const bridge = { onRewardVideoCallback: vi.fn(), onHideInsert: vi.fn(), testFunc: vi.fn() };
    scope.JavaJsBridge = bridge;
    const host = deferredHost(1, () => Promise.reject(new Error("offline")));
    host.showRewardVideo("before");
    // A banner has no failure answer, so this call is simply dropped.
    host.showBanner();
    await tick();
    expect(bridge.onRewardVideoCallback).toHaveBeenCalledWith("before", 0);
    host.showRewardVideo("after");
    host.showInsert();
    // Still 1: after a failed load, the answer comes in a later task, not inside the request.
    expect(bridge.onRewardVideoCallback).toHaveBeenCalledTimes(1);
    await tick();
    expect(bridge.onRewardVideoCallback).toHaveBeenLastCalledWith("after", 0);
    expect(bridge.onHideInsert).toHaveBeenCalledTimes(1);
  });
});
