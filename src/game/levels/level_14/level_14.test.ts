/*
 * Checks the climb, the charge, both outcomes and the replay of the horse level. Taps go through
 * the house fixture, the two item drops are posted by name, and house.run carries the clips and
 * delays forward. The level swaps between four dad nodes, so the set of active ones tells which
 * stage the play has reached.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { CLIMB_TO_RIDE, CRASH_TO_LAY, HORSE_HOME, level_14, MAD_TO_LOSS } from "./level_14";
import { LEVEL_14_PREFAB } from "./level_14Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_14: LEVEL_14_PREFAB });
  house.level(14);
});

afterEach(() => house.dispose());

function mount(): level_14 {
  const node = house.mount("LEVEL_14");
  house.run(1 / 60);
  return node.getComponent(level_14)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
/**
 * Lists the dad nodes switched on, so a match with a single name also proves the other three are
 * off.
 */
const dads = (l: level_14) =>
  (["dad_stand", "dad_mad", "dad_crash", "dad_lay"] as const).filter((n) => l[n].active);

/** The climb, the rod and the grass: the horse is off. */
function ride(l: level_14): void {
  house.tap(l.horse);
  // The climb clip takes 1 s and the wait after it 0.5 s; the extra 0.1 s makes sure the boy is
  // mounted before the items are used.
  house.run(1 + CLIMB_TO_RIDE + 0.1);
  house.tap(l.fishing_rod);
  house.tap(l.grass);
  postByName("USE_FISHING_ROD");
  postByName("USE_GRASS");
}

describe("level 14", () => {
  it("the climb, the rod, the grass, the charge into the dad, then the phone wins", () => {
    const l = mount();
    expect(dads(l)).toEqual(["dad_stand"]);
    house.tap(l.horse);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect([l.boy_climb.active, l.boy.active]).toEqual([true, false]);
    house.run(1.05);
    // The clip ended at 1 s, but the rider appears only after CLIMB_TO_RIDE more, at 1.5 s.
    expect(l.boy.active).toBe(false);
    house.run(CLIMB_TO_RIDE);
    expect([l.boy_climb.active, l.boy.active]).toEqual([false, true]);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_END");

    house.tap(l.fishing_rod);
    house.tap(l.grass);
    expect(house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload)).toEqual([
      { msg: "fishing_rod" },
      { msg: "grass" },
    ]);
    postByName("USE_FISHING_ROD");
    expect(l.boy_fishing_rod.active).toBe(true);
    postByName("USE_GRASS");
    expect(l.boy_grass.active).toBe(true);
    expect(l.horse.getComponent(Animation)?.isPlaying).toBe(true);
    house.run(2.05);
    expect(dads(l)).toEqual(["dad_crash"]);
    // The clip leaves the horse at 1700 - 20 = 1680, against a bound of 1375 + 300 = 1675, so a
    // charge ending 5 units shorter fails here.
    expect(l.horse.x).toBeGreaterThan(HORSE_HOME.x + 300);
    house.run(CRASH_TO_LAY);
    expect(dads(l)).toEqual(["dad_lay"]);
    // The guard is down: the phone is open to a tap.
    expect(l.collier.activeInHierarchy).toBe(false);
    house.tap(l.phone);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it.each([
    ["at once", (_: level_14) => {}],
    [
      "from the horse's back",
      (l: level_14) => {
        house.tap(l.horse);
        house.run(2);
      },
    ],
  ])("a tap on the guarded phone %s is a tap on the dad: angry, then lost 0.5 s later", (_, before) => {
    const l = mount();
    before(l);
    // While dad_stand is active its collier covers the phone and takes the tap, so onCaught runs
    // instead of the phone's own handler.
    house.tap(l.phone);
    expect(dads(l)).toEqual(["dad_mad"]);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_BEGIN");
    house.run(MAD_TO_LOSS + 0.05);
    expect(house.names().slice(-2)).toEqual(["BLOCK_ALL_THINGS_END", "FIND_DAD_GAME_OVER"]);
    // dad_stand is hidden by now and no longer covers the phone, yet a tap that reaches it must
    // not add a win to the loss.
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("caught while the horse runs: it stops where it is, the angry dad, and the loss", () => {
    const l = mount();
    ride(l);
    // Half of the 1.6 s gallop, well before the horse reaches the dad.
    house.run(0.8);
    house.tap(l.collier);
    const stopped = l.horse.x;
    expect(stopped).toBeGreaterThan(HORSE_HOME.x);
    // Two more seconds would bring a running clip to its end and switch on dad_crash, so the
    // unchanged x and the lone dad_mad show that the charge was cut short.
    house.run(2);
    expect(l.horse.x).toBe(stopped);
    expect(dads(l)).toEqual(["dad_mad"]);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("the rod goes only to the boy on the horse, the grass only onto the rod in his hand", () => {
    const l = mount();
    // The other tests post the item events directly, so the colliders that send them are checked
    // here.
    const target = (n: typeof l.boy) =>
      n.getComponent("Common_collider") as unknown as { eventStr: string; canCrashItemName: string };
    expect([target(l.boy).eventStr, target(l.boy).canCrashItemName]).toEqual([
      "USE_FISHING_ROD",
      "fishing_rod",
    ]);
    expect([target(l.boy_fishing_rod).eventStr, target(l.boy_fishing_rod).canCrashItemName]).toEqual([
      "USE_GRASS",
      "grass",
    ]);
    // Hidden until he has climbed on, and until he holds the rod.
    expect([l.boy.activeInHierarchy, l.boy_fishing_rod.activeInHierarchy]).toEqual([false, false]);
  });

  it("replaying puts the horse home, the grass and the rod back, and the standing dad", () => {
    const l = mount();
    ride(l);
    // The charge takes 2 s and the fall 0.8 s, so by 4 s dad_lay is showing and the phone is
    // uncovered.
    house.run(4);
    house.tap(l.phone);
    house.clear();
    mount();
    // The level's own reset sets only poses and the idle loop, so the position and the active
    // flags below are worth checking separately.
    expect(l.horse.position).toEqual(HORSE_HOME);
    expect([
      l.grass.active,
      l.fishing_rod.active,
      l.boy.active,
      l.boy_fishing_rod.active,
      l.boy_grass.active,
    ]).toEqual([true, true, false, false, false]);
    expect(dads(l)).toEqual(["dad_stand"]);
    expect(l.horse.getComponent(Animation)?.isPlaying).toBe(false);
    director.tick(1 / 60);
  });
});
