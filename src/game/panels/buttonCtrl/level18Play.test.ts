// Level 18 played through the real game layer with taps: the switch, the basket and the phone.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { buttonCtrlPanel } from "./buttonCtrlPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level18(): buttonCtrlPanel {
  w = startWorld({ HighestGameLv: "18" });
  w.start(18);
  w.run(0.1);
  return w.roomOf<buttonCtrlPanel>("buttonCtrlPanel");
}

describe("level 18, played", () => {
  it("is won: start the basket, stop it low, tap the phone", () => {
    const p = level18();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual(["buttonCtrlPanel"]);
    w.tap(p.buttonSwitch);
    w.run(1.2);
    // The loop ends with y a little under 220. The second press acts 0.2 s later, so the basket
    // falls about 100 more and rests near 115, below the reach of 130 and above the floor at -10.
    while (p.basket.y > 220) w.run(1 / 60);
    w.tap(p.buttonSwitch);
    w.run(0.5);
    w.tap(cachedScreen("PHONE")!);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost when the basket hits the floor", () => {
    const p = level18();
    w.tap(p.buttonSwitch);
    // The basket starts 1.2 s after the tap and needs 1210 / 500 = 2.42 s to fall to -10; the
    // dad's 0.7 s then ends near 4.3 s.
    w.run(5);
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });
});
