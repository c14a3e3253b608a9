// Level 20 played through the real game layer: the bottle in the right room turned over by a
// finger's drag and the phone taken; and the snake poured out in the left room.

import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { level_20 } from "./level_20";

let w: PlayWorld;

afterEach(() => director.reset());

function level20(): level_20 {
  w = startWorld({ HighestGameLv: "20" });
  w.start(20);
  w.run(0.1);
  return w.roomOf<level_20>("level_20");
}

/** A drag from the bottle's top half to well below it: the bottle swings over and pours. */
function pour(bottle: Node): void {
  const c = centre(bottle);
  w.drag(bottle, { x: c.x, y: c.y - 260 }, 16);
}

describe("level 20, played", () => {
  it("is won by pouring the bottle with the glowing phone in the right room", () => {
    const l = level20();
    expect(w.layer.ui.btn_switch_room.active).toBe(true);
    w.tap(w.layer.ui.btn_switch_room);
    w.run(1);
    pour(l.bottle_phone);
    expect(l.bottle_phone.angle).toBe(180);
    w.run(0.6);
    w.tap(l.phone);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost by pouring the snake's bottle, and the other bottle is held while it pours", () => {
    const l = level20();
    pour(l.bottle_snake);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });
});
