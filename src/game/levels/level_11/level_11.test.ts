/*
 * Checks the timing, outcomes and replay of the corn level. A test mounts the prefab, taps nodes,
 * posts USE_CORN by name in place of a drag and moves the clock with house.run, then compares the
 * posted messages and the node state. Run lengths overshoot the level's delays only slightly, so a
 * changed delay can break these checks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { DAD_HOME, level_11 } from "./level_11";
import { LEVEL_11_PREFAB } from "./level_11Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_11: LEVEL_11_PREFAB });
  house.level(11);
});

afterEach(() => house.dispose());

function mount(): level_11 {
  const node = house.mount("LEVEL_11");
  house.run(1 / 60);
  return node.getComponent(level_11)!;
}

const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/**
 * Posts the drop itself, so the pot's collider plays no part here. The returned time marks the
 * start of the 0.8 s tip.
 */
function playCornTrick(l: level_11): number {
  house.tap(l.corn);
  postByName("USE_CORN");
  return director.time;
}

describe("level 11", () => {
  it("an early tap on the phone fades the angry dad in over 1 s, then loses, behind the blocker", () => {
    const l = mount();
    house.tap(l.phone);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    const start = director.time;
    house.run(0.5);
    expect(l.madDad.opacity).toBeGreaterThan(60);
    expect(l.madDad.opacity).toBeLessThan(200);
    house.run(0.55);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END", "FIND_DAD_GAME_OVER"]);
    // One decimal place allows a miss of less than 0.05 s, three frames at 60 a second.
    expect(at("FIND_DAD_GAME_OVER")[0] - start).toBeCloseTo(1, 1);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("the corn trick: picked, dropped on the pot, popped, the dad walks off, then the phone wins", () => {
    const l = mount();
    house.tap(l.corn);
    expect(l.corn.active).toBe(false);
    expect(house.posted.at(-1)).toMatchObject({ name: "ON_SHOW_GET_ITEM_LAYER", payload: { msg: "corn" } });
    // The corn is already picked and hidden, so it is the posted event, not the helper's second
    // tap, that starts the trick.
    const dropped = playCornTrick(l);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_BEGIN");
    expect([l.showCorn.active, l.showCorn.angle]).toEqual([true, 0]);
    house.run(0.85);
    expect(l.showCorn.angle).toBe(-45);
    expect(l.popCorn.active).toBe(true);
    expect(l.dad.getComponent(Animation)!.isPlaying).toBe(false);
    house.run(0.5);
    expect(l.showCorn.active).toBe(false);
    expect(l.dad.getComponent(Animation)!.isPlaying).toBe(true);
    expect(l.touchPhone).toBe(false);
    // 0.85 + 0.5 + 2.3 = 3.65 s since the drop, just past the 3.5 s at which the walk ends.
    house.run(2.3);
    expect(l.touchPhone).toBe(true);
    expect(at("BLOCK_ALL_THINGS_END")).toHaveLength(1);
    expect(at("BLOCK_ALL_THINGS_END")[0] - dropped).toBeCloseTo(0.8 + 0.5 + 2.2, 1);
    expect(l.dad.x).not.toBe(DAD_HOME.x);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("a tap on the phone during the trick (were the blocker down) still ends the play once", () => {
    const l = mount();
    playCornTrick(l);
    house.run(1);
    // At 1 s the walk has not begun, so touchPhone is still false and the loss fade starts. It
    // ends near 2 s, before the walk would finish at 3.5 s, and a late arrival must not add a win.
    house.tap(l.phone);
    house.run(4);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it.each(["won", "lost"])("replaying after it was %s starts clean", (how) => {
    const l = mount();
    if (how === "won") {
      playCornTrick(l);
      house.run(4);
      house.tap(l.phone);
    } else {
      house.tap(l.phone);
      // Cuts the loss off 0.4 s into the fade, leaving the angry dad partly visible for the next
      // mount to clear.
      house.run(0.4);
    }
    house.clear();
    // While unmounted the level hears nothing.
    postByName("USE_CORN");
    // Had the event been heard, showCorn would be visible from 0 to 1.3 s, so it would still show
    // at 1 s.
    house.run(1);
    expect(l.showCorn.active).toBe(false);

    const again = mount();
    expect(again).toBe(l);
    expect([l.corn.active, l.popCorn.active, l.showCorn.active, l.touchPhone]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(l.dad.position).toEqual(DAD_HOME);
    expect(l.madDad.opacity).toBe(0);
    expect(l.dad.getComponent(Animation)!.isPlaying).toBe(false);
    const before = outcomes().length;
    house.tap(l.phone);
    house.run(1.1);
    expect(outcomes().slice(before)).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("the pot takes the corn and nothing else", () => {
    const l = mount();
    const target = l.pot.getComponent("Common_collider") as unknown as {
      eventStr: string;
      canCrashItemName: string;
    };
    expect([target.eventStr, target.canCrashItemName]).toEqual(["USE_CORN", "corn"]);
  });
});
