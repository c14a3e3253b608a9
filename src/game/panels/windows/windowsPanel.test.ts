/*
 * Checks the curtained window twice over: the pure rules by direct calls, and the mounted panel by
 * taps and posted events. A fresh house is made before each test and disposed after it. Time
 * passes only as a test runs the house forward, so curtain and besom animations are checked at
 * chosen moments, and a lost level is read from the messages the house recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { windowsPanel } from "./windowsPanel";
import { BESOM_REST, curtainIsClosed, windowsPlan } from "./windowsRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(level: number, hasPhone = false, hasDad = false): windowsPanel {
  // The level must be set before mounting, because the panel reads the current level while it lays
  // itself out.
  house.level(level);
  const node = house.mount("WINDOWS_PANEL", hasPhone, hasDad);
  house.run(1 / 60);
  return node.getComponent(windowsPanel)!;
}

const losses = () => house.posted.filter((p) => p.name === "FIND_DAD_GAME_OVER").map((p) => p.at);

describe("windows per level", () => {
  it.each([
    // level, dad flag, panel x, feet x, left, right
    [1, false, 159, 109, false, false],
    [3, true, 159, 109, true, false],
    [10, true, -100, -130, false, true],
    [10, false, 159, 109, false, false],
  ])(
    "level %i (dad %s): panel at x %i, feet at x %i, behind left %s, right %s",
    (level, hasDad, x, feet, l, r) => {
      // Level 10 shifts the window only together with the dad flag; without it the plan falls back
      // to x 159 and feet at 109.
      expect(windowsPlan(level, hasDad)).toEqual({
        position: { x, y: 287 },
        dadShown: hasDad,
        dadX: feet,
        dadAreLeft: l,
        dadAreRight: r,
      });
      const w = mount(level, false, hasDad);
      expect(w.node.position).toEqual({ x, y: 287 });
      expect([w.dad.active, w._dadAreLeft, w._dadAreRight]).toEqual([hasDad, l, r]);
      expect(w.besom.active).toBe(false);
    },
  );

  it("only a curtain at its closed scale counts as closed", () => {
    expect(curtainIsClosed("cutain_left", 1)).toBe(true);
    expect(curtainIsClosed("cutain_left", 0.99)).toBe(false);
    expect(curtainIsClosed("cutain_Right", -1)).toBe(true);
    expect(curtainIsClosed("cutain_Right", 1)).toBe(false);
  });
});

describe("windows curtains", () => {
  it("level 1: both curtains open harmlessly and stay open", () => {
    const w = mount(1);
    house.tap(w.cutain_left);
    house.tap(w.cutain_Right);
    house.run(1);
    expect([w.cutain_left.scaleX, w.cutain_Right.scaleX]).toEqual([0.3, -0.3]);
    expect(losses()).toEqual([]);
  });

  it("level 10: the left curtain is harmless, the right one loses once it has opened", () => {
    const w = mount(10, true, true);
    expect(house.phone().parent).toBe(w.phoneParent);
    house.tap(w.cutain_left);
    house.run(1);
    expect(losses()).toEqual([]);
    house.tap(w.cutain_Right);
    const start = director.time;
    // Opening takes 0.8 s and the loss is posted at its end: none at 0.75 s, one by 0.85 s.
    house.run(0.75);
    expect(losses()).toEqual([]);
    house.run(0.1);
    expect(losses()).toHaveLength(1);
    expect(losses()[0] - start).toBeCloseTo(0.8, 1);
  });

  it("a curtain tapped again while it opens reacts once", () => {
    const w = mount(3, false, true);
    house.tap(w.cutain_left);
    house.run(0.3);
    // At 0.3 s the scale has already left 1, so the curtain no longer counts as closed and the
    // second tap starts nothing.
    house.tap(w.cutain_left);
    house.run(2);
    expect(losses()).toHaveLength(1);
  });
});

describe("windows besom (level 3)", () => {
  it("poked at the feet: fades in, pokes, then the left curtain opens and the level is lost 2.1 s on", () => {
    const w = mount(3, false, true);
    const start = director.time;
    postByName("USE_BESOM_TOUCH_DAD_FOOT");
    expect(w.besom.active).toBe(true);
    expect(w.besom.opacity).toBe(0);
    // Fade 0.8 s plus poke 0.5 s puts the curtain's start at 1.3 s, between the checks at 1.25 and
    // 1.35; opening adds 0.8, hence 2.1.
    house.run(1.25);
    expect(w.cutain_left.scaleX).toBe(1);
    house.run(0.1);
    expect(w.besom.y).toBe(BESOM_REST.y + 150);
    expect(w.cutain_left.scaleX).toBeLessThan(1);
    house.run(0.9);
    expect(losses()).toHaveLength(1);
    expect(losses()[0] - start).toBeCloseTo(2.1, 1);
  });

  it("a remount puts the besom away, closes the curtains and cancels the poke", () => {
    const w = mount(3, false, true);
    postByName("USE_BESOM_TOUCH_DAD_FOOT");
    // One second in, the besom is mid-poke, with 1.1 s left until a loss; the 3 s run below would
    // expose a sequence that survived the remount.
    house.run(1);
    house.clear();
    mount(1);
    house.run(3);
    expect(w.besom.active).toBe(false);
    expect(w.besom.position).toEqual(BESOM_REST);
    expect([w.cutain_left.scaleX, w.cutain_Right.scaleX]).toEqual([1, -1]);
    expect(losses()).toEqual([]);
  });
});
