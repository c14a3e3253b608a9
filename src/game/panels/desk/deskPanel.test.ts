/*
 * Plays the desk's two balloon scenes by posting the events that their drop targets would send,
 * then steps game time through the sequences run by the panel. The small balloon ends in a loss;
 * the round one moves the sister away so that a tap can open the desk. Moments are checked a
 * little after each step is due, because time moves in frames.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { deskPanel } from "./deskPanel";
import { DESK_HOME, HIT_BOLLOON_REST, THROW_TO_LOSS } from "./deskRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(13);
});

afterEach(() => house.dispose());

function mount(): deskPanel {
  const node = house.mount("DESK_PANEL", true, false);
  house.run(1 / 60);
  return node.getComponent(deskPanel)!;
}

/**
 * The times at which an event was posted, on the same clock as director.time.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);

describe("desk", () => {
  it("stands at its place with the sister in front of the shut desk and the phone in the drawer", () => {
    const d = mount();
    expect(d.node.position).toEqual(DESK_HOME);
    expect(house.phone().parent).toBe(d.phoneParent);
    expect([
      d.sisterFrontDesk.active,
      d.sister_back.active,
      d.sister_front.active,
      d.desk_open.active,
    ]).toEqual([true, true, false, false]);
    // The phone is placed but hidden, since phoneParent hangs under the closed drawer.
    expect(d.phoneParent.activeInHierarchy).toBe(false);
  });

  it("a tap on the desk does nothing while she sits in front of it", () => {
    const d = mount();
    house.tap(d.node);
    expect(d.desk_open.active).toBe(false);
  });

  it("the small balloon thrown at her turns her about and loses 2.1 s after the drop", () => {
    const d = mount();
    const start = director.time;
    postByName("USE_BOLLOON_HIT_SISTER");
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    // The boy and balloon appear at 0.5 s, and the balloon stays in place until the aim ends at 1
    // s.
    house.run(0.55);
    expect([d.boy.active, d.hit_bolloon.active, d.hit_bolloon.position]).toEqual([
      true,
      true,
      HIT_BOLLOON_REST,
    ]);
    house.run(0.5);
    expect(d.hit_bolloon.x).not.toBe(HIT_BOLLOON_REST.x);
    // Now at 1.7 s: the flight ended at 1.3 and the drop at 1.6, when she turned; the loss follows
    // at 2.1.
    house.run(0.65);
    expect([d.sister_back.active, d.sister_front.active, d.hit_effect.active]).toEqual([false, true, false]);
    expect(at("HIT_SISTER_GO_DIE")).toEqual([]);
    house.run(0.5);
    expect(at("HIT_SISTER_GO_DIE")).toHaveLength(1);
    expect(at("HIT_SISTER_GO_DIE")[0] - start).toBeCloseTo(THROW_TO_LOSS, 1);
    expect(THROW_TO_LOSS).toBeCloseTo(2.1);
  });

  it("the round balloon: she turns, sits on it away from the desk, it sways, and the desk then opens", () => {
    const d = mount();
    postByName("ALREADY_HAVE_ROUND_BOLLOON");
    expect(d.round_bolloon.active).toBe(true);
    // The balloon is first shown 50 above its place, so its resting height is 50 lower than now.
    const rest = d.round_bolloon.y - 50;
    house.run(0.55);
    expect(d.round_bolloon.y).toBeCloseTo(rest);
    expect(d.sister_front.active).toBe(true);
    // She has turned about but still sits in front of the desk, so the tap must be refused.
    house.tap(d.node);
    expect(d.desk_open.active).toBe(false);
    // Now at 1.35 s, just past 0.5 + 0.8 = 1.3 s, when she leaves the desk for the balloon.
    house.run(0.8);
    expect([d.sisterFrontDesk.active, d.round_bolloon_line.active, d.sister_sit.active]).toEqual([
      false,
      true,
      true,
    ]);
    // Now at 2.85 s: the sway began at 2 s, and after its 0.3 s pause the first turn is under way.
    house.run(1.5);
    expect(d.bolloon_collider.angle).not.toBe(0);
    house.tap(d.node);
    expect(d.desk_open.active).toBe(true);
    expect(house.phone().activeInHierarchy).toBe(true);
    expect(house.names()).not.toContain("HIT_SISTER_GO_DIE");
  });

  it("a replay brings her back to the desk, shut, with no balloon", () => {
    const d = mount();
    postByName("ALREADY_HAVE_ROUND_BOLLOON");
    house.run(3);
    house.tap(d.node);
    house.clear();
    mount();
    expect([
      d.sisterFrontDesk.active,
      d.sister_back.active,
      d.sister_sit.active,
      d.round_bolloon.active,
    ]).toEqual([true, true, false, false]);
    expect([d.desk_open.active, d.bolloon_collider.angle]).toEqual([false, 0]);
    // A sway left running from the last game would be past its 0.3 s pause by now and show an
    // angle.
    house.run(2);
    expect(d.bolloon_collider.angle).toBe(0);
  });
});
