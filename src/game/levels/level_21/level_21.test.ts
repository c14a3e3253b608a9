/*
 * Follows level 21 along its winning and losing paths on a house fixture made anew for each test.
 * Item use is posted straight onto the bus, which leaves out the bag and the drag, while doors,
 * teeth and phone are really tapped. Time is then run just past each stage of the repair, and the
 * visible nodes and the recorded post times are compared with the level's own timing constants.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { APPLE_TO_LOSS, BUBBLE_FADE_IN, GOOD_TOOTH_HOME, level_21, REPAIR } from "./level_21";
import { LEVEL_21_PREFAB } from "./level_21Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_21: LEVEL_21_PREFAB });
  house.level(21);
});

afterEach(() => house.dispose());

function mount(): level_21 {
  const node = house.mount("LEVEL_21");
  house.run(1 / 60);
  return node.getComponent(level_21)!;
}

/**
 * Gives post times, so the length counts the posts and a difference from a noted time measures a
 * delay.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
/**
 * Names come in this fixed order, whatever order they appeared in. It looks at active and not at
 * opacity, so a fully faded bubble is still listed.
 */
const shown = (l: level_21) =>
  (["dad_take", "dad_stand", "dad_happy", "dad_mad", "dialog", "phone"] as const).filter((n) => l[n].active);

/** Takes the magnifier and looks at the dad with it; the bubble has faded in. */
function lookAtTooth(l: level_21): void {
  // The tap is needed as well as the event: taking the magnifier is what gets the dad out of his
  // chair.
  house.tap(l.magnifier);
  postByName("USE_MAGNIFIER");
  house.run(BUBBLE_FADE_IN + 0.05);
}

describe("level 21", () => {
  it("the magnifier, the bubble, the good tooth, the happy dad, then the phone wins", () => {
    const l = mount();
    expect(shown(l)).toEqual(["dad_take"]);
    house.tap(l.magnifier);
    expect(house.posted.at(-1)).toMatchObject({
      name: "ON_SHOW_GET_ITEM_LAYER",
      payload: { msg: "magnifier" },
    });
    expect(shown(l)).toEqual(["dad_stand"]);
    postByName("USE_MAGNIFIER");
    // Read before a frame has run: the level sets the opacity to 0 before showing the bubble, so
    // it cannot flash up at full strength.
    expect(l.dialog.opacity).toBe(0);
    house.run(BUBBLE_FADE_IN / 2);
    expect(l.dialog.opacity).toBeGreaterThan(60);
    house.run(BUBBLE_FADE_IN / 2 + 0.05);
    expect(l.dialog.opacity).toBe(255);

    const tapped = director.time;
    // Copied as numbers because the bad tooth is about to shake. Its moves of -10, 10, -10 and 10
    // add up to 0 over 0.8 s, the same time the good tooth takes to arrive, so both end here.
    const bad = { x: l.bad_tooth.x, y: l.bad_tooth.y };
    house.tap(l.good_tooth);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_BEGIN");
    house.run(REPAIR.move + 0.05);
    expect(l.good_tooth.position).toEqual(bad);
    expect(l.bad_tooth.position).toEqual(bad);
    expect(shown(l)).toEqual(["dad_stand", "dialog"]);
    // Brings the total to 1.65 s, just past the change to the happy dad at 1.6 s, with the bubble
    // still fading.
    house.run(REPAIR.toHappy - REPAIR.move);
    expect(shown(l)).toEqual(["dad_happy", "dialog"]);
    house.run(REPAIR.bubbleFade);
    expect(l.dialog.opacity).toBe(0);
    expect(l.phone.active).toBe(true);
    // The good tooth goes back to its waiting place once the bubble has faded out, ready for a
    // replay.
    expect(l.good_tooth.position).toEqual(GOOD_TOOTH_HOME);
    expect(l.dad_happy.getComponent(Animation)?.isPlaying).toBe(true);
    // The phone is already out, but the blocker is lifted by the jump's finished event, 1.4 s
    // later.
    expect(at("BLOCK_ALL_THINGS_END")).toHaveLength(0);
    house.run(1.5);
    expect(at("BLOCK_ALL_THINGS_END")).toHaveLength(1);
    // 1.6 + 1 + 1.4 puts the end of the block 4 s after the tap.
    expect(at("BLOCK_ALL_THINGS_END")[0] - tapped).toBeCloseTo(REPAIR.toHappy + REPAIR.bubbleFade + 1.4, 1);
    house.tap(l.phone);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("the big door shows the apple; fed to the dad it loses 0.5 s later, with nothing blocked", () => {
    const l = mount();
    house.tap(l.door_small);
    expect(l.green_apple.active).toBe(false);
    house.tap(l.door_big);
    expect([l.door_big.getChildByName("open")!.active, l.green_apple.active]).toEqual([true, true]);
    house.tap(l.green_apple);
    expect(house.posted.at(-1)).toMatchObject({ payload: { msg: "green_apple" } });
    const fed = director.time;
    postByName("USE_APPLE");
    // The angry dad replaces the others as soon as the event is heard; just the loss waits for the
    // delay.
    expect(shown(l)).toEqual(["dad_mad"]);
    house.run(APPLE_TO_LOSS + 0.05);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(at("FIND_DAD_GAME_OVER")[0] - fed).toBeCloseTo(APPLE_TO_LOSS, 1);
    expect(house.names()).not.toContain("BLOCK_ALL_THINGS_BEGIN");
  });

  // Each row brings the dad to a different state first, because the apple must hide whichever of
  // the three calm dads is showing.
  it.each([
    ["while he nurses his tooth", (_: level_21) => {}],
    ["once he looks at it", (l: level_21) => lookAtTooth(l)],
    [
      "once he is happy, before the phone is taken",
      (l: level_21) => {
        lookAtTooth(l);
        house.tap(l.good_tooth);
        // Longer than the 4 s repair and jump, so the phone is out and the blocker gone.
        house.run(5);
      },
    ],
  ])("the apple %s brings only the angry dad", (_, before) => {
    const l = mount();
    before(l);
    postByName("USE_APPLE");
    // The filter leaves out the phone, which stays active in the last row because the apple does
    // not hide it.
    expect(shown(l).filter((n) => n.startsWith("dad_"))).toEqual(["dad_mad"]);
    expect(l.dialog.active).toBe(false);
    house.run(1);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("replaying after a win starts with the dad in his chair, closed doors and no phone", () => {
    const l = mount();
    house.tap(l.door_big);
    lookAtTooth(l);
    house.tap(l.good_tooth);
    house.run(5);
    house.tap(l.phone);
    house.clear();
    const again = mount();
    // The same component serves both plays, so whatever the first one changed would carry over
    // unless it is put back.
    expect(again).toBe(l);
    expect(shown(l)).toEqual(["dad_take"]);
    for (const door of [l.door_small, l.door_big])
      expect([door.getChildByName("close")!.active, door.getChildByName("open")!.active]).toEqual([
        true,
        false,
      ]);
    expect([l.green_apple.active, l.magnifier.active, l.repaired]).toEqual([false, true, false]);
    expect(l.dad_happy.getComponent(Animation)?.isPlaying).toBe(false);
    expect(l.good_tooth.position).toEqual(GOOD_TOOTH_HOME);
  });

  it("the dad takes the magnifier and the apple, each at its own target", () => {
    const l = mount();
    // Reads each target's settings directly, since the other tests here post the events by name
    // and would miss a swapped pair.
    const targets = [l.dadLook, l.dadMouth].map((n) => {
      const c = n.getComponent("Common_collider") as unknown as {
        eventStr: string;
        canCrashItemName: string;
      };
      return [c.eventStr, c.canCrashItemName];
    });
    expect(targets).toEqual([
      ["USE_MAGNIFIER", "magnifier"],
      ["USE_APPLE", "green_apple"],
    ]);
  });
});
