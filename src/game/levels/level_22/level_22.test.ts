/*
 * Plays level 22's merging lumps and its robot on a house fixture made anew for each test. A swipe
 * is one complete touch gesture, and slide adds the wait for the merge, after which the lumps'
 * sizes are read from left to right. Lump indexes refer to the list as it stands at that moment,
 * so a merge shifts the ones after it. The robot tests need no merging: they post the dough event
 * or tap the robot directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, input, type Node } from "../../../engine";
import { postByName } from "../../shell/bus";
import { centreOf, type House, makeHouse } from "../../testing/houseFixture";
import {
  DAD_FADE_TIME,
  level_22,
  lumpHome,
  PRESS_TIME,
  SLIDE_TIME,
  TEETER_STEP,
  TOY_DOWN,
  TOY_HOME,
} from "./level_22";
import { LEVEL_22_PREFAB } from "./level_22Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_22: LEVEL_22_PREFAB });
  house.level(22);
});

afterEach(() => house.dispose());

function mount(): level_22 {
  const node = house.mount("LEVEL_22");
  house.run(1 / 60);
  return node.getComponent(level_22)!;
}

/** A finger pressed on the lump, moved by dx, released: each step a frame. */
function swipe(lump: Node, dx: number): void {
  const p = centreOf(lump);
  input.push({ type: "start", id: 1, x: p.x, y: p.y });
  director.tick(1 / 60);
  input.push({ type: "move", id: 1, x: p.x + dx, y: p.y });
  director.tick(1 / 60);
  input.push({ type: "end", id: 1, x: p.x + dx, y: p.y });
  // Returns a frame after the release with the slide still under way, so a test can look at it
  // midway.
  director.tick(1 / 60);
}

/** Slides lump `i` (by its place in the list now) to the right or left and waits for the merge. */
function slide(l: level_22, i: number, dir: 1 | -1): void {
  // 80 is well over the 20 that still counts as a tap, and the sign alone picks the neighbour.
  swipe(l.doughArray[i], 80 * dir);
  house.run(SLIDE_TIME + 0.05);
}

/**
 * The parts add up to 4 until a lump is taken, so a merge shows as a shorter list with the same
 * sum.
 */
const sizes = (l: level_22) => l.doughArray.map((d) => l.sizeOf(d));
const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const items = () =>
  house.posted
    .filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER")
    .map((p) => (p.payload as { msg: string }).msg);

describe("level 22", () => {
  it("every mount makes four fresh lumps of one part, left to right", () => {
    const l = mount();
    expect(sizes(l)).toEqual([1, 1, 1, 1]);
    expect(l.doughArray.map((d) => d.position)).toEqual([0, 1, 2, 3].map(lumpHome));
    slide(l, 0, 1);
    house.clear();
    mount();
    expect(sizes(l)).toEqual([1, 1, 1, 1]);
    // Counts the nodes on the desk as well as the list, so lumps left behind by the first play
    // would be noticed.
    expect(l.desk.children).toHaveLength(4);
  });

  // The end lumps have no neighbour on their outer side, so sliding them outward changes nothing;
  // sliding them inward merges two.
  it.each([
    ["the first lump to the left", 0, -1, [1, 1, 1, 1]],
    ["the last lump to the right", 3, 1, [1, 1, 1, 1]],
    ["the first lump to the right", 0, 1, [2, 1, 1]],
    ["the last lump to the left", 3, -1, [1, 1, 2]],
  ] as const)("sliding %s", (_, i, dir, after) => {
    const l = mount();
    slide(l, i, dir);
    expect(sizes(l)).toEqual(after);
    expect(house.names()).not.toContain("FIND_DAD_GAME_OVER");
  });

  it("a slide moves the lump onto its neighbour over 0.5 s behind the blocker", () => {
    const l = mount();
    // Both lumps are held here because the merge takes one of them out of the list.
    const [a, b] = l.doughArray;
    swipe(a, 80);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_BEGIN");
    house.run(SLIDE_TIME / 2);
    expect(a.x).toBeGreaterThan(lumpHome(0).x);
    expect(a.x).toBeLessThan(b.x);
    house.run(SLIDE_TIME / 2 + 0.05);
    // The lump that moved is the one destroyed by the merge.
    expect(a.isValid).toBe(false);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_END");
  });

  it("a drag of 20 or less is a tap: a lump of one gives nothing", () => {
    const l = mount();
    // Exactly 20 tests the limit itself: one more unit of travel is no longer covered by this
    // rule.
    swipe(l.doughArray[0], 20);
    house.run(1);
    expect(sizes(l)).toEqual([1, 1, 1, 1]);
    expect(items()).toEqual([]);
  });

  it("1 and 2 make 3, which is taken; the lump left over never makes 4 with it", () => {
    const l = mount();
    slide(l, 0, 1); // [2,1,1]
    // After the first slide the list is [2,1,1], so index 1 is the single lump beside the pair.
    // Sent left, it joins them and makes 3.
    slide(l, 1, -1); // [3,1]
    expect(sizes(l)).toEqual([3, 1]);
    house.tap(l.doughArray[0]);
    expect(items()).toEqual(["dough_large"]);
    // Taking the lump removes it from the list, so the last one is now at index 0.
    expect(sizes(l)).toEqual([1]);
    const last = l.doughArray[0];
    // Tried both ways, as the lump of three would have been on its left. Without a neighbour it
    // neither merges nor vanishes.
    slide(l, 0, -1);
    slide(l, 0, 1);
    expect(sizes(l)).toEqual([1]);
    expect(last.active).toBe(true);
    expect(outcomes()).toEqual([]);
  });

  it("2 and 2 make 4: it teeters and falls on the boy, and the play is lost", () => {
    const l = mount();
    slide(l, 0, 1); // [2,1,1]
    // Index 2 is the last lump of [2,1,1]; sent left it joins the single one and gives [2,2].
    slide(l, 2, -1); // [2,2]
    swipe(l.doughArray[0], 80);
    const dropped = director.time;
    house.run(SLIDE_TIME + 0.05);
    expect(sizes(l)).toEqual([4]);
    // The height is caught 0.05 s into the teetering: 125 less that share of a 20-unit dip, which
    // would read 105 after one whole step.
    expect(l.doughArray[0].position).toEqual({ x: 0, y: 125 - 20 * (0.05 / TEETER_STEP) });
    house.run(4 * TEETER_STEP);
    // The fall is a swap of nodes: the boy and the lump are hidden and the fallen figure is shown.
    expect([l.boy.active, l.fallNode.active, l.doughArray[0].active]).toEqual([false, true, false]);
    const names = house.names();
    // The order is part of the check: the loss is posted while the blocker is still on, and the
    // blocker ends after it.
    expect(names.slice(-2)).toEqual(["FIND_DAD_GAME_OVER", "BLOCK_ALL_THINGS_END"]);
    expect(director.time - dropped).toBeGreaterThan(SLIDE_TIME + 4 * TEETER_STEP);
  });

  it("the big lump jams the robot: the phone comes out and wins", () => {
    const l = mount();
    // Posted without making a lump of three first, so the robot's answer is tested on the event
    // alone.
    postByName("USE_DOUGH");
    expect(l.useDoughNode.active).toBe(true);
    // A tap on the robot normally loses, as the next test shows. Here it comes during the press
    // and must not start the robot.
    house.tap(l.transformers);
    house.run(PRESS_TIME + 0.05);
    expect([l.useDoughNode.active, l.phone.active]).toEqual([false, true]);
    expect(l.transformers.position).toEqual(TOY_DOWN);
    expect(l.transformers.getComponent("Sprite")).toBeTruthy();
    expect(house.names()).not.toContain("FIND_DAD_GAME_OVER");
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("a tap on the robot starts it: the dad fades in, the boy runs, lost with no end event", () => {
    const l = mount();
    expect(l.transformers.position).toEqual(TOY_HOME);
    house.tap(l.transformers);
    // The exact list matters here and below: the block begins, and no end follows even once the
    // loss is posted.
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect(l.transformers.position).toEqual(TOY_DOWN);
    house.run(DAD_FADE_TIME / 2);
    // A loose bound for the middle of the fade, enough to show that he appears gradually.
    expect(l.dad.opacity).toBeGreaterThan(60);
    house.run(DAD_FADE_TIME / 2 + 0.05);
    expect([l.boy.active, l.run.active]).toEqual([false, true]);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "FIND_DAD_GAME_OVER"]);
    // A second tap after the loss, with time to act, must not post another outcome.
    house.tap(l.transformers);
    house.run(2);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("replaying after a loss starts clean: boy back, dad unseen, robot on its shelf", () => {
    const l = mount();
    house.tap(l.transformers);
    house.run(2);
    house.clear();
    mount();
    // Read through the component of the first mount, so these are the nodes the lost play had
    // changed.
    expect([l.boy.active, l.run.active, l.fallNode.active, l.phone.active, l.dad.opacity]).toEqual([
      true,
      false,
      false,
      false,
      0,
    ]);
    expect(l.transformers.position).toEqual(TOY_HOME);
    house.tap(l.transformers);
    // The record spans both plays: one begin from the first tap and one from this, which proves
    // the robot can be started again.
    expect(house.names().filter((n) => n === "BLOCK_ALL_THINGS_BEGIN")).toHaveLength(2);
  });
});
