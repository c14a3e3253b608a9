/*
 * Checks level 20's bottles from the angle arithmetic up to the posted outcome. Each test gets a
 * fresh house, mounts the prefab and plays gestures by pushing touches into the engine's input and
 * ticking a frame after each one. Results are read from node state and from the event names the
 * house has recorded, so the order in which the level posts its events is tested too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, input, type Node } from "../../../engine";
import { type House, makeHouse } from "../../testing/houseFixture";
import { angleTowards, isUpsideDown, level_20, POUR_DROP, POUR_TIME } from "./level_20";
import { LEVEL_20_PREFAB } from "./level_20Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_20: LEVEL_20_PREFAB });
  house.level(20);
});

afterEach(() => house.dispose());

function mount(): level_20 {
  const node = house.mount("LEVEL_20");
  house.run(1 / 60);
  return node.getComponent(level_20)!;
}

/** A finger pressed on the bottle, moved through the offsets from its middle, and lifted. */
function turn(bottle: Node, ...offsets: Array<[number, number]>): void {
  const c = bottle.convertToWorldSpaceAR({ x: 0, y: 0 });
  // The press alone turns nothing, since the level listens for touchmove; the first offset sets
  // the first angle.
  input.push({ type: "start", id: 1, x: c.x, y: c.y + 40 });
  director.tick(1 / 60);
  for (const [dx, dy] of offsets) {
    input.push({ type: "move", id: 1, x: c.x + dx, y: c.y + dy });
    director.tick(1 / 60);
  }
  // Without offsets the finger lifts where it pressed, 40 above the middle.
  const [dx, dy] = offsets.at(-1) ?? [0, 40];
  input.push({ type: "end", id: 1, x: c.x + dx, y: c.y + dy });
  director.tick(1 / 60);
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

describe("level 20", () => {
  // Angles are not wrapped: down and left is atan2 = -135, less 90, giving -225 and not 135.
  it.each([
    ["straight up", [0, 100], 0],
    ["to the right", [100, 0], -90],
    ["to the left", [-100, 0], 90],
    ["up and right", [100, 100], -45],
    ["down and left", [-100, -100], -225],
    ["down and right", [100, -100], -135],
  ] as const)("the angle toward a finger %s", (_, [dx, dy], angle) => {
    expect(angleTowards({ x: 0, y: 0 }, { x: dx, y: dy })).toBeCloseTo(angle, 6);
  });

  // Both signs are needed because a finger straight below gives -90 - 90 = -180. The limit is
  // inclusive: 175 is 5 away and pours, -174 is 6 away and does not.
  it.each([
    [180, true],
    [175, true],
    [-185, true],
    [-175, true],
    [-174, false],
    [-186, false],
    [170, false],
    [0, false],
  ])("%s degrees pours: %s", (angle, pours) => {
    expect(isUpsideDown(angle)).toBe(pours);
  });

  it("a bottle follows the finger round, keeps its last angle when let go, and pours only near upside down", () => {
    const l = mount();
    // The angles are -90, -135 and -225. The last move jumps across -180, and since the level
    // tests just the angle at each move, nothing pours.
    turn(l.bottle_phone, [100, 0], [100, -100], [-100, -100]);
    expect(l.bottle_phone.angle).toBeCloseTo(-225, 3);
    expect(house.names()).not.toContain("BLOCK_ALL_THINGS_BEGIN");
    house.run(1);
    expect(l.bottle_phone.angle).toBeCloseTo(-225, 3);
    expect(l.phone.active).toBe(false);
  });

  it("the phone's bottle upside down: the phone drops out 300 and only a tap on it wins", () => {
    const l = mount();
    turn(l.bottle_phone, [100, -100], [8, -200]);
    // The offset [8, -200] gives about -177.7, which is within 5 of -180, so the level snaps the
    // bottle to exactly 180.
    expect(l.bottle_phone.angle).toBe(180);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect(l.phone.active).toBe(true);
    // This tap comes while the phone is still falling. Its tap listener is added when the drop
    // ends, so nothing is won yet.
    house.tap(l.phone);
    house.run(POUR_TIME + 0.05);
    // The drop is positive in the bottle's own space, which is downward on screen once the bottle
    // is turned over.
    expect(l.phone.position).toEqual({ x: 0, y: POUR_DROP });
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
    // The poured bottle no longer follows the finger.
    turn(l.bottle_phone, [100, 0]);
    expect(l.bottle_phone.angle).toBe(180);
    house.tap(l.phone);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("the snake's bottle upside down: the snake drops out and it is lost 0.5 s later", () => {
    const l = mount();
    turn(l.bottle_snake, [0, -150]);
    expect(l.snake.active).toBe(true);
    // Read after the lifting frame, so slightly later than the pour itself; the one-digit
    // comparison below absorbs that.
    const poured = director.time;
    house.run(POUR_TIME + 0.05);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(house.posted.find((p) => p.name === "FIND_DAD_GAME_OVER")!.at - poured).toBeCloseTo(POUR_TIME, 1);
    expect(house.names().slice(0, 2)).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
  });

  it("replaying after a pour stands both bottles up again with nothing out", () => {
    const l = mount();
    // One bottle is poured and the other left at -90, so the replay has to restore both kinds of
    // change.
    turn(l.bottle_snake, [0, -150]);
    turn(l.bottle_phone, [100, 0]);
    house.run(1);
    house.clear();
    mount();
    expect([l.bottle_snake.angle, l.bottle_phone.angle, l.snake.active, l.phone.active]).toEqual([
      0,
      0,
      false,
      false,
    ]);
    expect(l.snake.position).toEqual({ x: 0, y: 0 });
    // Pouring cancelled this bottle's move listener, so following the finger again shows that the
    // replay armed a new one.
    turn(l.bottle_snake, [100, 0]);
    expect(l.bottle_snake.angle).toBeCloseTo(-90, 3);
  });
});
