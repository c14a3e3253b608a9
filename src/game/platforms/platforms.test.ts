/*
 * Exercises the platform layer from runtime lookup through the facade to the OPPO implementation,
 * with fake runtime objects in place of real ones. Log lines are captured in `lines`, which is how
 * the tests observe platforms that do nothing but log. The log sink, the injected objects and the
 * facade instance are module-wide state, so the hooks reset them around each test. Ad events are
 * fired by hand, which lets a test choose their order and repeat them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeAd, fakeRuntime } from "./fakePlatforms";
import { OPPOH5GameAPI } from "./OPPOH5GameAPI";
import { PlatformId, Platforms } from "./Platforms";
import { setPlatformLogSink } from "./platformLog";
import { anyPlatformObject, platformObject, setPlatformObjects } from "./platformScope";

let lines: string[];
let restore: () => void;

beforeEach(() => {
  lines = [];
  // The call returns a function that puts the previous sink back; `afterEach` needs it, or later
  // output would keep landing in this array.
  restore = setPlatformLogSink((line) => lines.push(line));
  // The facade is a singleton, so a platform chosen by one test would otherwise carry over to the
  // next.
  Platforms.reset();
});

afterEach(() => {
  restore();
  setPlatformObjects(null);
});

describe("platform seam", () => {
  it("a plain page has no runtime objects; fakes handed in are found, non-objects are not", () => {
    expect(anyPlatformObject()).toBe(false);
    // `as never` gets the number past the type check. An empty object counts as a runtime, while 5
    // is neither object nor function and is answered with `undefined`.
    setPlatformObjects({ qq: {}, tt: 5 as never });
    expect(platformObject("qq")).toEqual({});
    expect(platformObject("tt")).toBeUndefined();
    expect(anyPlatformObject()).toBe(true);
  });
});

describe("Platforms facade", () => {
  it("before onInit nothing is forwarded, and the OPPO build may still show other games", () => {
    const navigated: string[] = [];
    setPlatformObjects({ qg: { navigateToMiniGame: (o) => void navigated.push(o.pkgName) } });
    const p = Platforms.getInstance();
    let watched = 0;
    p.onNavigateToMiniGame("com.x");
    // Both callbacks raise the same counter, so a count of 0 shows that neither ran.
    p.onShowRewardedVideo(
      () => watched++,
      () => watched++,
    );
    expect(navigated).toEqual([]);
    expect(watched).toBe(0);
    expect(p.canShowToMiniGame()).toBe(true);
  });

  it.each([
    [PlatformId.baidu_h5, "BaiduH5GameAPI onShowBanner", false],
    [PlatformId.xiaomi_h5, "XiaoMiH5GameAPI onShowBanner", false],
    [PlatformId.weixin_h5, "WeiXinH5GameAPI onShowBanner", false],
  ])("platform %s only logs: %s", (platform, line, canShow) => {
    const p = Platforms.getInstance();
    // Set before `onInit`, which reads it once to choose the implementation.
    p.platform = platform;
    let done = 0;
    p.onInit(() => done++);
    p.onShowBanner();
    p.onNavigateToMiniGame("com.x");
    expect(done).toBe(1);
    expect(lines).toContain(line);
    // Navigation has an empty body in the log-only class, so no line may carry its name.
    expect(lines.some((l) => l.includes("onNavigateToMiniGame"))).toBe(false);
    expect(p.canShowToMiniGame()).toBe(canShow);
  });

  it("OPPO: a video closed early calls the not-watched function and does not reload; a watched one reloads", () => {
    const rt = fakeRuntime();
    setPlatformObjects({ qg: rt });
    const api = new OPPOH5GameAPI();
    api.onLogin();
    const video = rt.last("video") as FakeAd;
    // Marks the video as loaded; without it the request below would call `load` instead of `show`.
    video.fire("Load");
    const heard: string[] = [];
    api.onShowRewardedVideo(
      () => heard.push("watched"),
      () => heard.push("not"),
    );
    video.fire("Close", { isEnded: false });
    // The one load comes from `onLogin`; the early close adds none, and the video still counts as
    // loaded for the second request.
    expect(video.calls.filter((c) => c === "load")).toHaveLength(1);
    api.onShowRewardedVideo(
      () => heard.push("watched"),
      () => heard.push("not"),
    );
    video.fire("Close", { isEnded: true });
    // The first Close already removed the handler, so this repeat reaches nobody and `watched` is
    // heard once.
    video.fire("Close", { isEnded: true });
    expect(heard).toEqual(["not", "watched"]);
    // One load from `onLogin` plus one after the full watch.
    expect(video.calls.filter((c) => c === "load")).toHaveLength(2);
  });

  it("OPPO without qg only logs; a throwing runtime is logged, never thrown", () => {
    const api = new OPPOH5GameAPI();
    api.onLogin();
    api.onNavigateToMiniGame("com.x");
    // The exact list also proves that `onLogin` stopped before creating ads, since each create
    // method would have logged its own name.
    expect(lines).toEqual(["OPPOH5GameAPI onLogin", "OPPOH5GameAPI onNavigateToMiniGame"]);
    setPlatformObjects({
      qg: {
        navigateToMiniGame: () => {
          throw new Error("gone");
        },
      },
    });
    // The fake throws synchronously; `safeCall` catches it and logs it, so the game's call returns
    // normally.
    expect(() => api.onNavigateToMiniGame("com.x")).not.toThrow();
  });
});
