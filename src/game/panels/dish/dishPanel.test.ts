/*
 * Checks that food events show the matching picture and call the deer, and that the deer's answer
 * empties the dish. Only the dish is mounted, so the tests post the deer's event themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { dishPanel } from "./dishPanel";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(): dishPanel {
  house.clear();
  house.level(8);
  const node = house.mount("DISH_PANEL", false, false);
  house.run(1 / 60);
  return node.getComponent(dishPanel)!;
}

/**
 * Names of the foods now visible; both pictures are always children of itemParent and are merely
 * switched on and off.
 */
const shown = (c: dishPanel) => c.itemParent.children.filter((n) => n.active).map((n) => n.name);

describe("dish (level 8)", () => {
  it("stands empty at (216, 72)", () => {
    const c = mount();
    expect(c.node.position).toEqual({ x: 216, y: 72 });
    expect(shown(c)).toEqual([]);
  });

  it.each([
    ["ALREADY_HAVE_APPLE", "apple"],
    ["ALREADY_HAVE_BANANA", "banana"],
  ])("%s shows the %s and calls the deer; its meal clears the dish", (event, food) => {
    const c = mount();
    postByName(event);
    expect(shown(c)).toEqual([food]);
    // The exact list also shows that one drop calls the deer just once.
    expect(house.names()).toEqual([event, "ALREADY_HAVE_FOOD_TO_EAT"]);
    postByName("DEER_ALREADY_EAT_DISH_FOOD");
    expect(shown(c)).toEqual([]);
  });

  it("a replay empties it", () => {
    const c = mount();
    postByName("ALREADY_HAVE_APPLE");
    // The second mount must empty the same dish, as c still comes from the first.
    mount();
    expect(shown(c)).toEqual([]);
  });
});
