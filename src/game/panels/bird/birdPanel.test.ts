/*
 * Plays the level 9 bird through a simulated house, where house.run moves time forward and the
 * checks fall just before or after a scheduled moment. mount sets the level, shows the panel, runs
 * one frame and hands back the component, whose nodes the tests read directly. Events posted by
 * name take the place of the thrown fish and the coming dad. Each test gets its own house,
 * disposed of afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { birdPanel } from "./birdPanel";
import { BIRD_AT_FISH, DAD_HIDDEN_Z, DAD_OUT_Z } from "./birdRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(hasPhone = true): birdPanel {
  house.clear();
  house.level(9);
  const node = house.mount("BIRD_PANEL", hasPhone, true);
  house.run(1 / 60);
  return node.getComponent(birdPanel)!;
}

describe("bird (level 9)", () => {
  it("stands at (280, 0) over the phone, the dad hidden in its beak", () => {
    const c = mount();
    expect(c.node.position).toEqual({ x: 280, y: 0 });
    expect(c.bird.position).toEqual({ x: 0, y: 0 });
    expect(house.phone().parent).toBe(c.phoneParent);
    expect([
      c.bird_2.active,
      c.fish.active,
      c.yayaya.active,
      c.dad_hand_1.active,
      c.dad_hand_2.active,
    ]).toEqual([false, false, false, false, false]);
    expect(c.dad.zIndex).toBe(DAD_HIDDEN_Z);
  });

  it("covers the phone from taps while it stands over it", () => {
    mount();
    // The bird's solid box lies over the phone and takes this tap; the second that follows gives a
    // late FIND_PHONE time to show up.
    house.tap(house.phone());
    house.run(1);
    expect(house.count("FIND_PHONE")).toBe(0);
  });

  it("a fish away from it: input blocked, feet shuffle, a cry, and it walks to (-252, 0) within 1.1 s; then the phone wins", () => {
    const c = mount();
    const [foot1, foot2] = [c.bird_foot_1.angle, c.bird_foot_2.angle];
    postByName("AWAY_HAVE_FISH");
    expect(house.names()).toContain("NOW_BLOCK_ALL_THINGS");
    expect([c.fish.active, c.yayaya.active]).toEqual([true, true]);
    house.run(0.3);
    // At 0.3 s the first turn of -6 is done and the second is 0.05 s into its 0.25 s, so the foot
    // is about 4.8 degrees off its start.
    expect(c.bird_foot_1.angle).not.toBe(foot1);
    house.run(0.05);
    expect(c.yayaya.active).toBe(false);
    house.run(0.75);
    expect(c.bird.position).toEqual(BIRD_AT_FISH);
    house.run(0.1);
    expect([c.bird.opacity, c.bird_2.active, c.fish.active]).toEqual([0, true, false]);
    house.run(0.3);
    expect([c.bird.opacity, c.bird_2.active]).toEqual([255, false]);
    // The four turns cancel out (-6 + 6 - 6 + 6 = 0), so an uneven FOOT_SHAKE would leave the feet
    // crooked here.
    expect([c.bird_foot_1.angle, c.bird_foot_2.angle]).toEqual([foot1, foot2]);
    house.run(1.5);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("the dad coming: the beak shudders, his hands grip it, it opens and he is drawn in front", () => {
    const c = mount();
    const beak = c.bottom_mouth.angle;
    postByName("DAD_IN_BIRD_NOW_COMING");
    house.run(0.25);
    expect(c.dad_hand_1.active).toBe(false);
    house.run(0.1);
    expect([c.dad_hand_1.active, c.dad_hand_2.active]).toEqual([true, true]);
    house.run(0.45);
    // The shudder leaves the beak at -3 (-3 + 3 - 3) before it opens by 30, a net 27; both are
    // over by 0.7 s, and the clock stands at 0.8 s.
    expect(c.bottom_mouth.angle).toBeCloseTo(beak + 30 - 3, 5);
    expect(c.dad.zIndex).toBe(DAD_OUT_Z);
  });

  it("a replay puts the bird back over the phone with the dad hidden and the beak shut", () => {
    const c = mount();
    const beak = c.bottom_mouth.angle;
    postByName("AWAY_HAVE_FISH");
    postByName("DAD_IN_BIRD_NOW_COMING");
    // Stops midway: the bird is still walking, the hands are out and the beak is part open. The 2
    // s after the second mount would let a surviving action finish and show itself.
    house.run(0.6);
    mount();
    house.run(2);
    expect(c.bird.position).toEqual({ x: 0, y: 0 });
    expect([c.bird.opacity, c.bird_2.active, c.fish.active, c.dad_hand_1.active]).toEqual([
      255,
      false,
      false,
      false,
    ]);
    expect(c.bottom_mouth.angle).toBe(beak);
    expect(c.dad.zIndex).toBe(DAD_HIDDEN_Z);
  });
});
