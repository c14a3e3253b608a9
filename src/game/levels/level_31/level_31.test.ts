/*
 * Plays the river god level with simulated taps and drags, then checks which nodes are active and
 * which events were posted. Each test builds a new house, mounts the prefab in it and reads the
 * nodes straight off the level_31 component. Aim points come from the live nodes' boxes and
 * centres. Posted names carry on across mounts within a test, which the replay test relies on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, input, type Vec2 } from "../../../engine";
import { dragBetween } from "../../shell/widgets/testHall";
import { centreOf, type House, makeHouse } from "../../testing/houseFixture";
import { level_31 } from "./level_31";
import { LEVEL_31_PREFAB, ROCK_HOME } from "./level_31Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_31: LEVEL_31_PREFAB });
  house.level(31);
});

afterEach(() => house.dispose());

function mount(): level_31 {
  const node = house.mount("LEVEL_31");
  house.run(1 / 60);
  return node.getComponent(level_31)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/** The god's box in world space, and a point just outside its left edge at mid height. */
function godBox(l: level_31) {
  return l.god.getBoundingBoxToWorld();
}

function throwRock(l: level_31, to: Vec2): void {
  dragBetween(centreOf(l.rock), to, 8);
}

describe("level 31", () => {
  it.each(["golden_phone", "silver_phone"] as const)(
    "the %s loses at once, with no sequence first",
    (name) => {
      const l = mount();
      house.tap(l[name]);
      expect(house.names()).toEqual(["FIND_DAD_GAME_OVER"]);
      // The other phone's own onceTap is still unused, so a single result here means an ended
      // level posts no second one.
      house.tap(l[name === "golden_phone" ? "silver_phone" : "golden_phone"]);
      expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    },
  );

  it("the rock thrown at the god sends him under and shows the phone, which wins", () => {
    const l = mount();
    expect([l.phone.active, l.god.active, l.rock.active]).toEqual([false, true, true]);
    throwRock(l, centreOf(l.god));
    expect([l.phone.active, l.god.active, l.rock.active]).toEqual([true, false, false]);
    expect(l.rock.position).toEqual(ROCK_HOME);
    expect(l.splash.active).toBe(true);
    // One second outlasts the 0.6 s SPLASH_FADE, after which hide() switches the splash off.
    house.run(1);
    expect(l.splash.active).toBe(false);
    expect(house.names()).toEqual([]);
    house.tap(l.phone);
    expect(house.names()).toEqual(["FIND_PHONE"]);
    house.tap(l.golden_phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it.each([
    ["just left of the god's box", (b: ReturnType<typeof godBox>) => ({ x: b.x - 2, y: b.y + b.height / 2 })],
    [
      "just above his head",
      (b: ReturnType<typeof godBox>) => ({ x: b.x + b.width / 2, y: b.y + b.height + 2 }),
    ],
  ])("the rock let go %s springs back and can be thrown again", (_, outside) => {
    const l = mount();
    // The hit test looks at the rock's anchor point alone, so 2 units outside the god's box is a
    // miss, however large the rock's picture is.
    throwRock(l, outside(godBox(l)));
    expect([l.rock.active, l.god.active, l.phone.active]).toEqual([true, true, false]);
    expect(l.rock.position).toEqual(ROCK_HOME);
    expect(l.rock.zIndex).toBe(0);
    const inside = godBox(l);
    throwRock(l, { x: inside.x + 2, y: inside.y + inside.height / 2 });
    expect(l.god.active).toBe(false);
  });

  it("while held the rock rides above the scene, under the finger", () => {
    const l = mount();
    const from = centreOf(l.rock);
    input.push({ type: "start", id: 1, x: from.x, y: from.y });
    director.tick(1 / 60);
    input.push({ type: "move", id: 1, x: from.x + 100, y: from.y + 60 });
    director.tick(1 / 60);
    expect(l.rock.zIndex).toBe(999);
    expect(l.rock.x).toBeCloseTo(ROCK_HOME.x + 100);
    expect(l.rock.y).toBeCloseTo(ROCK_HOME.y + 60);
    // The finger is at (290, -440) in the level's space, below the god's feet at y -200, so
    // letting go here is a miss and the rock returns.
    input.push({ type: "cancel", id: 1, x: from.x + 100, y: from.y + 60 });
    director.tick(1 / 60);
    expect([l.rock.zIndex, l.rock.x, l.rock.y]).toEqual([0, ROCK_HOME.x, ROCK_HOME.y]);
  });

  it("a replay starts with the god there, the rock back and no phone", () => {
    const l = mount();
    throwRock(l, centreOf(l.god));
    house.tap(l.phone);
    house.clear();
    mount();
    // The component l is from the first mount, so these reads need the same node to be brought
    // back. The win left the god and rock off and the phone on, and level_31's own reset() is
    // empty.
    expect([l.phone.active, l.god.active, l.rock.active, l.splash.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    house.tap(l.silver_phone);
    // house.clear() keeps the posted names, so the first round's win still comes before this loss.
    expect(outcomes()).toEqual(["FIND_PHONE", "FIND_DAD_GAME_OVER"]);
  });
});
