/*
 * Plays the freezer panel in a test house and checks its contents per level, its two doors and the
 * rule that holds back the fish. Cases mount through `mount`, tap doors and items, and compare the
 * names of the items shown with the payloads of the pick events. The fish rule is tested twice, as
 * a bare function and through real taps.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { freezerPanel } from "./freezerPanel";
import { canTake } from "./freezerRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(level: number, tall = false): freezerPanel {
  house.clear();
  house.level(level);
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("FREEZER_PANEL");
  house.run(1 / 60);
  return node.getComponent(freezerPanel)!;
}

/**
 * Items the level doesn't use stay in the compartment as inactive children, so only the active
 * ones count as its contents.
 */
const shown = (parent: { children: readonly { active: boolean; name: string }[] }) =>
  parent.children.filter((n) => n.active).map((n) => n.name);
const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("freezer per level", () => {
  it.each([
    // level, tall, lower, upper
    [4, false, ["cola"], []],
    [8, true, ["banana"], ["apple"]],
    [9, false, ["fish"], ["boding"]],
  ] as const)("level %i (tall %s): below %o, above %o", (level, tall, lower, upper) => {
    const f = mount(level, tall);
    // The tall room adds its lift of 252 to the home height: 115 + 252 = 367.
    expect(f.node.position).toEqual({ x: -285, y: tall ? 367 : 115 });
    expect(shown(f.itemParent)).toEqual(lower);
    expect(shown(f.itemParentTop)).toEqual(upper);
    expect([f.close_down.active, f.open_down.active, f.close_up.active, f.open_up.active]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe("freezer", () => {
  it("each door opens on its own compartment; the items inside are taken with taps", () => {
    const f = mount(8, true);
    house.tap(f.close_up);
    expect([f.open_up.active, f.open_down.active]).toEqual([true, false]);
    house.tap(f.itemParentTop.getChildByName("apple")!);
    expect(picked()).toEqual([{ msg: "apple" }]);
    house.tap(f.close_down);
    house.tap(f.itemParent.getChildByName("banana")!);
    // The list builds up over the test, so the apple from the upper compartment is still there
    // ahead of the banana.
    expect(picked()).toEqual([{ msg: "apple" }, { msg: "banana" }]);
  });

  it("level 9: the fish stays while the lower door is shut", () => {
    expect(canTake("fish", true)).toBe(false);
    expect(canTake("fish", false)).toBe(true);
    expect(canTake("cola", true)).toBe(true);
    const f = mount(9);
    const fish = f.itemParent.getChildByName("fish")!;
    // The shut lower door covers the fish, so this tap opens the door and takes nothing; the next
    // tap gets through to the fish.
    house.tap(fish);
    expect(picked()).toEqual([]);
    expect(fish.active).toBe(true);
    house.tap(fish);
    expect(picked()).toEqual([{ msg: "fish" }]);
  });

  it("is shut and full again at the next play", () => {
    const f = mount(4);
    house.tap(f.close_down);
    house.tap(f.itemParent.getChildByName("cola")!);
    mount(4);
    expect([f.close_down.active, f.open_down.active]).toEqual([true, false]);
    expect(shown(f.itemParent)).toEqual(["cola"]);
  });
});
