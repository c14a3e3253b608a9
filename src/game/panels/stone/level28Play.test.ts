// Level 28 played through the real game layer: the sticks and the explosive from the cupboard,
// dragged from the bag. Laid as the third roller, the burning stick lets the boy push the stone
// aside; put to the fuse, it blows the stone up.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { dragItem, otherRoom, take } from "../../testing/houseSteps";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { cupboardPanel } from "../cupboard/cupboardPanel";
import type { stonePanel } from "./stonePanel";

let w: PlayWorld;

afterEach(() => director.reset());

/** Opens the cupboard in the other room, takes everything in it, and comes back. */
function fillBag(): stonePanel {
  w = startWorld({ HighestGameLv: "28" });
  w.start(28);
  w.run(0.1);
  otherRoom(w);
  const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
  w.tap(cupboard.door);
  const explosive = cupboard.itemParent.getChildByName("explosive")!;
  for (const item of [cupboard.mood_no_fire, cupboard.mood_no_fire2, cupboard.mood_with_fire, explosive]) {
    take(w, item);
  }
  expect(w.bag()).toEqual(["mood_no_fire", "mood_no_fire", "mood_with_fire", "explosive"]);
  otherRoom(w);
  return w.roomOf<stonePanel>("stonePanel");
}

const rollers = (s: stonePanel) => s.node.getChildByName("moodCollider")!;

describe("level 28, played", () => {
  it("is won: both sticks and the burning one laid as rollers, the stone pushed, the phone taken", () => {
    const s = fillBag();
    dragItem(w, "mood_no_fire", rollers(s));
    dragItem(w, "mood_with_fire", rollers(s));
    expect(w.names()).not.toContain("NOW_FIRE_THE_HOLE");
    dragItem(w, "mood_no_fire", rollers(s));
    expect([s.mood_1.active, s.mood_2.active, s.mood_3.active]).toEqual([true, true, true]);
    expect(w.bag()).toEqual([null, null, null, "explosive"]);
    w.run(2.5);
    w.tap(s.stone);
    w.run(4.5);
    w.tap(cachedScreen("PHONE")!);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
  });

  it("is lost: the burning stick put to the fuse (around the rollers) blows up the stone and the dad comes", () => {
    const s = fillBag();
    const fuse = centre(s.stone.getChildByName("fuseCollider")!);
    const slot = centre(w.layer.ui.items[2]);
    // Round the rollers' side, then in to the fuse from the right.
    dragItem(w, "mood_with_fire", fuse, [
      { x: fuse.x + 420, y: slot.y },
      { x: fuse.x + 420, y: fuse.y },
    ]);
    expect(w.names()).toContain("NOW_FIRE_THE_HOLE");
    expect(s._haveMoodNum).toBe(0);
    w.run(5);
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });
});
