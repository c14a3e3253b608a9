/*
 * Checks which platform-dependent pieces the hall shows, first with runtime objects set by hand
 * and then with the browser's install prompt. Each test starts a hall, sets a runtime or offers a
 * prompt, and reads the nodes, tips or saved keys that result. Runtime objects, the prompt and the
 * shortcut grant are state outside the hall, so all three are cleared after each test. Runtime
 * objects must be set before startHallPlatformExtras is called, because it looks for them on
 * entry.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setPlatformObjects } from "../platforms/platformScope";
import { resetInstallPrompt, watchInstallPrompt } from "../platforms/webInstall";
import { resetShortcutGrant } from "../shell/hall/desktopShortcut";
import { type HallFixture, startHall, tapNode } from "../shell/hall/hallFixture";
import { readSaved } from "../shell/savedState";
import { startHallPlatformExtras } from "./hallPlatform";

let f: HallFixture | null = null;

afterEach(() => {
  f?.stop();
  f = null;
  setPlatformObjects(null);
  resetInstallPrompt();
  resetShortcutGrant();
});

const page = () => f!.at("hallNode/hall_page");
/**
 * A zero timeout fires after the promise callbacks already waiting, so the answer to the prompt
 * has been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the hall's platform pieces", () => {
  it("a plain browser shows none of them", async () => {
    f = startHall({ seed: { signInDay: "7" } });
    // With no runtime object set, the call returns before its dynamic import, so nothing is
    // mounted.
    await startHallPlatformExtras(f.canvas);
    expect(page().getChildByName("QQshare")).toBeNull();
    expect(page().getChildByName("OppoAdLayer")).toBeNull();
    expect(f.at("hallNode/hall_page/btn_desktop").active).toBe(false);
  });

  it("QQ gets the share widget; OPPO's qg the cross-promotion panel and the desktop button", async () => {
    f = startHall({ seed: { signInDay: "7" } });
    // Both runtimes are present at once, so one hall shows the pieces of each. The qg object
    // answers that no shortcut is installed yet, which lets the button appear.
    setPlatformObjects({
      qq: { shareAppMessage: () => {} },
      qg: { installShortcut: () => {}, hasShortcutInstalled: (o) => o.success?.(false) },
    });
    // The pieces arrive through a dynamic import, so the nodes exist only once this has resolved.
    await startHallPlatformExtras(f.canvas);
    expect(page().getChildByName("QQshare")).not.toBeNull();
    expect(page().getChildByName("OppoAdLayer")).not.toBeNull();
    expect(f.at("hallNode/hall_page/btn_desktop").active).toBe(true);
  });

  it("a shortcut already on the desktop keeps the button hidden", async () => {
    f = startHall({ seed: { signInDay: "7" } });
    setPlatformObjects({ qg: { installShortcut: () => {}, hasShortcutInstalled: (o) => o.success?.(true) } });
    await startHallPlatformExtras(f.canvas);
    expect(f.at("hallNode/hall_page/btn_desktop").active).toBe(false);
  });
});

describe("the web install prompt in the shortcut's place", () => {
  // Imitates the browser's offer. A plain Event has neither prompt nor userChoice, so both are
  // added to it. Dispatching is synchronous, so the button can be checked straight after.
  function offer(target: EventTarget, outcome: string): void {
    target.dispatchEvent(
      Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
        prompt: () => Promise.resolve(),
        userChoice: Promise.resolve({ outcome }),
      }),
    );
  }

  it("the button shows while the browser offers installation; accepting gives three keys once", async () => {
    // A target of its own takes the place of window, so an offer in one test cannot reach
    // listeners from another.
    const target = new EventTarget();
    watchInstallPrompt(target);
    f = startHall({ seed: { signInDay: "7" } });
    const button = f.at("hallNode/hall_page/btn_desktop");
    expect(button.active).toBe(false);
    offer(target, "accepted");
    expect(button.active).toBe(true);
    tapNode(button);
    await flush();
    expect(readSaved("keyNumber")).toBe(3);
    expect(button.active).toBe(false);
    expect(f.tips()).toEqual(["创建成功，获得三把钥匙"]);
    // The browser offering again in the same run gives no second grant.
    offer(target, "accepted");
    expect(button.active).toBe(false);
  });

  it("dismissing the prompt gives nothing and hides the button until the browser offers again", async () => {
    const target = new EventTarget();
    watchInstallPrompt(target);
    f = startHall({ seed: { signInDay: "7" } });
    const button = f.at("hallNode/hall_page/btn_desktop");
    offer(target, "dismissed");
    tapNode(button);
    await flush();
    expect(readSaved("keyNumber")).toBe(0);
    expect(button.active).toBe(false);
    expect(f.tips()).toEqual(["创建失败"]);
    offer(target, "accepted");
    // After a refusal a new offer brings the button back, unlike after acceptance, where the keys
    // have already been given.
    expect(button.active).toBe(true);
  });
});
