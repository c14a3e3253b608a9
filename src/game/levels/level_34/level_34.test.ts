/*
 * Feeds raw finger and wheel records to the quarrel level and checks which clips play, when the
 * phone comes free and which outcome is posted. send queues records and plays one frame, and
 * twoFingers builds the two-finger gesture on it. Which records share a frame matters, because the
 * level only flags the gesture on a move and acts on it in update(), after that frame's input.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, director, input, type TouchRecord } from "../../../engine";
import { type House, makeHouse } from "../../testing/houseFixture";
import { CLIPS, DAD_HOME, level_34, SISTER_HOME, WALK_AWAY_TIME } from "./level_34";
import { LEVEL_34_PREFAB, MOUTHS } from "./level_34Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_34: LEVEL_34_PREFAB });
  house.level(34);
});

afterEach(() => house.dispose());

function mount(): level_34 {
  const node = house.mount("LEVEL_34");
  house.run(1 / 60);
  return node.getComponent(level_34)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const playing = (n: { getComponent: (c: typeof Animation) => Animation | null }) =>
  n.getComponent(Animation)?.currentClip?.name;

/** Finger `id` at an offset from the middle of their mouths. */
const at = (id: number, dx: number, dy: number, type: TouchRecord["type"]): TouchRecord => ({
  type,
  id,
  x: MOUTHS.x + dx,
  y: MOUTHS.y + dy,
});

function send(...records: TouchRecord[]): void {
  for (const r of records) input.push(r);
  director.tick(1 / 60);
}

/** Two fingers down, each moved by its own steps of (dy1, dy2), one frame per step, then lifted. */
function twoFingers(steps: Array<[number, number]>, lift = true): void {
  let y1 = 0;
  let y2 = 0;
  send(at(1, -150, 0, "start"));
  send(at(2, 150, 0, "start"));
  for (const [d1, d2] of steps) {
    y1 += d1;
    y2 += d2;
    const moves: TouchRecord[] = [];
    // A still finger sends no record. The in-turn case needs this: after -20 then 25, the first
    // finger's last delta is still -20, so the signs differ.
    if (d1) moves.push(at(1, -150, y1, "move"));
    if (d2) moves.push(at(2, 150, y2, "move"));
    send(...moves);
  }
  // Lifting gets a frame of its own, so update() has already acted before touchend clears the
  // flag.
  if (lift) send(at(1, -150, y1, "end"), at(2, 150, y2, "end"));
}

describe("level 34", () => {
  it("quarrels from the start: both clips play and the shouting shows", () => {
    const l = mount();
    expect([playing(l.dad), playing(l.sister)]).toEqual([CLIPS.dad.quarrel, CLIPS.sister.quarrel]);
    expect(l.sprite.active).toBe(true);
  });

  it("one finger up and the other down: they walk off on the next frame, the phone is free 2.5 s later", () => {
    const l = mount();
    twoFingers([[30, -30]], false);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect(l.sprite.active).toBe(false);
    expect([playing(l.dad), playing(l.sister)]).toEqual([CLIPS.dad.walk, CLIPS.sister.walk]);
    const start = director.time;
    house.run(WALK_AWAY_TIME - 0.1);
    expect(l.touchPhone).toBe(false);
    // 2.4 s plus 0.15 s passes WALK_AWAY_TIME, 2.5 s, when the scheduled callback frees the phone
    // and ends the block.
    house.run(0.15);
    expect(l.touchPhone).toBe(true);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
    expect(director.time - start).toBeCloseTo(WALK_AWAY_TIME, 1);
    expect(l.dad.x).toBeGreaterThan(600);
    expect(l.sister.x).toBeLessThan(-600);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it.each([
    [
      "the first down, then the second up (in turn)",
      [
        [-20, 0],
        [0, 25],
      ] as Array<[number, number]>,
      true,
    ],
    ["together: the first up, the second down", [[20, -20]] as Array<[number, number]>, true],
    ["both up", [[20, 20]] as Array<[number, number]>, false],
    [
      "both down, in turn",
      [
        [-20, 0],
        [0, -20],
      ] as Array<[number, number]>,
      false,
    ],
  ])("two fingers moving %s: walk-away %s", (_, steps, walks) => {
    mount();
    // Only the signs of the two last deltas count: 20 and -20 walk them off, 20 and 20 do not.
    twoFingers(steps);
    expect(house.count("BLOCK_ALL_THINGS_BEGIN")).toBe(walks ? 1 : 0);
  });

  it("one finger alone, however it moves, does nothing", () => {
    mount();
    send(at(1, 0, 0, "start"));
    send(at(1, 0, 60, "move"));
    send(at(1, 0, -60, "move"));
    send(at(1, 0, -60, "end"));
    house.run(0.2);
    expect(house.names()).toEqual([]);
  });

  it("three fingers are not the gesture", () => {
    mount();
    send(at(1, -150, 0, "start"));
    send(at(2, 150, 0, "start"));
    send(at(3, 0, -100, "start"));
    // With three fingers down, onMove turns back at its count check, though 30 and -30 would pass
    // for two.
    send(at(1, -150, 30, "move"));
    send(at(2, 150, -30, "move"));
    expect(house.names()).toEqual([]);
  });

  it("a finger lifted in the same frame as the move clears the gesture", () => {
    mount();
    send(at(1, -150, 0, "start"));
    send(at(2, 150, 0, "start"));
    // All three records are handled before update(): the moves set mouthScale, then touchend
    // clears it, so update() finds nothing to do.
    send(at(1, -150, 30, "move"), at(2, 150, -30, "move"), at(2, 150, -30, "end"));
    house.run(0.1);
    expect(house.names()).toEqual([]);
  });

  it("the mouse wheel over their mouths stands in for the fingers", () => {
    mount();
    // keepPinch reads only fromWheel and never the scale, so the value 1.2 has no bearing on the
    // result.
    input.push({ type: "wheel", x: MOUTHS.x, y: MOUTHS.y, scale: 1.2 });
    director.tick(1 / 60);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
  });

  it("a tap on the phone during the quarrel loses at once, and only once", () => {
    const l = mount();
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    // update() checks ended, so a gesture after the loss starts no walk; the 3 s wait would cover
    // a whole one.
    twoFingers([[20, -20]]);
    house.run(3);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("a replay puts them back quarrelling where they stood", () => {
    const l = mount();
    twoFingers([[20, -20]]);
    house.run(3);
    house.tap(l.phone);
    house.clear();
    mount();
    // The walk took them to x 900 and -900. reset() sets only the flags, so their places must be
    // restored on mounting.
    expect([l.dad.position, l.sister.position]).toEqual([DAD_HOME, SISTER_HOME]);
    expect([playing(l.dad), playing(l.sister), l.sprite.active, l.touchPhone]).toEqual([
      CLIPS.dad.quarrel,
      CLIPS.sister.quarrel,
      true,
      false,
    ]);
    house.tap(l.phone);
    // The first round's win stays in the list across house.clear(); this tap loses because
    // touchPhone is false again.
    expect(outcomes()).toEqual(["FIND_PHONE", "FIND_DAD_GAME_OVER"]);
  });
});
