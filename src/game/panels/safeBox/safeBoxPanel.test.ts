/*
 * Drives the level 8 safe through a test house: the tests mount the panel, tap nodes or post the
 * message of a dropped key, and step time by hand with `run`. Node states and posted messages are
 * then compared with the numbers in the rules. The house is built anew before each test and
 * disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { postByName } from "../../shell/bus";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { safeBoxPanel } from "./safeBoxPanel";
import { KEY_HOLE, KEY_IN_SCALE, KEY_START, SAFE_OPENS_AFTER } from "./safeBoxRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(tall = true, hasPhone = true): safeBoxPanel {
  house.clear();
  house.level(8);
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("SAFE_BOX_PANEL", hasPhone, false);
  house.run(1 / 60);
  return node.getComponent(safeBoxPanel)!;
}

describe("safe box (level 8)", () => {
  // The tall room adds SAFE_TALL_RISE to the home height: -108 + 252 = 144.
  it.each([
    [true, { x: 849, y: 144 }],
    [false, { x: 849, y: -108 }],
  ])("tall room %s: stands at %o, shut, with the phone inside", (tall, at) => {
    const c = mount(tall);
    expect(c.node.position).toEqual(at);
    expect([c.closeDoor.active, c.openDoor.active, c.deerKey.active]).toEqual([true, false, false]);
    expect(house.phone().parent).toBe(c.phoneParent);
  });

  it("the shut door keeps taps off the phone", () => {
    mount();
    house.tap(house.phone());
    house.run(1);
    expect(house.count("FIND_PHONE")).toBe(0);
  });

  it("the key flies into the keyhole and the door opens 2.1 s after the drop; then the phone wins", () => {
    const c = mount();
    postByName("ALREADY_HAVE_DEERKEY");
    expect(c.deerKey.position).toEqual(KEY_START);
    expect([c.deerKey.active, c.deerKey.opacity]).toEqual([true, 0]);
    // At 1.85 s the fade (0.8 s) and the flight (1 s) are over, but the 0.3 s wait before the door
    // opens is not.
    house.run(1.85);
    expect(c.deerKey.position).toEqual(KEY_HOLE);
    expect(c.deerKey.scale).toBe(KEY_IN_SCALE);
    expect(c.closeDoor.active).toBe(true);
    house.run(SAFE_OPENS_AFTER - 1.85 + 0.05);
    expect([c.closeDoor.active, c.openDoor.active, c.deerKey.active]).toEqual([false, true, false]);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("a replay shuts the door again, even with the key on its way", () => {
    const c = mount();
    postByName("ALREADY_HAVE_DEERKEY");
    house.run(1);
    mount();
    // Three seconds outlast the whole 2.1 s opening, so a leftover action would show. The checks
    // read the first mount's component, so the reset has to reach that same node.
    house.run(3);
    expect([c.closeDoor.active, c.openDoor.active, c.deerKey.active]).toEqual([true, false, false]);
    expect(c.deerKey.scale).toBe(1);
  });
});
