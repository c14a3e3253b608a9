/*
 * Mounts the sofa front at given levels and room heights and checks its place and drawing order.
 * `mount` sets the level and `_roomHight` first, because `initLayer` works out the place from the
 * level.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { sofafrontPanel } from "./sofafrontPanel";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(level: number, tall = false): sofafrontPanel {
  house.clear();
  house.level(level);
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("SOFA_FRONT_PANEL");
  return node.getComponent(sofafrontPanel)!;
}

describe("sofa front", () => {
  // Tall rows add the 252 lift to the home height: -30 + 252 = 222.
  it.each([
    // level, tall room, position, drawing order
    [3, false, { x: 190, y: -30 }, 0],
    [7, true, { x: -150, y: 222 }, -1],
    [37, true, { x: 0, y: 222 }, -1],
  ])("level %i (tall %s) stands at %o, drawn at %i", (level, tall, at, z) => {
    const s = mount(level, tall);
    expect(s.node.position).toEqual(at);
    expect(s.node.zIndex).toBe(z);
  });

  it("level 3 after level 7 is drawn in front again, on the floor", () => {
    // This mount draws at -1, a value the next one must not keep.
    mount(7, true);
    const s = mount(3);
    expect(s.node.zIndex).toBe(0);
    expect(s.node.position).toEqual({ x: 190, y: -30 });
  });
});
