/*
 * Checks both outcomes of the shower panel and its replays inside a test house set to level 10.
 * Taps and posted messages start the action, `run` moves the clock, and the times of posted
 * messages are measured against `director.time`. The order of taps decides the branch: head before
 * water gives the rainbow, water alone gives the soaking. Remount tests keep using the component
 * from the first mount, so they also show that its state is put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { showerPanel } from "./showerPanel";
import { RAINBOW_FULL_WIDTH, RAINBOW_SPRAY, rainbowWidthAfter, SOAK_SPRAY } from "./showerRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(10);
});

afterEach(() => house.dispose());

function mount(): showerPanel {
  const node = house.mount("SHOWER_PANEL");
  house.run(1 / 60);
  return node.getComponent(showerPanel)!;
}

/**
 * Gives the times at which a message was posted, so one list serves to check both how often and
 * when.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);

describe("shower rainbow", () => {
  it("grows 8 a sixtieth of a second and stops just past the full width after 140 steps", () => {
    expect(rainbowWidthAfter(0)).toBe(0);
    expect(rainbowWidthAfter(1 / 60)).toBe(8);
    // 1119 / 8 rounds up to 140 steps: 139 steps give 1112, still short, and the 140th gives 1120,
    // where growth stops.
    expect(rainbowWidthAfter(139 / 60)).toBe(1112);
    expect(rainbowWidthAfter(140 / 60)).toBe(1120);
    expect(rainbowWidthAfter(10)).toBe(1120);
  });

  it("head, then water: the rainbow comes 1 s on, is uncovered 140 frames later, and a tap climbs to a win 2 s on", () => {
    const s = mount();
    house.tap(s.showerHead);
    expect([s.shower.active, s.boy_success.active]).toEqual([false, true]);
    const start = director.time;
    house.tap(s.switch_off);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    expect([s.switch_on.active, s.hand_2.active, s.hand_1.active]).toEqual([true, true, false]);
    expect(s.waterAni.active).toBe(true);
    expect(s.waterAni.position).toEqual(RAINBOW_SPRAY);
    house.run(0.95);
    expect(at("ALREADY_HAVE_RAINBOW")).toEqual([]);
    house.run(0.1);
    expect(at("ALREADY_HAVE_RAINBOW")[0] - start).toBeCloseTo(1, 1);
    // This brings the clock to 3.45 s after the tap, past the 1 s delay and the 2.33 s of growth.
    house.run(2.4);
    expect(s.rainbowMask.width).toBeGreaterThanOrEqual(RAINBOW_FULL_WIDTH);
    expect(s.rainbowMask.width).toBe(1120);

    const tap = director.time;
    postByName("USE_RAINBOW_TOUCH_PHONE");
    // The climb timer first fires after 0.5 s, so 0.55 s shows picture 0. The later stops at 1.55
    // s and 2.05 s follow the third and fourth firings, pictures 2 and 3.
    house.run(0.55);
    expect(s.boyActionList.map((n) => n.active)).toEqual([true, false, false, false]);
    // A second tap on the phone while he climbs changes nothing.
    postByName("USE_RAINBOW_TOUCH_PHONE");
    house.run(1);
    expect(s.boyActionList.map((n) => n.active)).toEqual([false, false, true, false]);
    expect(at("FIND_PHONE")).toEqual([]);
    house.run(0.5);
    expect(at("FIND_PHONE")).toHaveLength(1);
    expect(at("FIND_PHONE")[0] - tap).toBeCloseTo(2, 1);
    expect(house.count("LEVEL_HIDE_PHONE")).toBe(1);
    expect(s.boyActionList.map((n) => n.active)).toEqual([false, false, false, true]);
    // Further time must not bring a second win, since the timer is taken off at the fourth
    // picture.
    house.run(3);
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("the phone's climb does nothing before there is a rainbow", () => {
    const s = mount();
    postByName("USE_RAINBOW_TOUCH_PHONE");
    house.run(3);
    expect(s.boyActionList.some((n) => n.active)).toBe(false);
    expect(house.count("FIND_PHONE")).toBe(0);
  });
});

describe("shower without the head", () => {
  it("the boy walks to the tap, is soaked and the level is lost 2.5 s after the tap", () => {
    const s = mount();
    // Copied, because the walk moves the node and the boy must end exactly where he stood at
    // first.
    const rest = { ...s.boy_fail.position };
    const start = director.time;
    house.tap(s.switch_off);
    expect(s.boy_fail.active).toBe(true);
    // He is put 100 back from his resting place and then walks the same distance forward again.
    expect(s.boy_fail.x).toBeCloseTo(rest.x - 100);
    house.run(1.05);
    expect(s.boy_fail.position).toEqual(rest);
    expect([s.fail_water.active, s.switch_on.active]).toEqual([true, true]);
    expect(s.waterAni.position).toEqual(SOAK_SPRAY);
    expect(at("GAME_OVER_BY_WATER")).toEqual([]);
    house.run(1.5);
    expect(at("GAME_OVER_BY_WATER")).toHaveLength(1);
    expect(at("GAME_OVER_BY_WATER")[0] - start).toBeCloseTo(2.5, 1);
    expect(house.count("ALREADY_HAVE_RAINBOW")).toBe(0);
  });

  it("a remount mid-soak puts everything back and the loss never comes", () => {
    const s = mount();
    house.tap(s.switch_off);
    // At 1.2 s the walk is over and the water is pouring, while the loss is still due at 2.5 s.
    house.run(1.2);
    house.clear();
    mount();
    house.run(3);
    expect(house.count("GAME_OVER_BY_WATER")).toBe(0);
    expect([s.shower.active, s.switch_off.active, s.switch_on.active, s.fail_water.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([s.boy_fail.active, s.waterAni.active, s.rainbowMask.width, s._boyIndex]).toEqual([
      false,
      false,
      0,
      0,
    ]);
  });

  it("a replay after a climb starts from the bare wall: no rainbow, no boy on it", () => {
    const s = mount();
    house.tap(s.showerHead);
    house.tap(s.switch_off);
    // One second of delay and one of growth: the rainbow is partly uncovered, which is already
    // enough for the climb to start.
    house.run(2);
    postByName("USE_RAINBOW_TOUCH_PHONE");
    house.run(1);
    house.clear();
    mount();
    expect(s.rainbowMask.width).toBe(0);
    expect(s._showRain).toBe(false);
    expect(s.boyActionList.some((n) => n.active)).toBe(false);
    house.run(3);
    expect(house.count("FIND_PHONE")).toBe(0);
    // Still 0 after three seconds, so growth has stopped as well as being set back.
    expect(s.rainbowMask.width).toBe(0);
  });
});
