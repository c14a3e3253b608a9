/*
 * Checks the level's rules without a bag: taps go to the level's nodes, while drops are posted by
 * name as bus events that the level hears. Each test gets a fresh house, mounts the level in it
 * and runs time forward by the level's own constants, so a changed timing carries through. Results
 * are read from node visibility, the level's flags and the record of posted events. Time must be
 * run between steps, because the flags that allow the next pick are set by delayed callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { BONE_HOME, BONE_IN_BOWL, BONE_SCENE, level_23, ROD_HOME, RUN_AWAY_TIME } from "./level_23";
import { LEVEL_23_PREFAB } from "./level_23Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_23: LEVEL_23_PREFAB });
  house.level(23);
});

afterEach(() => house.dispose());

function mount(): level_23 {
  const node = house.mount("LEVEL_23");
  house.run(1 / 60);
  return node.getComponent(level_23)!;
}

/**
 * Keeps repeats and order, so an item handed over twice shows up as two entries.
 */
const items = () =>
  house.posted
    .filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER")
    .map((p) => (p.payload as { msg: string }).msg);
const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/** The whole solution up to the dogs running off (the drops posted as the bag would). */
function playToRunAway(l: level_23): void {
  house.tap(l.fishing_rod);
  postByName("GET_BONE");
  postByName("USE_BONE");
  // She can be picked up only from 3.5 s on, hence the 3.6 s wait. No time is run after RUN_AWAY,
  // so callers must let the run finish before the phone will count.
  house.run(BONE_SCENE.lying + 0.1);
  house.tap(l.female_dog);
  postByName("RUN_AWAY");
}

describe("level 23", () => {
  it("the rod, the bone, the bowl, the female dog, the run-off, then the phone wins", () => {
    const l = mount();
    house.tap(l.fishing_rod);
    expect(l.fishing_rod.active).toBe(false);
    postByName("GET_BONE");
    expect(l.bone.active).toBe(false);
    expect(items()).toEqual(["fishing_rod", "bone"]);

    // The start time is kept so that the last wait can be worked out from the time really elapsed,
    // not from the sum of the steps before it.
    const dropped = director.time;
    postByName("USE_BONE");
    expect(l.bone.active).toBe(true);
    expect(l.fishing_rod.active).toBe(true);
    house.run(0.5);
    expect(l.bone.position).toEqual(BONE_IN_BOWL);
    // 0.5 s have passed, so 0.55 s more reaches 1.05 s, just after the rod is hidden at 1 s and
    // before she appears at 1.5 s.
    house.run(BONE_SCENE.rodGone - 0.5 + 0.05);
    expect(l.fishing_rod.active).toBe(false);
    expect(l.female_dog.active).toBe(false);
    house.run(BONE_SCENE.dogOut - BONE_SCENE.rodGone);
    expect(l.female_dog.active).toBe(true);
    // With about 1.55 s elapsed this runs some 2 s more, ending just past 3.5 s.
    house.run(BONE_SCENE.lying - (director.time - dropped) + 0.05);
    expect(l.canTakeFemaleDog).toBe(true);
    expect(l.bone.active).toBe(false);

    house.tap(l.female_dog);
    expect(l.female_dog.active).toBe(false);
    expect(items().at(-1)).toBe("female_dog");
    postByName("RUN_AWAY");
    expect([l.female_dog.active, l.male_dog.active, l.runAwayNode.active]).toEqual([false, false, true]);
    // The dogs are still running, so canTakePhone is false and this tap must not end the level.
    house.tap(l.phone);
    expect(outcomes()).toEqual([]);
    house.run(RUN_AWAY_TIME + 0.05);
    expect(l.runAwayNode.active).toBe(false);
    expect(l.canTakePhone).toBe(true);
    house.tap(l.phone);
    // onTouchPhone calls finish on any tap once the phone is free, so the single outcome expected
    // here depends on the layers beneath it.
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  // The cases tap at 1.8 s, during the 0.7 s trot that starts at 1.5 s, and at 3 s, half a second
  // before she lies down. She is visible both times, so only canTakeFemaleDog turns the tap away.
  it.each([
    ["while she trots out", BONE_SCENE.dogOut + 0.3],
    ["while she eats (the 2 s after she is shown)", BONE_SCENE.eating + 0.5],
  ])("she cannot be taken %s", (_, after) => {
    const l = mount();
    house.tap(l.fishing_rod);
    postByName("GET_BONE");
    postByName("USE_BONE");
    house.run(after);
    house.tap(l.female_dog);
    expect(l.female_dog.active).toBe(true);
    expect(items()).not.toContain("female_dog");
  });

  it("the rod is handed over once per play, however fast it is tapped, also when it shows at the bowl", () => {
    const l = mount();
    house.tap(l.fishing_rod);
    house.tap(l.fishing_rod);
    postByName("GET_BONE");
    postByName("USE_BONE");
    // The rod is shown again at the bowl until 1 s, so at 0.5 s it can be tapped and only rodTaken
    // stops a second pick.
    house.run(0.5);
    house.tap(l.fishing_rod);
    expect(items().filter((i) => i === "fishing_rod")).toHaveLength(1);
  });

  it("nothing the player does loses: early phone taps, taps on everything, drops out of order", () => {
    const l = mount();
    for (const n of [l.phone, l.male_dog, l.female_dog, l.bone, l.femaleHouse, l.maleHouse, l.collier])
      house.tap(n);
    // The drop handlers check no earlier step, so both scenes start at once; the 6 s below outlast
    // the 1.2 s run and the 3.5 s bone scene.
    postByName("RUN_AWAY");
    postByName("USE_BONE");
    house.tap(l.phone);
    house.run(6);
    for (const n of [l.phone, l.female_dog, l.male_dog]) house.tap(n);
    house.run(2);
    expect(house.names()).not.toContain("FIND_DAD_GAME_OVER");
    // The level's scenes play with input left open, which is why its own flags have to turn early
    // taps away.
    expect(house.names()).not.toContain("BLOCK_ALL_THINGS_BEGIN");
  });

  it("a replay after the dogs ran off starts with her hidden in her first picture, the bone and rod back", () => {
    const l = mount();
    playToRunAway(l);
    house.run(RUN_AWAY_TIME + 0.1);
    house.tap(l.phone);
    house.clear();
    const again = mount();
    // The same component serves both plays, so a flag that reset does not clear would carry over.
    expect(again).toBe(l);
    expect([
      l.female_dog.active,
      l.male_dog.active,
      l.runAwayNode.active,
      l.bone.active,
      l.fishing_rod.active,
    ]).toEqual([false, true, false, true, true]);
    // onUseBone moves the bone and the rod, and the level's own reset does not move them back, so
    // this relies on the base class restoring the nodes.
    expect(l.bone.position).toEqual(BONE_HOME);
    expect(l.fishing_rod.position).toEqual(ROD_HOME);
    expect(characterOf(l.female_dog)?.pose).toBe("idle");
    expect([l.canTakePhone, l.canTakeFemaleDog, l.rodTaken]).toEqual([false, false, false]);
    house.tap(l.phone);
    // The one FIND_PHONE comes from the first play; the tap in the replay adds none.
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("left during the bone scene, nothing of it shows in the next play", () => {
    const l = mount();
    house.tap(l.fishing_rod);
    postByName("GET_BONE");
    postByName("USE_BONE");
    // At 1.7 s she is in mid-trot, with the eating and lying callbacks still to come.
    house.run(BONE_SCENE.dogOut + 0.2);
    house.clear();
    mount();
    // Running 4.5 s passes the moment when a leftover callback would have set canTakeFemaleDog.
    house.run(BONE_SCENE.lying + 1);
    expect([l.female_dog.active, l.canTakeFemaleDog]).toEqual([false, false]);
    expect(l.bone.position).toEqual(BONE_HOME);
  });
});
