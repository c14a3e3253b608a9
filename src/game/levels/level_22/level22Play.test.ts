// Level 22 played through the real game layer: lumps slid together by finger, the lump of three
// taken into the bag and dragged onto the robot, the phone taken; and the loss by a lump of four.

import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import { type level_22, SLIDE_TIME } from "./level_22";

let w: PlayWorld;

afterEach(() => director.reset());

function level22(): level_22 {
  w = startWorld({ HighestGameLv: "22" });
  w.start(22);
  w.run(0.1);
  return w.roomOf<level_22>("level_22");
}

/** Slides the lump by a finger's drag onto the next lump that way. */
function slide(lump: Node, dx: number): void {
  const from = centre(lump);
  w.drag(lump, { x: from.x + dx, y: from.y });
  w.run(SLIDE_TIME + 0.1);
}

describe("level 22, played", () => {
  it("is won with a lump of three jammed into the robot", () => {
    const l = level22();
    slide(l.doughArray[0], 90);
    slide(l.doughArray[0], 90);
    expect(l.doughArray.map((d) => l.sizeOf(d))).toEqual([3, 1]);
    w.take(l.doughArray[0]);
    expect(w.bag()[0]).toBe("dough_large");
    w.drag(w.layer.ui.items[0], centre(l.transformers));
    expect(w.names()).toContain("USE_DOUGH");
    w.run(1);
    w.tap(l.phone);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost when four parts are pressed together", () => {
    const l = level22();
    slide(l.doughArray[0], 90);
    slide(l.doughArray[1], 90);
    expect(l.doughArray.map((d) => l.sizeOf(d))).toEqual([2, 2]);
    slide(l.doughArray[0], 90);
    w.run(2.5);
    expect(w.result()?.win).toBe(false);
    expect(w.names().filter((n) => n === "FIND_DAD_GAME_OVER")).toHaveLength(1);
  });
});
