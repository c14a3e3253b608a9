/*
 * Checks how the ad host is picked from the query string and the injected Android object, and then
 * what installing the bridge does with that pick. The first suite calls the choosing functions
 * directly with a made-up scope. The second runs the whole installation on real globals, loading
 * the modules afresh each time because the installer keeps its choice in module state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { androidHost, findAndroidHost, type InjectedAndroidHost } from "./androidHost";
import { chooseHost, createHost } from "./selectHost";

/**
 * Records its calls in order, so tests can check both what was asked and that nothing else was.
 */
function injected(level = 2): InjectedAndroidHost & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getGGValue() {
      calls.push("getGGValue");
      return level;
    },
    showInsert() {
      calls.push("showInsert");
    },
    showRewardVideo(name: string) {
      calls.push("showRewardVideo:" + name);
    },
    showBanner() {
      calls.push("showBanner");
    },
    hideBanner() {
      calls.push("hideBanner");
    },
  };
}

describe("choosing a host", () => {
  // An explicit ?host=demo wins over an injected object. gg=0 is kept as level 0, while an
  // unreadable value such as <b> falls back to 1. An object whose getGGValue is the number 5, not
  // a function, doesn't count as a host.
  it.each([
    ["", {}, { kind: "none" }],
    ["?host=demo", {}, { kind: "demo", ggValue: 1 }],
    ["?host=demo&gg=2", {}, { kind: "demo", ggValue: 2 }],
    ["?host=demo&gg=3", {}, { kind: "demo", ggValue: 3 }],
    ["?host=demo&gg=0", {}, { kind: "demo", ggValue: 0 }],
    ["?host=demo&gg=<b>", {}, { kind: "demo", ggValue: 1 }],
    ["", { AndroidAdHost: injected() }, { kind: "android" }],
    ["?host=demo&gg=2", { AndroidAdHost: injected() }, { kind: "demo", ggValue: 2 }],
    ["", { AndroidAdHost: { getGGValue: 5 } }, { kind: "none" }],
  ])("%s with %o picks %o", (search, scope, expected) => {
    expect(chooseHost(search, scope)).toEqual(expected);
  });

  it("calls the injected Android object as its own methods", () => {
    const object = injected(3);
    const host = androidHost(findAndroidHost({ AndroidAdHost: object })!);
    expect(host.getGGValue()).toBe(3);
    host.showRewardVideo("MainLayerGetKey");
    host.showInsert();
    host.showBanner();
    host.hideBanner();
    expect(object.calls).toEqual([
      "getGGValue",
      "showRewardVideo:MainLayerGetKey",
      "showInsert",
      "showBanner",
      "hideBanner",
    ]);
  });

  it("has no host object for a plain browser", () => {
    expect(createHost({ kind: "none" })).toBeNull();
  });
});

describe("installHostBridge", () => {
  afterEach(() => {
    // Installing publishes names on globalThis, and these outlive a module reset, so they are
    // removed by hand.
    const scope = globalThis as Record<string, unknown>;
    delete scope.JavaJsBridge;
    delete scope.AndroidAdHost;
    delete scope.__automation;
    vi.resetModules();
  });

  async function freshInstall(search: string) {
    // Without the reset a second install would return early with the first bridge and ignore the
    // new search string.
    vi.resetModules();
    // Imported after the reset, so the sink is set on the same adLog instance that the installer
    // then loads.
    (await import("./adLog")).setAdLogSink(() => {});
    const { installHostBridge } = await import("./installHostBridge");
    return installHostBridge({ search });
  }

  it("without a host runs without ads and publishes the global name", async () => {
    const bridge = await freshInstall("");
    expect(bridge.isDebug).toBe(true);
    expect(bridge.ggValue).toBe(0);
    expect((globalThis as Record<string, unknown>).JavaJsBridge).toBe(bridge);
  });

  it("inside the Android WebView reads the level from the injected object", async () => {
    const object = injected(2);
    // Must be in place before the install, which picks the host once and reads the level straight
    // away.
    (globalThis as Record<string, unknown>).AndroidAdHost = object;
    const bridge = await freshInstall("");
    expect(bridge.isDebug).toBe(false);
    expect(bridge.ggValue).toBe(2);
    bridge.requestRewardVideo("MainLayerGetKey");
    // The getGGValue entry comes from the install itself, the video from the request above.
    expect(object.calls).toEqual(["getGGValue", "showRewardVideo:MainLayerGetKey"]);
  });

  it("gives the demo host's level and, under ?test only, the automation hook", async () => {
    const bridge = await freshInstall("?host=demo&gg=3");
    expect(bridge.ggValue).toBe(3);
    expect((globalThis as Record<string, unknown>).__automation).toBeUndefined();
    // The bare name is enough, since the installer only asks whether the parameter is present.
    await freshInstall("?host=demo&gg=1&test");
    const hook = (globalThis as { __automation?: { requestRewardVideo?: unknown } }).__automation;
    expect(typeof hook?.requestRewardVideo).toBe("function");
  });
});
