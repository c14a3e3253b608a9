/*
 * Checks where the lamp stands in its levels, that taps do nothing without the dad, and how a tap
 * on him leads to the loss. Each test gets a fresh house, and its mount helper sets the level
 * before mounting because the panel reads the current level while it is laid out. The tests step
 * time with house.run, so they can look at the half-second tilt before, during and after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { characterOf } from "../../characters";
import { type House, makeHouse } from "../../testing/houseFixture";
import { DAD_POSES } from "../panelKit";
import { lightPanel } from "./lightPanel";
import { HEAD_TILT_ANGLE } from "./lightRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(level: number, hasDad = false): lightPanel {
  house.clear();
  house.level(level);
  const node = house.mount("LIGHT_PANEL", false, hasDad);
  house.run(1 / 60);
  return node.getComponent(lightPanel)!;
}

const shade = (c: lightPanel) => c.light_head.getChildByName("shade")!;

describe("light per level", () => {
  // The dad comes from the flag given to the mount, not from the level number: lightPlan passes
  // hasDad through. Level 5 has no place of its own and falls back to LIGHT_HOME.
  it.each([
    // level, dad, position
    [5, false, { x: 1376, y: -189 }],
    [17, false, { x: 662, y: 100 }],
    [19, false, { x: 300, y: 135 }],
    [32, true, { x: 707, y: 100 }],
  ] as const)("level %i (dad %s) stands at %o", (level, dad, at) => {
    const c = mount(level, dad);
    expect(c.node.position).toEqual(at);
    expect([c.dad.active, c._dadAreHere]).toEqual([dad, dad]);
    expect(c.light_head.angle).toBe(0);
  });

  it.each([5, 17, 19])("level %i: taps on the lamp change nothing", (level) => {
    const c = mount(level);
    // Neither the shade nor the stand has a tap handler, and the dad, who has one, is inactive
    // here.
    house.tap(shade(c));
    house.tap(c.node.getChildByName("stand")!);
    house.run(2);
    expect(c.light_head.angle).toBe(0);
    expect(house.names()).toEqual([]);
  });
});

describe("light level 32 (the dad behind the shade)", () => {
  it("a tap on the dad blocks input, tips the shade and loses 0.5 s later, once", () => {
    const c = mount(32, true);
    house.tap(c.dad);
    expect(house.names()).toEqual(["NOW_BLOCK_ALL_THINGS"]);
    // The loss is posted by the step after the 0.5 s tilt: 0.4 s is still too early, and 0.15 s
    // more makes 0.55 s, just past it.
    house.run(0.4);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.15);
    expect(c.light_head.angle).toBe(HEAD_TILT_ANGLE);
    expect(characterOf(c.dad)?.pose).toBe(DAD_POSES[1]);
    // The dad is armed with onceTap, so a second tap must not start another tilt or post a second
    // loss.
    house.tap(c.dad);
    house.run(1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("a tap on the shade in front of his head finds him too", () => {
    const c = mount(32, true);
    // The shade is not solid, so a tap on it still reaches the dad behind.
    house.tap(shade(c));
    house.run(0.6);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("a replay puts the shade upright and the dad back in hiding; leaving stops the tilt", () => {
    const c = mount(32, true);
    house.tap(c.dad);
    // Half of the tilt has run when the panel is mounted again. The 1 s that follows is long
    // enough for a surviving tilt to finish and post its loss.
    house.run(0.25);
    mount(32, true);
    house.run(1);
    expect(c.light_head.angle).toBe(0);
    expect(characterOf(c.dad)?.pose).toBe(DAD_POSES[0]);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    // The next level without the dad: nothing left to tap.
    mount(17);
    house.tap(shade(c));
    house.run(1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });
});
