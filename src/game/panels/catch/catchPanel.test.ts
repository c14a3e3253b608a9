/*
 * Checks the cage trap by mounting its panel in a test house, posting the events it listens for
 * and reading its nodes after set spans of simulated time. Each test gets a new house at level 12.
 * The waits fall between the steps of the panel's two sequences, so a change to the timings in the
 * rules can break them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { catchPanel } from "./catchPanel";
import { CATCH_HOME, KNIFE_REST } from "./catchRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(12);
});

afterEach(() => house.dispose());

function mount(hasPhone = true): catchPanel {
  const node = house.mount("CATCH_PANEL", hasPhone);
  house.run(1 / 60);
  return node.getComponent(catchPanel)!;
}

describe("catch", () => {
  it("keeps its prefab place and holds the phone under the trap", () => {
    const c = mount();
    expect(c.node.position).toEqual(CATCH_HOME);
    expect(house.phone().parent).toBe(c.phoneParent);
    expect([c.cap_1.active, c.cap_2.active, c.line_1.active, c.stick.angle]).toEqual([true, false, true, 0]);
  });

  it("the knife on the rope cuts it 0.6 s on and posts the cut once", () => {
    const c = mount();
    const start = director.time;
    postByName("ALREADY_CUT_DOWN_LINE");
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    expect([c.knife.active, c.knife.opacity]).toEqual([true, 0]);
    // The 0.2 s move is over while the 0.5 s fade still runs, so the knife already has its full
    // offset but the rope is whole.
    house.run(0.3);
    expect(c.knife.position).toEqual({ x: KNIFE_REST.x - 30, y: KNIFE_REST.y - 100 });
    // At 0.65 s the cut is done: the spawn lasts as long as its longer part, 0.5 s, and the flash
    // adds 0.1 s.
    house.run(0.35);
    const cut = house.posted.filter((p) => p.name === "CUT_DOWN_LINE");
    expect(cut).toHaveLength(1);
    expect(cut[0].at - start).toBeCloseTo(0.6, 1);
    expect([c.knife.active, c.line_1.active, c.line_3.active, c.light_effect.active]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it("springs: the rope pulls, the stick falls, the cap comes down with a puff of dust", () => {
    const c = mount();
    postByName("NOW_PLAY_CATCH_BOY_ACYION");
    expect([c.line_1.active, c.line_2.active]).toEqual([false, true]);
    // This stops between the stick's landing at 0.2 s and the cap's fall at 0.3 s.
    house.run(0.25);
    expect(c.stick.angle).toBe(-70);
    expect(c.cap_2.active).toBe(false);
    house.run(0.1);
    expect([c.cap_1.active, c.cap_2.active, c.line_effect.active]).toEqual([false, true, true]);
    // The dust goes at 0.3 + 0.2 = 0.5 s; the clock now stands at 0.6 s.
    house.run(0.25);
    expect(c.line_effect.active).toBe(false);
  });

  it("a replay puts the phone, the stick, the cap and the rope back where they started", () => {
    const c = mount();
    postByName("NOW_PLAY_CATCH_BOY_ACYION");
    house.run(1);
    house.clear();
    mount();
    // The component from the first mount is read here, so the second mount has to reuse its nodes
    // and reset them.
    expect(house.phone().parent).toBe(c.phoneParent);
    expect(house.phone().active).toBe(true);
    expect([c.stick.angle, c.cap_1.active, c.cap_2.active, c.line_1.active, c.line_2.active]).toEqual([
      0,
      true,
      false,
      true,
      false,
    ]);
    expect([c.knife.active, c.knife.position]).toEqual([false, KNIFE_REST]);
  });
});
