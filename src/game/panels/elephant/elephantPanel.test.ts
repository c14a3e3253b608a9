/*
 * Follows the elephant's balloon from the drop to one of its two ends: left alone it bursts and
 * brings the dad, tapped in time it goes to the bag. The tests post the drop event directly, step
 * game time and read node states and posted events. Where the balloon was taken, they run on past
 * the burst time to show that nothing is still pending.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { elephantPanel } from "./elephantPanel";
import { BLOW_TO_BURST, ELEPHANT_HOME } from "./elephantRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(13);
});

afterEach(() => house.dispose());

function mount(): elephantPanel {
  const node = house.mount("ELEPHANT_PANEL", false, true);
  house.run(1 / 60);
  return node.getComponent(elephantPanel)!;
}

const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
/**
 * Items handed to the player, read from the posted events.
 */
const items = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("elephant", () => {
  it("stands at its place, trunk at rest, no balloon, the dad hidden", () => {
    const e = mount();
    expect(e.node.position).toEqual(ELEPHANT_HOME);
    // The dad stays hidden although the panel is mounted with its last flag true.
    expect([e.nose_normal.active, e.nose_curve.active, e.bolloon_2.active, e.dad.active]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([e.bolloon_2.scale, e.dad.scale]).toEqual([0.2, 0.7]);
  });

  it("blows the balloon up and, untouched, it bursts and the dad jumps out 3.7 s after the drop", () => {
    const e = mount();
    const start = director.time;
    postByName("ALREADY_HAVE_BALLOON");
    expect(house.posted.find((p) => p.name === "NOW_BLOCK_ALL_THINGS")?.payload).toEqual({ msg: true });
    // The big balloon is active from the start but fully transparent, with the small one still
    // shown.
    expect([e.bolloon_little.active, e.nose_curve.active, e.bolloon_2.active, e.bolloon_2.opacity]).toEqual([
      true,
      true,
      true,
      0,
    ]);
    house.run(0.55);
    expect([e.bolloon_2.opacity, e.bolloon_little.active]).toEqual([255, false]);
    // Now at 3.55 s: fully grown but not yet burst. The next 0.25 s crosses the 3.7 s mark.
    house.run(3);
    expect(e.bolloon_2.scale).toBeCloseTo(1);
    expect(at("FIND_DAD_GAME_OVER")).toEqual([]);
    house.run(0.25);
    expect(at("FIND_DAD_GAME_OVER")).toHaveLength(1);
    // One decimal of precision allows about 0.05 s, enough for the loss landing on a frame.
    expect(at("FIND_DAD_GAME_OVER")[0] - start).toBeCloseTo(BLOW_TO_BURST, 1);
    expect([e.dad.active, e.dad.scale, e.chip_1.active, e.chip_2.active]).toEqual([true, 1, false, true]);
  });

  // All three moments lie before the burst at 3.7 s; the first comes while the small balloon may
  // still be showing.
  it.each([0.2, 1.5, 3.4])("the balloon tapped %f s in goes to the bag and nothing else happens", (t) => {
    const e = mount();
    postByName("ALREADY_HAVE_BALLOON");
    house.run(t);
    house.tap(e.bolloon_2);
    expect(items()).toEqual([{ msg: "bolloon" }]);
    expect([e.bolloon_2.active, e.bolloon_little.active, e.nose_normal.active, e.nose_curve.active]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Goes well beyond 3.7 s, so a burst that had not been called off would show up here.
    house.run(5);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect(e.dad.active).toBe(false);
    // A balloon already taken must not be handed out twice.
    house.tap(e.bolloon_2);
    expect(items()).toHaveLength(1);
  });

  it("a replay after a taken balloon starts clean and the halted growth never comes back", () => {
    const e = mount();
    postByName("ALREADY_HAVE_BALLOON");
    house.run(1);
    house.tap(e.bolloon_2);
    house.clear();
    mount();
    // Taken at 1 s, the balloon was stopped partway, so its starting scale and opacity must be put
    // back.
    expect([e.bolloon_2.active, e.bolloon_2.scale, e.bolloon_2.opacity]).toEqual([false, 0.2, 255]);
    house.run(5);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });
});
