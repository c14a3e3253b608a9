/*
 * Drives the stone panel alone, with bus posts and taps in place of items dragged from the bag.
 * Two chains are followed: sticks laid show rollers, which decide how a push on the stone ends,
 * and a lit fuse ticks down to the blast and, through the smoke, to the loss. Both advance as
 * `house.run` moves time on, so the checks hold for the moment they stand at and depend on the
 * runs before them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { stonePanel } from "./stonePanel";
import { BOY_PUSH_REST, FIRE_REST, fuseTick, rollerShown, STONE_HOME } from "./stoneRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * Doesn't clear the house first, so a test that mounts twice has to call `house.clear()` in
 * between.
 */
function mount(): stonePanel {
  house.level(28);
  const node = house.mount("STONE_PANEL", true, true);
  house.run(1 / 60);
  return node.getComponent(stonePanel)!;
}

const rollers = (s: stonePanel) => [s.mood_1.active, s.mood_2.active, s.mood_3.active];

describe("stone: rollers and the push", () => {
  it("mounts at its place with the phone behind the stone, no rollers, no explosive, nobody about", () => {
    const s = mount();
    expect(s.node.position).toEqual(STONE_HOME);
    expect(house.phone().parent).toBe(s.phoneParent);
    expect(rollers(s)).toEqual([false, false, false]);
    expect([s.explosive.active, s.fire.active, s.dad.active, s.boom_smog.active, s.boy_push.active]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([s.explosiveMask.height, s._haveMoodNum]).toEqual([200, 0]);
  });

  it("shows a roller per stick laid, and nothing more after the third", () => {
    expect([0, 1, 2, 3, 4].map(rollerShown)).toEqual([null, "mood_1", "mood_2", "mood_3", null]);
    const s = mount();
    const seen: boolean[][] = [];
    for (let i = 0; i < 4; i++) {
      postByName("ALREADY_HAVE_MOOD");
      seen.push(rollers(s));
    }
    expect(seen).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
      [true, true, true],
    ]);
    // The count goes on past the rollers: the fourth stick makes it 4, `rollerShown(4)` gives null
    // and no node changes.
    expect(s._haveMoodNum).toBe(4);
  });

  it.each([0, 1, 2])("with %i rollers the boy strains and gives up, and may try again", (laid) => {
    const s = mount();
    for (let i = 0; i < laid; i++) postByName("ALREADY_HAVE_MOOD");
    house.tap(s.stone);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    // The boy starts 100 to the right of his resting place and walks left to the stone.
    expect([s.boy_push.active, s.shake.active, s.boy_push.x]).toEqual([true, true, BOY_PUSH_REST.x + 100]);
    // Long enough for the walk, both pauses and the straining; the closing callback then finds
    // `mood_3` hidden and calls `giveUp`.
    house.run(2.6);
    expect([s.boy_push.active, s.boy_give_up.active, s.shake.active]).toEqual([false, true, false]);
    house.run(0.55);
    expect(s.boy_give_up.active).toBe(false);
    expect(s.stone.position).toEqual({ x: 0, y: 0 });
    house.tap(s.stone);
    // A second block proves the tap got past the `pushing` guard, which `giveUp` clears once the
    // boy has gone.
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(2);
  });

  it("with three rollers the boy pushes the stone aside and the phone behind it wins", () => {
    const s = mount();
    for (let i = 0; i < 3; i++) postByName("ALREADY_HAVE_MOOD");
    // The stone covers the phone: a tap there lands on the stone, and the boy comes to push.
    house.tap(house.phone());
    expect(house.names()).not.toContain("FIND_PHONE");
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    // Past the input block, a tap on the stone while he is at it starts nothing more.
    house.run(3);
    house.tap(s.stone);
    house.run(4);
    expect(s.stone.x).toBeCloseTo(-256, 5);
    expect(s.boy_push.active).toBe(false);
    // Still 1: the tap in mid-push stopped at the `pushing` guard, which `rollStone` leaves set.
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
    expect(house.names()).not.toContain("FIND_DAD_GAME_OVER");
  });
});

describe("stone: the fuse", () => {
  // Each tick takes 10 off the mask and moves the flame by (-8, -8.9): after tick 5 the height is
  // 200 - 50 = 150, after tick 6 it is 140.
  it("burns 10 a tick with the flame moving down the fuse; the blast comes on the sixth tick", () => {
    expect([1, 5, 6].map(fuseTick)).toEqual([
      { maskHeight: 190, fire: { x: 32, y: -108.9 }, blast: false },
      { maskHeight: 150, fire: { x: 0, y: -144.5 }, blast: false },
      { maskHeight: 140, fire: { x: -8, y: -153.4 }, blast: true },
    ]);
  });

  // `onFuseLit` doesn't look at whether the explosive was placed, so both cases run to the same
  // loss.
  it.each([true, false])("lit (explosive placed: %s), loses 4.4 s later out of the smoke", (placed) => {
    const s = mount();
    if (placed) {
      postByName("ALREADY_HAVE_EXPLOSIVE");
      expect(s.explosive.active).toBe(true);
    }
    postByName("NOW_FIRE_THE_HOLE");
    const lit = director.time;
    expect([s.fire.active, house.count("NOW_BLOCK_ALL_THINGS")]).toEqual([true, 1]);
    // Just short of the sixth tick: five have burnt 50 off the mask, and the next 0.1 s brings the
    // blast.
    house.run(2.35);
    expect([s.boom_smog.active, s.explosiveMask.height]).toEqual([false, 150]);
    house.run(0.1);
    expect([s.boom_smog.active, s.dad.active, s.fire.active, s.explosive.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(s.explosiveMask.height).toBe(140);
    // One block from lighting the fuse, a second from `blast`.
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(2);
    // Brings the clock to 4.35 s after lighting, just before the smoke has faded and the loss is
    // posted.
    house.run(1.9);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    const lost = house.posted.find((p) => p.name === "FIND_DAD_GAME_OVER")!.at;
    expect(lost - lit).toBeCloseTo(4.4, 1);
  });

  it("a replay after the blast starts whole: fuse unburnt, flame back, stone in place, nobody about", () => {
    const s = mount();
    postByName("ALREADY_HAVE_MOOD");
    postByName("NOW_FIRE_THE_HOLE");
    house.run(1);
    house.clear();
    mount();
    // Outlasts the 4.4 s from lighting to loss, so a fuse still running from the first mount would
    // show up here.
    house.run(5);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect([s.explosiveMask.height, s.fire.position, s.fire.active, s._haveMoodNum]).toEqual([
      200,
      FIRE_REST,
      false,
      0,
    ]);
    expect(rollers(s)).toEqual([false, false, false]);
  });
});
