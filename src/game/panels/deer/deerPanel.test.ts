/*
 * Checks the deer's meals by posting food events and stepping game time. The apple or banana event
 * goes to the dish, which posts ALREADY_HAVE_FOOD_TO_EAT, and that is what the deer listens for,
 * so both panels must be mounted. Each test then steps to just before and just after a moment that
 * follows from the times in deerRules.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { deerPanel } from "./deerPanel";
import { HEAD_UP_ANGLE } from "./deerRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(): deerPanel {
  house.clear();
  house.level(8);
  const node = house.mount("DEER_PANEL", false, true);
  // The dish beside it, as in level 8: food on it calls the deer.
  house.mount("DISH_PANEL", false, false);
  house.run(1 / 60);
  return node.getComponent(deerPanel)!;
}

/**
 * The items handed to the player so far, read from the posted events.
 */
const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("deer (level 8)", () => {
  it("stands at (1080, 0) with its head out of sight and no dad, whatever the flag", () => {
    const c = mount();
    expect(c.node.position).toEqual({ x: 1080, y: 0 });
    expect([c.deerHead.active, c.deerHead.angle, c.deerKey.active, c.dad.active]).toEqual([
      false,
      HEAD_UP_ANGLE,
      true,
      false,
    ]);
    // Despite its name this counts meals, not seconds.
    expect(c._eatSomthingTime).toBe(0);
  });

  it("the key cannot be tapped before a meal", () => {
    const c = mount();
    // The key itself is active here, but it hangs under deerHead, which is hidden until a meal.
    house.tap(c.deerKey);
    expect(picked()).toEqual([]);
  });

  it("the apple brings the head down in 1.5 s, clears the dish, and the head is gone again 4 s after", () => {
    const c = mount();
    postByName("ALREADY_HAVE_APPLE");
    expect(c.deerHead.active).toBe(true);
    house.run(1.45);
    expect(house.count("DEER_ALREADY_EAT_DISH_FOOD")).toBe(0);
    house.run(0.1);
    expect(house.count("DEER_ALREADY_EAT_DISH_FOOD")).toBe(1);
    expect(c.deerHead.angle).toBe(0);
    // That makes 4.05 s in all, just past 1.5 down + 1 at the dish + 1.5 up = 4 s.
    house.run(2.5);
    expect([c.deerHead.active, c.deerHead.angle]).toEqual([false, HEAD_UP_ANGLE]);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  // The three moments fall while the head comes down, rests at the dish and goes back up.
  it.each([0.3, 1.6, 3.9])("the key can be taken %s s into the meal, once, and stays gone", (at) => {
    const c = mount();
    postByName("ALREADY_HAVE_APPLE");
    house.run(at);
    house.tap(c.deerKey);
    house.tap(c.deerKey);
    expect(picked()).toEqual([{ msg: "deerKey" }]);
    house.run(5);
    // The second meal brings the head down again, which would show the key if it had come back.
    postByName("ALREADY_HAVE_BANANA");
    house.run(1.6);
    expect(c.deerKey.active).toBe(false);
  });

  it("the second meal shows the dad at once, blocks input and loses 2 s later", () => {
    const c = mount();
    postByName("ALREADY_HAVE_APPLE");
    house.run(4.1);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(0);
    postByName("ALREADY_HAVE_BANANA");
    expect(c.dad.active).toBe(true);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    // The loss is due at 1.5 + 0.5 = 2 s, so 1.95 s is just short of it and 2.05 s just past.
    house.run(1.95);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(c.deerHead.angle).toBe(0);
    house.run(3);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("a second meal while the head is still down loses just the same", () => {
    mount();
    postByName("ALREADY_HAVE_APPLE");
    // At 2 s the head rests at the dish (1.5 to 2.5 s). The new meal drops the pending rise but
    // still takes the full 2 s to lose.
    house.run(2);
    postByName("ALREADY_HAVE_BANANA");
    house.run(2.1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("a replay forgets the meals: the head up and hidden, the key back, no dad", () => {
    const c = mount();
    postByName("ALREADY_HAVE_APPLE");
    house.run(1);
    house.tap(c.deerKey);
    mount();
    house.run(5);
    expect([c._eatSomthingTime, c.deerHead.active, c.deerHead.angle, c.deerKey.active, c.dad.active]).toEqual(
      [0, false, HEAD_UP_ANGLE, true, false],
    );
    postByName("ALREADY_HAVE_APPLE");
    // Had the count survived the replay, this apple would be meal 2 and lose.
    house.run(5);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });
});
