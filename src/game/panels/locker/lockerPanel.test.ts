/*
 * Checks the locker's place and item for each level, then the path from shut door to open door to
 * picked item, and the reset at the next play. Its mount helper sets both the level and the
 * tall-room flag before mounting, since the panel reads them while it is laid out. Picked items
 * are recognised by the payload of the posted ON_SHOW_GET_ITEM_LAYER.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { lockerPanel } from "./lockerPanel";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(level: number, tall = false): lockerPanel {
  house.clear();
  house.level(level);
  // The flag sits on a shared instance, so it is written at each mount; otherwise the tall room of
  // level 7 would carry over to later cases.
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("LOCKER_PANEL");
  house.run(1 / 60);
  return node.getComponent(lockerPanel)!;
}

const shownItems = (l: lockerPanel) => l.itemParent.children.filter((n) => n.active);
const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("locker per level", () => {
  it.each([
    // Beside the cupboard that stands further right in levels 3 and 17, the locker does too.
    [3, false, null, 1563],
    [4, false, "sugar", 1501],
    [7, true, "purse", 1501],
    [13, false, "bolloon_little", 1501],
    [15, false, "hammer", 1501],
    [17, false, null, 1563],
  ] as const)("level %i (tall %s) holds %s", (level, tall, item, x) => {
    const l = mount(level, tall);
    // The lift is added to the home height: -296 + 252 = -44 in a tall room.
    expect(l.node.position).toEqual({ x, y: tall ? -44 : -296 });
    expect([l.locker_close.active, l.locker_open.active]).toEqual([true, false]);
    expect(shownItems(l).map((n) => n.name)).toEqual(item ? [item] : []);
  });
});

describe("locker", () => {
  it("hides its item until opened; then the item is taken with a tap", () => {
    const l = mount(15);
    const hammer = shownItems(l)[0];
    // The hammer is already active but lies behind the solid shut locker, so this first tap opens
    // the door and picks nothing. The same tap repeated below takes it.
    house.tap(hammer);
    expect(picked()).toEqual([]);
    expect(l.locker_open.active).toBe(true);
    house.tap(hammer);
    expect(picked()).toEqual([{ msg: "hammer" }]);
    expect(hammer.active).toBe(false);
  });

  it("level 3 opens empty", () => {
    const l = mount(3);
    house.tap(l.locker_close);
    // The open locker has no tap handler, so tapping it neither shuts it nor picks anything.
    house.tap(l.locker_open);
    expect(l.locker_open.active).toBe(true);
    expect(picked()).toEqual([]);
  });

  it("is shut, with its item back, at the next play", () => {
    const l = mount(4);
    house.tap(l.locker_close);
    house.tap(shownItems(l)[0]);
    // The first play left the door open and the sugar taken; mounting again must undo both.
    mount(4);
    expect([l.locker_close.active, l.locker_open.active]).toEqual([true, false]);
    expect(shownItems(l).map((n) => n.name)).toEqual(["sugar"]);
  });
});
