// Level 14 played through the real game layer: the horse climbed, the rod and the grass picked on
// the other screen and dragged onto the rider, the charge, the phone; and the loss near the dad.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { level_14 } from "./level_14";

let w: PlayWorld;

afterEach(() => director.reset());

function level14(): level_14 {
  w = startWorld({ HighestGameLv: "14" });
  w.start(14);
  w.run(0.1);
  return w.roomOf<level_14>("level_14");
}

function switchRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

describe("level 14, played", () => {
  it("is won by riding the horse after the grass on the rod into the dad", () => {
    const l = level14();
    w.take(l.fishing_rod);
    w.take(l.grass);
    switchRoom();
    w.tap(l.horse);
    w.run(1.7);
    expect(l.boy.active).toBe(true);
    w.drag(w.layer.ui.items[w.bag().indexOf("fishing_rod")], centre(l.boy));
    expect(w.names()).toContain("USE_FISHING_ROD");
    w.drag(w.layer.ui.items[w.bag().indexOf("grass")], centre(l.boy_fishing_rod));
    expect(w.names()).toContain("USE_GRASS");
    w.run(3.2);
    expect(l.dad_lay.active).toBe(true);
    w.tap(l.phone);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost by reaching for the phone while the dad stands guard", () => {
    const l = level14();
    switchRoom();
    w.tap(l.phone);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });
});
