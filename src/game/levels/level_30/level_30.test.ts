/*
 * Plays level 30 with simulated finger events and checks the pillows' state and the names of the
 * events posted. A fresh house is made before each test and disposed of after it. Timing carries
 * the tests: a press must outlast HOLD_TIME to lift a pillow, and after a fall DAD_FADE_TIME must
 * pass before the loss is posted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, input, type Vec2 } from "../../../engine";
import { centreOf, type House, makeHouse } from "../../testing/houseFixture";
import { DAD_FADE_TIME, HOLD_TIME, level_30, releaseOf } from "./level_30";
import { LEVEL_30_PREFAB, PILLOW_DEST, PILLOW_HOME } from "./level_30Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_30: LEVEL_30_PREFAB });
  house.level(30);
});

afterEach(() => house.dispose());

function mount(): level_30 {
  const node = house.mount("LEVEL_30");
  house.run(1 / 60);
  return node.getComponent(level_30)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/**
 * Ticks one frame per event, so the level handles them one at a time and every move adds 1/60 s to
 * the time the finger is down.
 */
const push = (type: "start" | "move" | "end", p: Vec2) => {
  input.push({ type, id: 1, x: p.x, y: p.y });
  director.tick(1 / 60);
};

/** A finger down on the pile, still for `hold` seconds, then carried to `to` and lifted. */
function press(l: level_30, hold: number, to?: Vec2): void {
  const at = centreOf(l.collier_touch);
  push("start", at);
  // The wait comes before any movement, because a finger 10 px off its start at the 0.5 s check
  // would lift nothing.
  house.run(hold);
  if (to) {
    for (let i = 1; i <= 6; i++)
      push("move", { x: at.x + ((to.x - at.x) * i) / 6, y: at.y + ((to.y - at.y) * i) / 6 });
  }
  push("end", to ?? at);
}

const toSeat = (l: level_30) => centreOf(l.collier_move);

describe("level 30", () => {
  // The seat wins whatever the time; elsewhere exactly 0.5 s still counts as a quick touch, since
  // the comparison is <=.
  it.each([
    [true, 0.2, "moved"],
    [true, 0.9, "moved"],
    [false, 0.3, "falls"],
    [false, HOLD_TIME, "falls"],
    [false, 0.6, "back"],
  ] as const)("let go over the seat %s after %s s: %s", (over, seconds, want) => {
    expect(releaseOf(over, seconds)).toBe(want);
  });

  it("a touch let go after 0.3 s drops the pillow; the dad fades in over 1 s behind the blocker, then loses", () => {
    const l = mount();
    press(l, 0.3);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect(l.pillowArray[0].active).toBe(false);
    expect(l.drop_pillow.active).toBe(true);
    const startY = l.drop_pillow.y;
    // Past the 0.4 s tumble but only halfway through the dad's 1 s fade: the pillow has reached
    // its final 80 degrees while his opacity is near 127.
    house.run(0.5);
    expect(l.drop_pillow.y).toBeLessThan(startY - 100);
    expect(l.drop_pillow.angle).toBe(80);
    expect(l.dad.opacity).toBeGreaterThan(100);
    expect(outcomes()).toEqual([]);
    // Brings the total to 1.05 s, just past the fade, whose callback lifts the blocker before it
    // posts the loss.
    house.run(DAD_FADE_TIME - 0.45);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END", "FIND_DAD_GAME_OVER"]);
    expect(l.dad.opacity).toBe(255);
  });

  it("held still 0.6 s, a pillow lifts 50 above the finger, rides it to the seat and lands; the next touch takes the next", () => {
    const l = mount();
    const at = centreOf(l.collier_touch);
    push("start", at);
    house.run(0.6);
    expect(l.getPillow).toBe(true);
    expect(centreOf(l.pillowArray[0]).y).toBeCloseTo(at.y + 50, 0);
    // Moving 30 px is fine now: the 10 px limit is tested once, when the hold time runs out.
    push("move", { x: at.x + 30, y: at.y });
    expect(centreOf(l.pillowArray[0]).x).toBeCloseTo(at.x + 30, 0);
    const seat = toSeat(l);
    push("move", seat);
    push("end", seat);
    expect(l.pillowArray[0].position).toEqual(PILLOW_DEST[0]);
    expect(l.index).toBe(1);
    press(l, 0.6, toSeat(l));
    expect(l.pillowArray[1].position).toEqual(PILLOW_DEST[1]);
    expect(house.names()).toEqual([]);
  });

  it("held 0.6 s and let go away from the seat, the pillow goes back with no loss", () => {
    const l = mount();
    const at = centreOf(l.collier_touch);
    press(l, 0.6, { x: at.x, y: at.y + 300 });
    expect(l.pillowArray[0].position).toEqual(PILLOW_HOME[0]);
    expect([l.index, l.pillowArray[0].active]).toEqual([0, true]);
    expect(house.names()).toEqual([]);
  });

  it("a finger that wanders 10 px before 0.5 s lifts nothing: let go late it only puts the pillow back, early it drops it", () => {
    const l = mount();
    const at = centreOf(l.collier_touch);
    push("start", at);
    push("move", { x: at.x + 12, y: at.y });
    house.run(0.6);
    expect(l.getPillow).toBe(false);
    // The pillow was never lifted, so it stays on the pile while the finger crosses to the seat.
    // The release compares the pillow's box with the seat, not the finger, and after 0.6 s that
    // gives "back".
    push("move", toSeat(l));
    push("end", toSeat(l));
    expect(l.pillowArray[0].position).toEqual(PILLOW_HOME[0]);
    expect(house.names()).toEqual([]);
    push("start", at);
    push("move", { x: at.x + 12, y: at.y });
    push("end", at);
    expect(outcomes()).toEqual([]);
    house.run(1.1);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("the phone does nothing while pillows remain; after the third it wins with one tap", () => {
    const l = mount();
    for (let i = 0; i < 2; i++) press(l, 0.6, toSeat(l));
    // This tap is ignored without using up the listener, which only the winning tap cancels; so
    // one later tap still wins and the one after it posts nothing.
    house.tap(l.phone);
    expect(house.names()).toEqual([]);
    press(l, 0.6, toSeat(l));
    expect([l.index, l.touchPhone]).toEqual([3, true]);
    // The pile's touch area is off: a quick touch there drops nothing now.
    press(l, 0.1);
    house.run(1.2);
    expect(house.names()).toEqual([]);
    house.tap(l.phone);
    house.tap(l.phone);
    expect(house.names()).toEqual(["FIND_PHONE"]);
  });

  it("a replay after a fall starts with the pile back, no dad and the counters cleared", () => {
    const l = mount();
    press(l, 0.6, toSeat(l));
    // Pillow 0 has now moved (zIndex 10, index 1) and pillow 1 has fallen and is inactive, so the
    // replay has both kinds of change to undo.
    press(l, 0.2);
    house.run(1.2);
    house.clear();
    mount();
    expect(l.pillowArray.map((p) => [p.x, p.y, p.active])).toEqual(PILLOW_HOME.map((p) => [p.x, p.y, true]));
    expect(l.pillowArray.map((p) => p.zIndex)).toEqual([0, 0, 0]);
    expect([l.dad.opacity, l.drop_pillow.active, l.index, l.touchPhone, l.getPillow]).toEqual([
      0,
      false,
      0,
      false,
      false,
    ]);
    press(l, 0.6, toSeat(l));
    expect(l.index).toBe(1);
  });
});
