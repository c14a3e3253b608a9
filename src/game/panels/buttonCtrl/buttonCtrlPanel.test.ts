/*
 * Checks the level 18 basket game in two groups: how presses on the switch start and stop the
 * basket, and what a tap on the phone inside it does. The tests share a path: mount, then
 * firstPress to bring the boy in and start the basket, then often pressAt to stop it at a chosen
 * height. Panel flags such as _allowBasketMove are read directly, and wins, losses and input
 * blocks are counted from the events the house recorded. Unlike in a plain mount, a replay clears
 * the house first, so the old loss does not count against the new round.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { characterOf } from "../../characters";
import { type House, makeHouse } from "../../testing/houseFixture";
import { buttonCtrlPanel } from "./buttonCtrlPanel";
import { BASKET_FLOOR, BASKET_REACH, BASKET_TOP, BOY_REST_Y, DAD_REST_X, phoneTap } from "./buttonCtrlRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(): buttonCtrlPanel {
  house.level(18);
  const node = house.mount("BUTTON_CTRL_PANEL", true, true);
  house.run(1 / 60);
  return node.getComponent(buttonCtrlPanel)!;
}

const pose = (p: buttonCtrlPanel) => characterOf(p.boy)?.pose;

/** First press: the boy fades in for 1 s, the basket starts 0.2 s later. Returns the start time. */
function firstPress(p: buttonCtrlPanel): number {
  house.tap(p.buttonSwitch);
  house.run(1.2);
  expect(p._allowBasketMove).toBe(true);
  return director.time;
}

/** Runs until the basket's y is at or below `y`, then presses the switch. */
function pressAt(p: buttonCtrlPanel, y: number): void {
  // This loop ends only when the basket comes down to y, so the basket must be moving, or about
  // to, when pressAt is called. The half second after the tap covers the 0.2 s before the press
  // takes effect.
  while (p.basket.y > y) house.run(1 / 60);
  house.tap(p.buttonSwitch);
  house.run(0.5);
}

describe("button control: the basket", () => {
  it("mounts with the basket high up, the boy away, the dad outside and the phone in the basket", () => {
    const p = mount();
    expect(p.basket.y).toBe(BASKET_TOP);
    expect([p.boy.active, p.boy.y, p.dad.x]).toEqual([false, BOY_REST_Y, DAD_REST_X]);
    expect([p._allowTouchSwitch, p._allowBasketMove, p._speed]).toEqual([true, false, 500]);
    expect(house.phone().parent).toBe(p.phoneParent);
  });

  it("the first press brings the boy in; the basket starts 1.2 s later, and he can press again", () => {
    const p = mount();
    house.tap(p.buttonSwitch);
    expect([p.boy.active, p._allowTouchSwitch]).toEqual([true, false]);
    // Taps while he comes in do nothing.
    house.run(0.5);
    house.tap(p.buttonSwitch);
    house.run(0.65);
    expect(p._allowBasketMove).toBe(false);
    house.run(0.1);
    expect(p._allowBasketMove).toBe(true);
    expect(pose(p)).toBe("point");
    house.run(0.25);
    expect([p._allowTouchSwitch, pose(p)]).toEqual([true, "idle"]);
  });

  it("left running, hits the floor about 2.4 s after it started; the dad comes and the level is lost 0.7 s later", () => {
    const p = mount();
    const start = firstPress(p);
    // Stepping one frame at a time pins the landing to within a frame. Either the input block or
    // the basket's stop ends the loop, so it cannot spin on after the landing.
    while (!house.names().includes("NOW_BLOCK_ALL_THINGS") && p._allowBasketMove) house.run(1 / 60);
    const landed = director.time;
    expect(landed - start).toBeGreaterThan(2.3);
    expect(landed - start).toBeLessThan(2.5);
    expect(pose(p)).toBe("scared");
    // 0.65 s and then 0.75 s after the landing bracket the 0.7 s delay of the loss.
    house.run(0.65);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(p.dad.x).toBe(DAD_REST_X + 280);
    // Nothing reacts any more: not the switch, not the phone.
    house.tap(p.buttonSwitch);
    house.tap(house.phone());
    house.run(2);
    expect(p._allowBasketMove).toBe(false);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(house.names()).not.toContain("FIND_PHONE");
  });

  it("each accepted press toggles once, 0.2 s after it: stop, start again, stop", () => {
    const p = mount();
    firstPress(p);
    // The switch does not answer as soon as the basket starts; the test above finds it ready 1.5 s
    // after the first press, and this wait reaches 1.7 s.
    house.run(0.5);
    house.tap(p.buttonSwitch);
    house.run(0.15);
    expect(p._allowBasketMove).toBe(true);
    house.run(0.1);
    expect(p._allowBasketMove).toBe(false);
    const stopped = p.basket.y;
    house.run(1);
    expect(p.basket.y).toBe(stopped);
    house.tap(p.buttonSwitch);
    house.run(0.5);
    expect(p.basket.y).toBeLessThan(stopped);
  });

  it("a press on its way when the basket lands does not start it again", () => {
    const p = mount();
    firstPress(p);
    // At 500 units a second the last 40 units take 0.08 s, less than the 0.2 s a press needs, so
    // the basket lands before this press can toggle it.
    while (p.basket.y > BASKET_FLOOR + 40) house.run(1 / 60);
    house.tap(p.buttonSwitch);
    house.run(3);
    expect(p._allowBasketMove).toBe(false);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });
});

describe("button control: the phone in the basket", () => {
  // The first two rows pin the limit: BASKET_REACH itself still counts as within reach, one unit
  // more makes him jump. The last three each break one condition (moving, no boy, game over) at a
  // height that would otherwise not matter.
  it.each([
    // basket y, moving, boy here, over → outcome
    [BASKET_REACH, false, true, false, "reach"],
    [BASKET_REACH + 1, false, true, false, "jump"],
    [BASKET_FLOOR + 1, false, true, false, "reach"],
    [50, true, true, false, "ignore"],
    [50, false, false, false, "ignore"],
    [50, false, true, true, "ignore"],
  ] as const)(
    "basket at y %d (moving %s, boy here %s, over %s): %s",
    (basketY, moving, boyHere, over, want) => {
      expect(phoneTap({ basketY, moving, boyHere, over })).toBe(want);
    },
  );

  it("stopped low enough, a tap on the phone wins: the boy reaches up into the basket", () => {
    const p = mount();
    firstPress(p);
    // The stop comes 0.2 s (100 units) after the press.
    pressAt(p, 200);
    expect(p.basket.y).toBeLessThanOrEqual(BASKET_REACH);
    expect(p.basket.y).toBeGreaterThan(BASKET_FLOOR);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
    expect(pose(p)).toBe("reach");
    // The boy's height follows the basket, so he is placed by where it stopped and not at a fixed
    // spot.
    expect(p.boy.y).toBeCloseTo(BOY_REST_Y + p.basket.y + 40, 5);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("stopped too high, the boy jumps twice in vain; then the basket can go on down and win", () => {
    const p = mount();
    firstPress(p);
    pressAt(p, 700);
    house.tap(house.phone());
    // The prefix leaves out NOW_BLOCK_ALL_THINGS, the event of a lost round; the exact list also
    // shows that the block has begun and not yet ended.
    expect(house.names().filter((n) => n.startsWith("BLOCK_ALL"))).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    expect(pose(p)).toBe("jump");
    house.run(1.6);
    // 1.6 s in, the block must still hold; by 3.5 s it has ended exactly once, for both jumps
    // together.
    expect(house.count("BLOCK_ALL_THINGS_END")).toBe(0);
    house.run(1.9);
    expect(house.count("BLOCK_ALL_THINGS_END")).toBe(1);
    expect([p.boy.y, pose(p)]).toEqual([BOY_REST_Y, "idle"]);
    expect(house.names()).not.toContain("FIND_PHONE");

    // The failed jumps must leave the switch usable: this press restarts the basket, and pressAt
    // then stops it about 100 units below 200, within reach.
    house.tap(p.buttonSwitch);
    house.run(0.3);
    pressAt(p, 200);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("a tap on the phone while the basket moves does nothing", () => {
    const p = mount();
    firstPress(p);
    while (p.basket.y > 300) house.run(1 / 60);
    house.tap(house.phone());
    expect(house.names()).not.toContain("BLOCK_ALL_THINGS_BEGIN");
    expect(house.names()).not.toContain("FIND_PHONE");
  });

  it("a replay starts with the basket up, the boy away and the switch answering", () => {
    const p = mount();
    firstPress(p);
    // The fall of about 2.4 s plus the 0.7 s delay make 3.1 s, so the round is lost before the
    // replay begins.
    house.run(3.5);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    house.clear();
    mount();
    // p comes from the first mount, so these values show that mounting again resets the same
    // panel.
    expect([p.basket.y, p.boy.active, p.dad.x, p._allowBasketMove]).toEqual([
      BASKET_TOP,
      false,
      DAD_REST_X,
      false,
    ]);
    firstPress(p);
    house.run(0.5);
    expect(p.basket.y).toBeLessThan(BASKET_TOP);
  });
});
