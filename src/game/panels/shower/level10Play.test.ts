// Level 10 played through the real game layer: the window with the phone and the dad, the shower
// in the other room.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { windowsPanel } from "../windows/windowsPanel";
import type { showerPanel } from "./showerPanel";

let w: PlayWorld;

// The director is shared between the tests, so it is reset to keep one played world out of the
// next.
afterEach(() => director.reset());

function level10(): PlayWorld {
  w = startWorld();
  w.start(10);
  w.run(0.1);
  return w;
}

function switchRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

describe("level 10, played", () => {
  it("is won: the shower head, the water, the right curtain, then the phone up the rainbow", () => {
    level10();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual(["windowsPanel", "showerPanel"]);
    const win = w.roomOf<windowsPanel>("windowsPanel");
    const phone = cachedScreen("PHONE")!;
    expect(phone.parent).toBe(win.phoneParent);
    // The phone lies behind the curtain on the right: it does not answer yet.
    w.tap(phone);
    expect(w.names()).not.toContain("CAN_NOT_TOUCH_PHONE");
    // The field names run opposite to the titles: cutain_left is the right curtain here, and
    // cutain_Right, tapped in the last test, is the left one with the dad behind it.
    w.tap(win.cutain_left);
    w.run(1);
    // Out of reach without the rainbow: the boy only jumps.
    w.tap(phone);
    expect(w.names()).toContain("CAN_NOT_TOUCH_PHONE");
    w.run(3.5);

    switchRoom();
    const shower = w.roomOf<showerPanel>("showerPanel");
    w.tap(shower.showerHead);
    w.tap(shower.switch_off);
    // The rainbow is announced after 1 s and needs another 140 / 60 = 2.33 s to be fully
    // uncovered, so 3.5 s covers both.
    w.run(3.5);
    expect(w.names()).toContain("ALREADY_HAVE_RAINBOW");
    switchRoom();
    w.tap(phone);
    w.tap(phone);
    // Both taps post the message, but the shower panel starts a single climb, which is why one
    // FIND_PHONE is expected below.
    expect(w.names().filter((n) => n === "USE_RAINBOW_TOUCH_PHONE")).toHaveLength(2);
    // Four pictures at 0.5 s each put the win at 2 s.
    w.run(2.1);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    expect(phone.active).toBe(false);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost to the water without the shower head", () => {
    level10();
    switchRoom();
    const shower = w.roomOf<showerPanel>("showerPanel");
    w.tap(shower.switch_off);
    // The walk takes 1 s and the soaking 1.5 s, so the loss comes at 2.5 s and a further second is
    // left for the result.
    w.run(3.5);
    expect(w.names()).toContain("GAME_OVER_BY_WATER");
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });

  it("is lost behind the left curtain, where the dad stands", () => {
    level10();
    const win = w.roomOf<windowsPanel>("windowsPanel");
    w.tap(win.cutain_Right);
    w.run(2.5);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    expect(w.result()?.win).toBe(false);
  });
});
