/*
 * Plays the glass bottle panel in a test house and checks both outcomes: the ball that frees the
 * phone and the mask that loses the level. The tests post the two events by name instead of
 * dragging items, then step the clock and compare the bottle's frame, its tap guard and the times
 * of the posted events. The last two cases cover the mask used after the ball and a replay begun
 * in the middle of the losing run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, director, Sprite } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { glassBottlePanel } from "./glassBottlePanel";
import { BOY_START } from "./glassBottleRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(): glassBottlePanel {
  house.level(19);
  const node = house.mount("GLASS_BOTTLE_PANEL", true, false);
  house.run(1 / 60);
  return node.getComponent(glassBottlePanel)!;
}

const bottleFrame = (g: glassBottlePanel) => g.bottle.getComponent(Sprite)!.frameName;
const guarded = (g: glassBottlePanel) => g.bottle.getComponent(BlockInputEvents)!.enabled;
/**
 * Gives the time of the first post of that name. If there was none, the result is NaN, which fails
 * the closeness checks instead of passing by chance.
 */
const at = (name: string) => house.posted.find((p) => p.name === name)?.at ?? Number.NaN;

describe("glass bottle", () => {
  it("mounts with the phone in the whole bottle, which keeps taps off it", () => {
    const g = mount();
    expect(house.phone().parent).toBe(g.phoneParent);
    expect([bottleFrame(g), guarded(g)]).toEqual(["bottle_whole", true]);
    expect([g.boy.active, g.boy.position, characterOf(g.boy)?.pose]).toEqual([false, BOY_START, "idle"]);
    expect([g.destory_picture.active, g.grandma.active]).toEqual([false, false]);
    house.tap(house.phone());
    expect(house.names()).not.toContain("FIND_PHONE");
  });

  it("the ball breaks the bottle and frees the phone 3 s after it is used", () => {
    const g = mount();
    postByName("ALREADY_DESTORY_BOTTLE_CORRECT");
    const used = director.time;
    expect([g.boy.active, house.count("BLOCK_ALL_THINGS_BEGIN")]).toEqual([true, 1]);
    // At 2.55 s the bottle is already breaking but the boy is still fading, so the input block has
    // not ended. Another 0.5 s passes the 3 s mark.
    house.run(2.55);
    expect(bottleFrame(g)).toBe("bottle_breaking");
    expect(house.count("BLOCK_ALL_THINGS_END")).toBe(0);
    house.run(0.5);
    expect(at("BLOCK_ALL_THINGS_END") - used).toBeCloseTo(3, 1);
    expect([bottleFrame(g), guarded(g), g.boy.opacity]).toEqual(["bottle_broken", false, 0]);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("the mask smashes the picture and the grandma comes: lost 2 s after it is used", () => {
    const g = mount();
    postByName("ALREADY_DESTORY_BOTTLE_ERROR");
    const used = director.time;
    house.run(1.15);
    expect(g.destory_picture.active).toBe(true);
    expect(bottleFrame(g)).toBe("bottle_whole");
    house.run(0.9);
    expect(at("FIND_DAD_GAME_OVER") - used).toBeCloseTo(2, 1);
    expect([g.grandma.active, g.grandma.scale]).toEqual([true, 1]);
    expect(house.count("BLOCK_ALL_THINGS_END")).toBe(1);
  });

  it("the mask after the ball still loses, and the freed phone cannot be taken meanwhile", () => {
    const g = mount();
    postByName("ALREADY_DESTORY_BOTTLE_CORRECT");
    // 3.1 s lets the ball's run finish, so the guard is off and the first `BLOCK_ALL_THINGS_END`
    // is out before the mask starts.
    house.run(3.1);
    postByName("ALREADY_DESTORY_BOTTLE_ERROR");
    // At 1.85 s the second block has ended but the loss at 2 s has not come. The tap falls in that
    // gap, where only the bottle's guard keeps the phone back.
    house.run(1.85);
    expect(house.count("BLOCK_ALL_THINGS_END")).toBe(2);
    house.tap(house.phone());
    house.run(0.5);
    expect(house.names()).not.toContain("FIND_PHONE");
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(guarded(g)).toBe(true);
  });

  it("a replay shows the whole bottle, the whole picture, no boy and no grandma", () => {
    const g = mount();
    postByName("ALREADY_DESTORY_BOTTLE_ERROR");
    house.run(0.5);
    house.clear();
    mount();
    // 3 s is longer than the whole 2 s losing run, so a leftover of the first play would show up
    // as a loss.
    house.run(3);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect([bottleFrame(g), guarded(g), g.destory_picture.active, g.grandma.active, g.boy.active]).toEqual([
      "bottle_whole",
      true,
      false,
      false,
      false,
    ]);
  });
});
