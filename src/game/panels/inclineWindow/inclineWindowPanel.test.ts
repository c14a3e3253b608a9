/*
 * Checks the roof windows panel alone in a test house, posting the blower's events straight to the
 * bus instead of dragging the item. Each test mounts the panel, steps the clock with house.run and
 * compares nodes with the places and times from the rules. A second mount within one test stands
 * for a change of level or a replay.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { inclineWindowPanel } from "./inclineWindowPanel";
import {
  BIG_PILE_LOSS_AFTER,
  BLOWER_AT,
  DAD_HIDDEN_SCALE,
  LEAF_BLOWN,
  LEAF_REST,
} from "./inclineWindowRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * Clears the house and sets the level before mounting, because the panel reads the current level
 * when it is laid out.
 */
function mount(level = 6, hasPhone = true, hasDad = true): inclineWindowPanel {
  house.clear();
  house.level(level);
  const node = house.mount("INCLINE_WINDOW_PANEL", hasPhone, hasDad);
  house.run(1 / 60);
  return node.getComponent(inclineWindowPanel)!;
}

const leaves = (c: inclineWindowPanel) => [c.leap_1.position, c.leap_2.position];

describe("roof windows (level 6)", () => {
  it.each([
    [true, true],
    [false, false],
  ])("hold the phone and the dad whatever the flags say (phone %s, dad %s)", (p, d) => {
    const c = mount(6, p, d);
    expect([c.haveDadNode.active, c.havePhoneNode.active, c.blower.active]).toEqual([true, true, false]);
    // The phone is placed by level alone, so even the row with both flags false expects it here.
    expect(house.phone().parent).toBe(c.phoneParent);
    expect(c.dad.scale).toBe(DAD_HIDDEN_SCALE);
    expect(leaves(c)).toEqual([LEAF_REST.leap_1, LEAF_REST.leap_2]);
  });

  it("in any other level show no windows and let go of the phone", () => {
    mount(6);
    const c = mount(5, false, false);
    expect([c.haveDadNode.active, c.havePhoneNode.active]).toEqual([false, false]);
    expect(house.phone().parent).toBeNull();
  });

  it("the leaves keep taps off the phone until they have been blown aside", () => {
    const c = mount();
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(0);
    postByName("BLOWER_IN_LITTLE_LEAP");
    // At 1.5 s the leaves are still moving and their cover still swallows the tap; at 2.1 s the
    // fade-in and the blowing are both over and the cover is gone.
    house.run(1.5);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(0);
    house.run(0.6);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
    expect(leaves(c)).toEqual([LEAF_BLOWN.leap_1, LEAF_BLOWN.leap_2]);
  });

  it("the little pile: the blower fades in below it, blows both leaves aside within 2 s and loses nothing", () => {
    const c = mount();
    postByName("BLOWER_IN_LITTLE_LEAP");
    expect(c.blower.position).toEqual(BLOWER_AT.little);
    expect([c.blower.active, c.blower.opacity]).toEqual([true, 0]);
    const wind = c.blower.getChildByName("wind")!;
    // The wind starts only when the fade-in ends: off at 0.9 s, on at 1.1 s. By 2.05 s the blower
    // has been hidden again.
    house.run(0.9);
    expect(wind.active).toBe(false);
    house.run(0.2);
    expect(wind.active).toBe(true);
    house.run(0.95);
    expect(leaves(c)).toEqual([LEAF_BLOWN.leap_1, LEAF_BLOWN.leap_2]);
    expect(c.blower.active).toBe(false);
    house.run(3);
    // The one name heard is the event this test posted, so blowing the little pile posts nothing
    // of its own.
    expect(house.names()).toEqual(["BLOWER_IN_LITTLE_LEAP"]);
    expect(c.dad.scale).toBe(DAD_HIDDEN_SCALE);
  });

  it("the big pile: the dad comes out and the level is lost 3 s after the drop", () => {
    const c = mount();
    postByName("BLOWER_IN_BIG_LEAP");
    expect(c.blower.position).toEqual(BLOWER_AT.big);
    // The loss is posted only after fade-in, blowing and the dad's growth have run in turn, so he
    // is at full scale by then. The clock stops 0.1 s short of the limit, then 0.05 s past it.
    house.run(BIG_PILE_LOSS_AFTER - 0.1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.15);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(c.dad.scale).toBe(1);
    expect(leaves(c)).toEqual([LEAF_REST.leap_1, LEAF_REST.leap_2]);
    // The phone stays under its leaves.
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(0);
  });

  it("a replay puts the leaves, the pile, the dad and the blower back; nothing of the last play is left running", () => {
    const c = mount();
    postByName("BLOWER_IN_BIG_LEAP");
    // Stops at 2.2 s, when the pile has blown away and the dad is growing, with his loss still
    // pending. Had that action outlived the remount, the 3 s run below would post it.
    house.run(2.2);
    mount();
    house.run(3);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    // c comes from the first mount, so these checks rely on the second one putting the same panel
    // back.
    expect([c.dad.scale, c.bigLeap.opacity, c.blower.active, c.leafCover.active]).toEqual([
      DAD_HIDDEN_SCALE,
      255,
      false,
      true,
    ]);
    expect(c.blower.children.filter((n) => n.active).map((n) => n.name)).toEqual(["boy"]);
  });
});
