/*
 * Checks the sofa in the levels that use it differently: bare pillows, a dad lying under them, and
 * the seated dad of level 19. Each test mounts the panel for a level with its phone and dad flags,
 * then taps nodes or posts messages and steps time with `run`. Losses are read from the house's
 * log of posted messages, with their times. The replay tests cut an action short, mount again and
 * keep checking the component from the first mount.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Sprite } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { sofaPanel } from "./sofaPanel";
import { PILLOW_PUSHED, PILLOW_REST, SOFA_HOME, SOFA_LEVEL_19, sofaPlan } from "./sofaRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(level: number, hasPhone = false, hasDad = false): sofaPanel {
  house.level(level);
  const node = house.mount("SOFA_PANEL", hasPhone, hasDad);
  house.run(1 / 60);
  return node.getComponent(sofaPanel)!;
}

/**
 * An empty list means no loss so far; an entry minus the tap's time gives the delay.
 */
const lossTimes = () => house.posted.filter((p) => p.name === "FIND_DAD_GAME_OVER").map((p) => p.at);
const seatedFrame = (s: sofaPanel) => s.dad_19.getComponent(Sprite)!.frameName;

describe("sofa per level", () => {
  it.each([
    [1, false, SOFA_HOME, false, false],
    [2, true, SOFA_HOME, true, false],
    [19, true, SOFA_LEVEL_19, false, true],
    [19, false, SOFA_LEVEL_19, false, true],
  ])(
    "level %i (dad flag %s) stands at %o, dad under the pillow %s, seated dad %s",
    (level, hasDad, at, lying, seated) => {
      // The plan is checked by itself first and then on the mounted nodes, so a failure tells a
      // wrong rule from a wrong mount. In level 19 the dad sits there whatever the flag says.
      expect(sofaPlan(level, hasDad)).toEqual({ position: at, haveDad: lying, seatedDad: seated });
      const s = mount(level, false, hasDad);
      expect(s.node.position).toEqual(at);
      expect([s._haveDad, s.dad.active, s.dad_19.active]).toEqual([lying, lying, seated]);
      expect([s.fly.active, s.mask.active, s.white.active]).toEqual([seated, seated, false]);
    },
  );
});

describe("sofa pillows", () => {
  it("level 1: the phone lies under the pillows and neither pillow loses", () => {
    const s = mount(1, true);
    expect(house.phone().parent).toBe(s.phoneParent);
    expect(s._havePhone).toBe(true);
    house.tap(s.pillow_1);
    // The first pillow needs time to come to rest, because a tap made while one is moving is
    // ignored.
    house.run(1);
    house.tap(s.pillow_2);
    house.run(1);
    expect(s.pillow_1.position).toEqual(PILLOW_PUSHED.pillow_1);
    expect(s.pillow_2.position).toEqual(PILLOW_PUSHED.pillow_2);
    expect(lossTimes()).toEqual([]);
  });

  it("level 2: pushing pillow_2 is safe; pushing pillow_1 loses 0.4 s + 0.5 s after the tap", () => {
    const s = mount(2, false, true);
    house.tap(s.pillow_2);
    // Longer than the 0.9 s a loss would take, so the empty list means that none is coming.
    house.run(1.5);
    expect(lossTimes()).toEqual([]);
    house.tap(s.pillow_1);
    const start = director.time;
    // The loss is due at 0.4 + 0.5 = 0.9 s; the stops at 0.85 s and 0.95 s close in on it from
    // both sides.
    house.run(0.85);
    expect(lossTimes()).toEqual([]);
    house.run(0.1);
    expect(lossTimes()).toHaveLength(1);
    expect(lossTimes()[0] - start).toBeCloseTo(0.9, 1);
  });

  it("ignores a second tap while a pillow moves", () => {
    const s = mount(2, false, true);
    house.tap(s.pillow_2);
    // No time runs between the two taps, so the first pillow is certainly still moving.
    house.tap(s.pillow_1);
    house.run(2);
    expect(s.pillow_1.position).toEqual(PILLOW_REST.pillow_1);
    expect(lossTimes()).toEqual([]);
  });

  it("the tutorial's onClickTotalPillow pushes both at once, even mid-move and with the dad there", () => {
    const s = mount(2, false, true);
    house.tap(s.pillow_2);
    // Called directly and not through a tap, while pillow_2 is already on its way.
    s.onClickTotalPillow();
    house.run(0.5);
    expect(s.pillow_1.position).toEqual(PILLOW_PUSHED.pillow_1);
    expect(s.pillow_2.position).toEqual(PILLOW_PUSHED.pillow_2);
    house.run(1);
    expect(lossTimes()).toEqual([]);
  });
});

describe("sofa level 19", () => {
  it("the mask given first loses 0.5 s later", () => {
    const s = mount(19, false, true);
    postByName("ALREADY_GIVE_MASK_TO_DAD");
    // The whole log is compared, so this also proves that the loss is not posted at once.
    expect(house.names()).toEqual(["ALREADY_GIVE_MASK_TO_DAD", "NOW_BLOCK_ALL_THINGS"]);
    expect(seatedFrame(s)).toBe("dad_angry");
    const start = director.time;
    house.run(0.6);
    expect(lossTimes()).toHaveLength(1);
    expect(lossTimes()[0] - start).toBeCloseTo(0.5, 1);
  });

  it("the fly first offers white after 1.6 s and turns the mask target off", () => {
    const s = mount(19, false, true);
    postByName("ALREADY_PUT_FLY");
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    expect(s.collider_die.active).toBe(false);
    expect(s.dadFly.active).toBe(true);
    // The stops at 1.5 s and 1.65 s lie on either side of the 1.6 s after which white appears.
    house.run(1.5);
    expect(s.white.active).toBe(false);
    house.run(0.15);
    expect(s.white.active).toBe(true);
    expect(s.symbol.active).toBe(true);
    expect(seatedFrame(s)).toBe("dad_annoyed");
    expect(s.dadFly.position).toEqual({ x: 50, y: 20 });
    house.tap(s.white);
    // The newest log entry is read, since the fly's own messages stand before it.
    expect(house.posted.at(-1)).toMatchObject({ name: "ON_SHOW_GET_ITEM_LAYER", payload: { msg: "white" } });
  });

  it("the fly and the mask lying about are items to take", () => {
    const s = mount(19, false, true);
    house.tap(s.fly);
    house.tap(s.mask);
    const picked = house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);
    expect(picked).toEqual([{ msg: "fly" }, { msg: "mask" }]);
  });

  it("replaying after the fly shows the seated dad at rest, fly and mask offered, white hidden", () => {
    const s = mount(19, false, true);
    postByName("ALREADY_PUT_FLY");
    // Stops the fly's scene well before 1.6 s, so its ending is still pending when the room is
    // mounted again.
    house.run(0.5);
    house.tap(s.mask);
    house.clear();
    mount(19, false, true);
    expect(seatedFrame(s)).toBe("dad");
    expect([s.dadFly.active, s.symbol.active, s.white.active]).toEqual([false, false, false]);
    expect([s.fly.active, s.mask.active, s.collider_die.active]).toEqual([true, true, true]);
    // The interrupted flight does not finish in the new play.
    house.run(2);
    expect(s.white.active).toBe(false);
  });
});

describe("sofa remount", () => {
  it("puts the pillows back and cancels a loss that was on its way", () => {
    const s = mount(2, false, true);
    house.tap(s.pillow_1);
    // The push takes 0.4 s, so at 0.2 s the pillow is halfway in time and the loss is still ahead.
    house.run(0.2);
    house.clear();
    // The new play is level 1 without the dad, so a loss seen after this could come just from the
    // earlier one.
    mount(1, true);
    house.run(2);
    expect(s.pillow_1.position).toEqual(PILLOW_REST.pillow_1);
    expect(s.pillow_2.position).toEqual(PILLOW_REST.pillow_2);
    expect(lossTimes()).toEqual([]);
    expect(s.playAni).toBe(false);
    expect(s.dad.active).toBe(false);
  });
});
