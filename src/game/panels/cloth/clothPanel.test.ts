/*
 * Mounts the level 7 cloth in a fresh house fixture for each test, taps it and steps the clock to
 * watch the flip and the lost game. The dad flag is varied too, because the panel ignores it. Time
 * moves through house.run, so a delay is tested from just before and just after its end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type House, makeHouse } from "../../testing/houseFixture";
import { clothPanel } from "./clothPanel";
import { CLOTH_FLIPPED, CLOTH_HOME } from "./clothRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(hasDad = true): clothPanel {
  house.clear();
  house.level(7);
  const node = house.mount("CLOTH_PANEL", false, hasDad);
  house.run(1 / 60);
  return node.getComponent(clothPanel)!;
}

describe("hanging cloth (level 7)", () => {
  it.each([true, false])("hangs with all its pieces and the dad behind it (dad flag %s)", (d) => {
    const c = mount(d);
    expect(c.node.position).toEqual(CLOTH_HOME);
    expect(c.cloth.scaleY).toBe(1);
    expect(c.cloth.children.every((n) => n.active)).toBe(true);
    expect(c.dad.active).toBe(true);
  });

  it("a tap flips it up and loses 1.5 s later, once; the dad behind it takes no tap first", () => {
    const c = mount();
    house.tap(c.cloth);
    expect(c.cloth.children.some((n) => n.active)).toBe(false);
    house.tap(c.cloth);
    // The 1 s flip and the 0.5 s delay make 1.5 s: 1.4 s falls short of it, and 0.15 s more passes
    // it.
    house.run(1.4);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect([c.cloth.scaleX, c.cloth.scaleY]).toEqual([CLOTH_FLIPPED.scaleX, CLOTH_FLIPPED.scaleY]);
    house.run(0.15);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    house.run(2);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("a replay hangs it down again with its flowers, and a flip under way is called off", () => {
    const c = mount();
    house.tap(c.cloth);
    house.run(0.5);
    // Remounting clears the house halfway through the flip, so the sequence still pending must not
    // post later.
    mount();
    house.run(2);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect(c.cloth.scaleY).toBe(1);
    expect(c.cloth.children.every((n) => n.active)).toBe(true);
  });
});
