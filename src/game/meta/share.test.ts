/*
 * Drives the QQ share widget, the result screen's use of it and the desktop shortcut through faked
 * platform objects, and judges them by saved values, tips and callbacks. Before each test a hall
 * is started and a fake `qq` platform installed, whose answer to a share follows `shareAnswer`.
 * The widget tests also fix the wall clock, because the widget compares the day of the month with
 * the saved one. Afterwards the platform and the clock override are taken away, so neither reaches
 * the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../engine";
import { IdConfig } from "../ads/IdConfig";
import { setPlatformObjects } from "../platforms/platformScope";
import { resetInstallPrompt, watchInstallPrompt } from "../platforms/webInstall";
import { installShortcut, resetShortcutGrant } from "../shell/hall/desktopShortcut";
import { readSaved } from "../shell/savedState";
import { setWallClock } from "../shell/wallClock";
import { startTestHall, type TestHall, tapNode } from "../shell/widgets/testHall";
import { showResultShare } from "./resultShare";
import { buildQQshare } from "./share";

let hall: TestHall;
let restoreWall: () => void = () => {};
/**
 * Read when a share is made, so a test may change it after the widget is built. "none" calls
 * neither callback.
 */
let shareAnswer: "success" | "fail" | "none";

/**
 * Undoes the former override before setting the next, so `afterEach` has just one left to undo
 * however often a test moves the clock.
 */
function at(date: Date): void {
  restoreWall();
  restoreWall = setWallClock(() => date);
}

beforeEach(() => {
  hall = startTestHall(() => {});
  shareAnswer = "success";
  setPlatformObjects({
    qq: {
      shareAppMessage: (o) => {
        if (shareAnswer === "success") o.success?.(undefined);
        else if (shareAnswer === "fail") o.fail?.();
      },
    },
  });
});

afterEach(() => {
  setPlatformObjects(null);
  restoreWall();
  restoreWall = () => {};
});

/** The widget as a screen starts it, on the given day. */
function widget(date: Date): Node {
  at(date);
  const node = buildQQshare();
  hall.canvas.addChild(node);
  // `start()` hooks the touch handlers and picks the visible button, so it must have run before a
  // test taps anything.
  director.tick(1 / 60);
  return node;
}

/**
 * One flag is enough, since `showButton` switches the two buttons in opposite directions.
 */
const shown = (w: Node) => (w.getChildByName("reward_btn")!.active ? "reward_btn" : "invite_btn");

describe("QQ share", () => {
  it("the first share of a day gives one key and swaps to the invite button; a second gives nothing", () => {
    const w = widget(new Date(2026, 0, 31, 10));
    expect(shown(w)).toBe("reward_btn");
    tapNode(w.getChildByName("reward_btn")!);
    expect(readSaved("keyNumber")).toBe(1);
    expect(readSaved("QQshareDate")).toBe(31);
    expect(shown(w)).toBe("invite_btn");
    // The platform answers success again, but `available` is already false, so `shared()` returns
    // before the grant.
    tapNode(w.getChildByName("invite_btn")!);
    expect(readSaved("keyNumber")).toBe(1);
    expect(hall.tips()).toEqual(["获得一把钥匙"]);
  });

  // The saved day is 31. 1 February gives 1, which differs, so a second key comes; 31 January at
  // 23:00 and 31 March both give 31, so none does.
  it.each([
    { name: "the next day (across a month end)", day: new Date(2026, 1, 1, 9), keys: 2 },
    { name: "later the same day", day: new Date(2026, 0, 31, 23), keys: 1 },
    { name: "the same day number a month on (only the day counts)", day: new Date(2026, 2, 31, 9), keys: 1 },
  ])("after a share on 31 January, $name", ({ day, keys }) => {
    tapNode(widget(new Date(2026, 0, 31, 10)).getChildByName("reward_btn")!);
    const again = widget(day);
    tapNode(again.getChildByName(shown(again))!);
    expect(readSaved("keyNumber")).toBe(keys);
  });

  it("two widgets on one day: the second one's share gives no second key", () => {
    const hallWidget = widget(new Date(2026, 0, 5));
    const resultWidget = widget(new Date(2026, 0, 5));
    tapNode(hallWidget.getChildByName("reward_btn")!);
    // Both widgets started with `available` true. This one is stopped by the second read of
    // `QQshareDate`, which the first share has set to 5.
    tapNode(resultWidget.getChildByName("reward_btn")!);
    expect(readSaved("keyNumber")).toBe(1);
    expect(shown(resultWidget)).toBe("invite_btn");
  });

  it("a failed share says so and gives nothing; a share that never answers gives nothing", () => {
    const w = widget(new Date(2026, 0, 5));
    shareAnswer = "fail";
    tapNode(w.getChildByName("reward_btn")!);
    shareAnswer = "none";
    tapNode(w.getChildByName("reward_btn")!);
    expect(readSaved("keyNumber")).toBe(0);
    expect(hall.tips()).toEqual(["分享视频失败"]);
    expect(shown(w)).toBe("reward_btn");
  });
});

describe("the result screen's QQ share", () => {
  it.each([
    ["tt", false],
    ["QQPlay", true],
  ] as const)("on channel %s shown: %s", async (channel, shown) => {
    // The channel is shared state, so the `finally` block sets it back even when an expectation
    // fails.
    IdConfig.currentChannel = channel;
    try {
      const holder = new Node("QQshare");
      holder.active = false;
      showResultShare(holder);
      // `showResultShare` is not awaited, so pending promises and the import of `./share` get time
      // to finish before the node is checked.
      await new Promise((r) => setTimeout(r, 0));
      await import("./share");
      expect(holder.active).toBe(shown);
      expect(holder.getChildByName("reward_btn") !== null).toBe(shown);
    } finally {
      IdConfig.currentChannel = "tt";
    }
  });
});

describe("desktop shortcut keys", () => {
  // Grant and prompt state outlive a test; a grant left from one would keep the next from hearing
  // its result.
  beforeEach(() => {
    resetShortcutGrant();
    resetInstallPrompt();
  });

  it("a platform that reports success twice, or to two taps, grants once", () => {
    setPlatformObjects({
      qg: {
        installShortcut: (o) => {
          o.success?.(undefined);
          o.success?.(undefined);
          o.fail?.();
        },
      },
    });
    const results: string[] = [];
    installShortcut(
      () => results.push("ok"),
      () => results.push("fail"),
    );
    installShortcut(
      () => results.push("ok"),
      () => results.push("fail"),
    );
    expect(results).toEqual(["ok"]);
  });

  it("a throwing platform fails once", () => {
    setPlatformObjects({
      qg: {
        // The throw has to come back as the fail callback; if it escaped `installShortcut`, the
        // test would end here.
        installShortcut: () => {
          throw new Error("x");
        },
      },
    });
    const results: string[] = [];
    installShortcut(
      () => results.push("ok"),
      () => results.push("fail"),
    );
    expect(results).toEqual(["fail"]);
  });

  it.each([
    { outcome: "accepted", results: ["ok"] },
    { outcome: "dismissed", results: ["fail"] },
  ])("on the web the browser's install prompt, $outcome", async ({ outcome, results }) => {
    const page = new EventTarget();
    watchInstallPrompt(page);
    // A plain event given the two members of the browser's install event. It must be cancelable,
    // or `preventDefault` would leave `defaultPrevented` false.
    const offer = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
      prompt: () => Promise.resolve(),
      userChoice: Promise.resolve({ outcome }),
    });
    page.dispatchEvent(offer);
    expect(offer.defaultPrevented).toBe(true);
    const heard: string[] = [];
    installShortcut(
      () => heard.push("ok"),
      () => heard.push("fail"),
    );
    // The offer serves one prompt: a second tap meanwhile fails at once.
    installShortcut(
      () => heard.push("ok"),
      () => heard.push("fail"),
    );
    // The first tap's answer comes through promises and the second tap fails at once, so "fail" is
    // heard first: accepted gives fail, ok.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual(["fail", ...results]);
  });
});
