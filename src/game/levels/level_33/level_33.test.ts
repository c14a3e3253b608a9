/*
 * Drags the missing road piece and taps the dad with simulated touches, then checks where the
 * nodes end up, which events are posted and when. Each test mounts the prefab in a new house and
 * reads the nodes off the level_33 component. Delays are measured by setting director.time against
 * the recorded post times, so the waits follow the constants of the level's action sequences.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, director, input, type Vec2 } from "../../../engine";
import { type House, makeHouse } from "../../testing/houseFixture";
import { centre } from "../../testing/playWorld";
import { CAUGHT_TIME, DAD_HOME, level_33, ROAD_HOME } from "./level_33";
import { GAP, LEVEL_33_PREFAB } from "./level_33Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_33: LEVEL_33_PREFAB });
  house.level(33);
});

afterEach(() => house.dispose());

function mount(): level_33 {
  const node = house.mount("LEVEL_33");
  house.run(1 / 60);
  return node.getComponent(level_33)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);

/** Presses on the road, moves it to `to` (world) in steps, and lets go with `release`. */
function dragRoad(l: level_33, to: Vec2, release: "end" | "cancel" = "end"): void {
  const from = centre(l.road);
  input.push({ type: "start", id: 1, ...from });
  director.tick(1 / 60);
  for (let i = 1; i <= 6; i++) {
    input.push({
      type: "move",
      id: 1,
      x: from.x + ((to.x - from.x) * i) / 6,
      y: from.y + ((to.y - from.y) * i) / 6,
    });
    director.tick(1 / 60);
  }
  // onRoadRelease ignores this event's point and tests where the road lies, so the sixth move must
  // already have reached the target.
  input.push({ type: release, id: 1, ...to });
  director.tick(1 / 60);
}

/** The gap's centre in world space, shifted by (dx, dy). */
const gapAt = (l: level_33, dx = 0, dy = 0): Vec2 => {
  const c = centre(l.collier);
  return { x: c.x + dx, y: c.y + dy };
};

describe("level 33", () => {
  it("the road dropped in the gap snaps there; the dad walks off, the phone falls 200 and wins", () => {
    const l = mount();
    // 60 and 40 are within the half sizes 120 and 90 of the 240 by 180 gap, so the drop counts and
    // the snap removes the offset.
    dragRoad(l, gapAt(l, 60, -40));
    const dropped = director.time;
    expect(l.road.position).toEqual({ x: GAP.x, y: GAP.y });
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect(l.dad.getComponent(Animation)!.isPlaying).toBe(true);
    house.run(0.85);
    expect(l.phone.active).toBe(false);
    // Stepping single frames stops as soon as the phone shows, before it has fallen far: 200 units
    // in 1 s is about 3.3 a frame.
    while (!l.phone.active) director.tick(1 / 60);
    expect(director.time - dropped).toBeCloseTo(0.9, 1);
    // Shown where the dad is, it has fallen for at most a frame.
    const shownAt = l.phone.position;
    expect(shownAt.x).toBeCloseTo(l.dad.x, 0);
    expect(Math.abs(shownAt.y - l.dad.y)).toBeLessThan(5);
    // The dad walks on until 2.6 s, so his height is kept now. A precision of -1 below accepts a
    // difference under 5.
    const dadAt = l.dad.y;
    house.run(1);
    expect(l.phone.y).toBeCloseTo(dadAt - 200, -1);
    expect(at("BLOCK_ALL_THINGS_END")).toHaveLength(1);
    expect(at("BLOCK_ALL_THINGS_END")[0] - dropped).toBeCloseTo(1.9, 1);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it.each([
    { where: "just past the gap's right edge", dx: GAP.w / 2 + 10, dy: 0, placed: false },
    { where: "just under the gap", dx: 0, dy: -GAP.h / 2 - 10, placed: false },
    { where: "on the grass", dx: -500, dy: -700, placed: false },
    { where: "inside, near a corner", dx: GAP.w / 2 - 8, dy: GAP.h / 2 - 8, placed: true },
  ])("a road let go $where: placed $placed", ({ dx, dy, placed }) => {
    const l = mount();
    // With half sizes 120 and 90, offsets of 130 across or 100 down miss, while 112 and 82
    // together still hit.
    dragRoad(l, gapAt(l, dx, dy));
    expect(l.road.position).toEqual(placed ? { x: GAP.x, y: GAP.y } : ROAD_HOME);
    expect(house.count("BLOCK_ALL_THINGS_BEGIN")).toBe(placed ? 1 : 0);
  });

  it("springs back as often as it misses, then a fast drag ending as a cancel in the gap still places it", () => {
    const l = mount();
    dragRoad(l, { x: 0, y: -600 });
    dragRoad(l, { x: -300, y: 300 });
    expect(l.road.position).toEqual(ROAD_HOME);
    // End and cancel share onRoadRelease, so a cancelled touch over the gap places the road just
    // as a lift does.
    dragRoad(l, gapAt(l), "cancel");
    expect(l.road.position).toEqual({ x: GAP.x, y: GAP.y });
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
  });

  it("a tap on the dad: he catches the boy, then the angry dad, and the loss after 0.8 s", () => {
    const l = mount();
    house.tap(l.dad);
    const start = director.time;
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect([l.dad.active, l.dad_boyNode.active, l.madNode.active]).toEqual([false, true, false]);
    house.run(CAUGHT_TIME + 0.05);
    expect([l.dad_boyNode.active, l.madNode.active]).toEqual([false, true]);
    // The block must end before the loss is posted, as blockEnd() runs ahead of finish() in the
    // same callback.
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END", "FIND_DAD_GAME_OVER"]);
    expect(at("FIND_DAD_GAME_OVER")[0] - start).toBeCloseTo(CAUGHT_TIME, 1);
  });

  it("once over the hill the dad is gone: nothing is left there to tap", () => {
    const l = mount();
    dragRoad(l, gapAt(l));
    // Three seconds outlast the 2.6 s walk, whose finished event switches the dad off.
    house.run(3);
    expect(l.dad.active).toBe(false);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("a replay after the walk-off starts with the dad home, the road on the grass and no phone", () => {
    const l = mount();
    dragRoad(l, gapAt(l));
    house.run(3);
    house.tap(l.phone);
    house.clear();
    mount();
    // The walk left him at y 640, scale 0.4 and opacity 0, then switched off. level_33's reset()
    // restores only the pose and the drag state, so the rest has to come back with the mount.
    expect(l.dad.position).toEqual(DAD_HOME);
    expect([l.dad.active, l.dad.scaleX, l.dad.opacity]).toEqual([true, 1, 255]);
    expect(l.dad.getComponent(Animation)!.isPlaying).toBe(false);
    expect(l.road.position).toEqual(ROAD_HOME);
    expect([l.phone.active, l.madNode.active, l.dad_boyNode.active]).toEqual([false, false, false]);
  });
});
