/*
 * Mounts the ladder spot on level 2 and follows its opacity from hidden to standing, then through
 * a replay that interrupts the fade.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { ladderPanel } from "./ladderPanel";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(): ladderPanel {
  house.level(2);
  const node = house.mount("LADDER_PANEL");
  house.run(1 / 60);
  return node.getComponent(ladderPanel)!;
}

describe("ladder spot", () => {
  it("stands unseen at its spot until the ladder arrives, then fades in over a second", () => {
    const l = mount();
    expect(l.node.position).toEqual({ x: -300, y: -251 });
    expect(l.node.opacity).toBe(0);
    postByName("ALREADY_HAVE_LADDER");
    house.run(0.5);
    // Halfway through the one-second fade the opacity is near 127; the wide bounds leave room for
    // frame steps.
    expect(l.node.opacity).toBeGreaterThan(60);
    expect(l.node.opacity).toBeLessThan(200);
    house.run(0.55);
    expect(l.node.opacity).toBe(255);
  });

  it("is unseen again at the next play, even mid-fade", () => {
    const l = mount();
    postByName("ALREADY_HAVE_LADDER");
    house.run(0.3);
    house.clear();
    mount();
    // Long enough for the interrupted fade to reach 255 if the new play had left it running.
    house.run(1);
    expect(l.node.opacity).toBe(0);
  });
});
