// Level 11 played through the real game layer: the corn picked into the bag, dragged onto the pot,
// the dad's walk waited out behind the blocker, the phone taken; and the loss by an early tap.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { level_11 } from "./level_11";

let w: PlayWorld;

afterEach(() => director.reset());

function level11(): level_11 {
  w = startWorld();
  w.start(11);
  w.run(0.1);
  return w.roomOf<level_11>("level_11");
}

/** Taps the corn and closes the got-an-item pop-up. */
function takeCorn(l: level_11): void {
  w.tap(l.corn);
  w.run(0.5);
  const close = w.layerNode.findDeep("btn_close");
  if (close?.activeInHierarchy) w.tap(close);
  w.run(0.5);
}

describe("level 11, played", () => {
  it("is won after the corn trick and the dad's walk", () => {
    const l = level11();
    expect(w.layer.ui.btn_switch_room.active).toBe(false);
    takeCorn(l);
    expect(w.bag()[0]).toBe("corn");

    w.drag(w.layer.ui.items[0], centre(l.pot));
    expect(w.names()).toContain("USE_CORN");
    expect(w.bag()[0]).toBeNull();
    expect(w.layer.ui.blockEventNode.active).toBe(true);

    // Behind the blocker the phone cannot be reached while the corn pops and the dad walks.
    w.run(1);
    w.tap(l.phone);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
    w.run(2.6);
    expect(l.touchPhone).toBe(true);
    expect(w.layer.ui.blockEventNode.active).toBe(false);

    w.tap(l.phone);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost by a tap on the phone before the corn: the angry dad, then the lose screen", () => {
    const l = level11();
    w.tap(l.phone);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    w.run(0.5);
    expect(l.madDad.opacity).toBeGreaterThan(0);
    expect(w.result()?.node.activeInHierarchy ?? false).toBe(false);
    w.run(1);
    expect(w.result()?.win).toBe(false);
    expect(w.names().filter((n) => n === "FIND_DAD_GAME_OVER")).toHaveLength(1);
  });

  it("replayed after a win starts with the corn back, no popcorn and the dad at the table", () => {
    const l = level11();
    takeCorn(l);
    w.drag(w.layer.ui.items[0], centre(l.pot));
    w.run(4);
    w.tap(l.phone);
    w.run(1);
    w.tap(w.result()!.node.findDeep("btn_again")!);
    w.run(0.2);
    w.start(11);
    w.run(0.1);
    expect([l.corn.active, l.popCorn.active, l.touchPhone]).toEqual([true, false, false]);
    expect(l.dad.position).toEqual({ x: 656, y: 4 });
    expect(w.bag()).toEqual([null, null, null, null]);
  });
});
