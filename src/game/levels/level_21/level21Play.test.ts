// Level 21 played through the real game layer: the magnifier dragged onto the dad, the good
// tooth tapped, the phone taken; and the loss by the green apple.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { level_21 } from "./level_21";

let w: PlayWorld;

afterEach(() => director.reset());

function level21(): level_21 {
  w = startWorld({ HighestGameLv: "21" });
  w.start(21);
  w.run(0.1);
  return w.roomOf<level_21>("level_21");
}

describe("level 21, played", () => {
  it("is won with the magnifier and the good tooth", () => {
    const l = level21();
    w.take(l.magnifier);
    expect(w.bag()[0]).toBe("magnifier");
    w.drag(w.layer.ui.items[0], centre(l.dad_stand));
    expect(w.names()).toContain("USE_MAGNIFIER");
    // Both drop targets cover the same rectangle over the dad, so the item's name has to decide
    // which event is posted.
    expect(w.names()).not.toContain("USE_APPLE");
    // Outlasts the 0.8 s fade-in of the bubble that holds the tooth.
    w.run(1);
    w.tap(l.good_tooth);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    // The blocker stays for 1.6 s until he is happy, 1 s of bubble fade and a 1.4 s jump, 4 s in
    // all.
    w.run(4.2);
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    w.tap(l.phone);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost by the green apple from behind the big door", () => {
    const l = level21();
    // The apple is inactive until this door opens, so the door must be tapped before the apple can
    // be taken.
    w.tap(l.door_big);
    w.take(l.green_apple);
    w.drag(w.layer.ui.items[0], centre(l.dad_take));
    w.run(2);
    expect(w.result()?.win).toBe(false);
    // Counts the posts as well, so a loss reported twice would fail.
    expect(w.names().filter((n) => n === "FIND_DAD_GAME_OVER")).toHaveLength(1);
  });
});
