// Level 28 played through the real game layer: the sticks and the explosive from the cupboard,
// dragged from the bag. Laid as the third roller, the burning stick lets the boy push the stone
// aside; put to the fuse, it blows the stone up.

import { afterEach, describe, expect, it } from "vitest";
import { director, input, type Node, type Vec2 } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { cupboardPanel } from "../cupboard/cupboardPanel";
import type { stonePanel } from "./stonePanel";

let w: PlayWorld;

afterEach(() => director.reset());

function toOtherRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

/** Opens the cupboard in the other room, takes everything in it, and comes back. */
function fillBag(): stonePanel {
  w = startWorld({ HighestGameLv: "28" });
  w.start(28);
  w.run(0.1);
  toOtherRoom();
  const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
  w.tap(cupboard.door);
  const explosive = cupboard.itemParent.getChildByName("explosive")!;
  for (const item of [cupboard.mood_no_fire, cupboard.mood_no_fire2, cupboard.mood_with_fire, explosive]) {
    w.tap(item);
    w.run(0.5);
    const close = w.layerNode.findDeep("btn_close");
    if (close?.activeInHierarchy) w.tap(close);
    w.run(0.5);
  }
  expect(w.bag()).toEqual(["mood_no_fire", "mood_no_fire", "mood_with_fire", "explosive"]);
  toOtherRoom();
  return w.roomOf<stonePanel>("stonePanel");
}

const slotOf = (item: string): Node => w.layer.ui.items[w.bag().indexOf(item)];

/** A finger drag through the given points, a few frames between each. */
function dragAlong(points: Vec2[]): void {
  const [first, ...rest] = points;
  input.push({ type: "start", id: 1, ...first });
  director.tick(1 / 60);
  let from = first;
  for (const to of rest) {
    for (let i = 1; i <= 8; i++) {
      const t = i / 8;
      input.push({ type: "move", id: 1, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      director.tick(1 / 60);
    }
    from = to;
  }
  input.push({ type: "end", id: 1, ...from });
  director.tick(1 / 60);
  w.run(0.5);
}

function dropOnRollers(s: stonePanel, item: string): void {
  const target = s.node.getChildByName("moodCollider")!;
  dragAlong([centre(slotOf(item)), centre(target)]);
}

describe("level 28, played", () => {
  it("is won: both sticks and the burning one laid as rollers, the stone pushed, the phone taken", () => {
    const s = fillBag();
    dropOnRollers(s, "mood_no_fire");
    dropOnRollers(s, "mood_with_fire");
    expect(w.names()).not.toContain("NOW_FIRE_THE_HOLE");
    dropOnRollers(s, "mood_no_fire");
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
    const slot = centre(slotOf("mood_with_fire"));
    // Round the rollers' side, then in to the fuse from the right.
    dragAlong([slot, { x: fuse.x + 420, y: slot.y }, { x: fuse.x + 420, y: fuse.y }, fuse]);
    expect(w.names()).toContain("NOW_FIRE_THE_HOLE");
    expect(s._haveMoodNum).toBe(0);
    w.run(5);
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });
});
