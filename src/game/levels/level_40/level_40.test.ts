/*
 * Plays level 40 in two settings: first its prefab in a house fixture that records what is posted
 * and when, then the real game layer with its bag and blocker. In the first, mount puts the room
 * in and turn winds the clock, after which the tests compare the recorded names and times with the
 * expected ending. The second covers what needs the layer itself: dragging the rag from the bag,
 * and taps refused during a turn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { centre, startWorld } from "../../testing/playWorld";
import { level_40, PILLOW_ASIDE } from "./level_40";
import { LEVEL_40_PREFAB } from "./level_40Prefab";

let house: House;

/**
 * Runs one frame after mounting, so the room has had a tick before a test touches it. It needs the
 * house that beforeEach makes.
 */
function mount(): level_40 {
  const node = house.mount("LEVEL_40");
  house.run(1 / 60);
  return node.getComponent(level_40)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);

/** Taps the clock `n` times, each after the last turn has ended. */
function turn(l: level_40, n: number): void {
  for (let i = 0; i < n; i++) {
    house.tap(l.clock);
    // A turn takes 1 s; the extra 0.05 s lets its closing callback finish before the next tap.
    house.run(1.05);
  }
}

describe("level 40", () => {
  beforeEach(() => {
    house = makeHouse({ LEVEL_40: LEVEL_40_PREFAB });
    house.level(40);
  });

  afterEach(() => house.dispose());

  // The hour hand starts at -30 and drops 30 a tap: four taps give -150, five give -180, and the
  // fifth frees the phone. A win needs one fade of 1 s; a loss takes 2 s, because the dad fades in
  // after the boy.
  it.each([
    [4, -150, false, "FIND_DAD_GAME_OVER", 2],
    [5, -180, true, "FIND_PHONE", 1],
  ])(
    "%i clock taps: the hour hand at %i, free %s; a phone tap then ends in %s after %i s",
    (taps, hour, free, outcome, after) => {
      const l = mount();
      turn(l, taps);
      expect(l.hourHand.angle).toBeCloseTo(hour, 5);
      // The minute hand makes a full turn of -360 per tap and its angle adds up, hence the
      // remainder.
      expect(l.minuteHand.angle % 360).toBeCloseTo(0, 5);
      expect([l.clickCount, l.touchPhone, l.light.active]).toEqual([taps, free, !free]);
      expect(house.count("BLOCK_ALL_THINGS_BEGIN")).toBe(taps);
      expect(house.count("BLOCK_ALL_THINGS_END")).toBe(taps);

      house.tap(l.phone);
      const tapped = director.time;
      expect(l.boy_take.active).toBe(true);
      // Looking 0.1 s before and 0.1 s after the expected moment shows that the ending comes
      // neither early nor late.
      house.run(after - 0.1);
      expect(outcomes()).toEqual([]);
      house.run(0.2);
      expect(outcomes()).toEqual([outcome]);
      expect(at(outcome)[0] - tapped).toBeCloseTo(after, 1);
      // The level posts its ending before it lifts the blocker, so the END event comes last.
      expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_END");
      if (free) expect(l.phone.active).toBe(false);
      else
        expect([l.thurder.active, l.dad.opacity, l.boy_take.active, l.boy_run.active]).toEqual([
          true,
          255,
          false,
          true,
        ]);
    },
  );

  // The fifth turn cancels the clock's listener, so the sixth tap is ignored; otherwise the hand
  // would stand at -210.
  it("after the fifth turn the clock stops reacting", () => {
    const l = mount();
    turn(l, 6);
    expect(l.clickCount).toBe(5);
    expect(l.hourHand.angle).toBeCloseTo(-180, 5);
  });

  it("the rag covers the light but frees nothing: a phone tap still loses", () => {
    const l = mount();
    house.tap(l.itemRag);
    expect(l.itemRag.active).toBe(false);
    expect(house.posted.at(-1)).toMatchObject({ name: "ON_SHOW_GET_ITEM_LAYER", payload: { msg: "rag" } });
    // Posting the event directly takes the place of dropping the rag. The phone tap later checks
    // touchPhone and not the light, so a dark screen alone does not save the boy.
    postByName("USE_RAG");
    expect([l.light.active, l.rag.active, l.touchPhone]).toEqual([false, true, false]);
    house.tap(l.phone);
    house.run(2.1);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("the pillow is pushed aside once, behind the blocker, and nothing else happens", () => {
    const l = mount();
    house.tap(l.pillow);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    house.run(0.85);
    expect(l.pillow.position).toEqual(PILLOW_ASIDE);
    // The pillow listens for one tap only, so this one must add no second pair of blocker events.
    house.tap(l.pillow);
    house.run(1);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
  });

  it("a replay after a win starts with the hand at -30, the light on and the rag on the floor", () => {
    const l = mount();
    house.tap(l.itemRag);
    house.tap(l.pillow);
    turn(l, 5);
    house.tap(l.phone);
    house.run(1.2);
    house.clear();
    // The returned room is dropped and the checks below read l, so the replay has to restore the
    // room that was played and not merely offer a new one.
    mount();
    expect([l.clickCount, l.touchPhone, l.hourHand.angle, l.pillow.x]).toEqual([0, false, -30, 137]);
    expect([l.itemRag.active, l.phone.active, l.light.active, l.rag.active, l.thurder.active]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([l.dad.active, l.boy_take.active, l.boy_run.active]).toEqual([false, false, false]);
  });
});

describe("level 40, played", () => {
  afterEach(() => director.reset());

  it("in the real game layer the rag from the bag dropped on the phone covers its light", () => {
    const w = startWorld();
    w.start(40);
    w.run(0.1);
    const l = w.roomOf<level_40>("level_40");
    w.tap(l.itemRag);
    w.run(0.5);
    // The pop-up for a found item may be open; it is closed first so that it cannot lie over the
    // drag.
    const close = w.layerNode.findDeep("btn_close");
    if (close?.activeInHierarchy) w.tap(close);
    w.run(0.5);
    expect(w.bag()[0]).toBe("rag");
    w.drag(w.layer.ui.items[0], centre(l.phone));
    expect(w.names()).toContain("USE_RAG");
    expect([l.light.active, l.rag.active]).toEqual([false, true]);
    // The clock's turns are behind the game layer's blocker: a tap mid-turn is not counted.
    w.tap(l.clock);
    w.run(0.5);
    w.tap(l.clock);
    // With the 0.5 s before it this makes 1.1 s, past the end of the turn, so a count of 1 shows
    // that the second tap was dropped and not queued.
    w.run(0.6);
    expect(l.clickCount).toBe(1);
  });
});
