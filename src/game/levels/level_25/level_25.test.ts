/*
 * Plays level 25 through the house fixture, tapping nodes and posting the item events by name
 * instead of dragging items onto colliders. The helpers carry the room through its required order:
 * grow the toy balloon, light the basket, then board during the hover. Tests then advance time
 * just past each step's end and compare balloon heights, blocker events and outcomes with the
 * level's exported timings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { HOVER_STEP, level_25, REACH, RISE, SMALL_SCALE } from "./level_25";
import { BALLOON_HOME, LEVEL_25_PREFAB } from "./level_25Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_25: LEVEL_25_PREFAB });
  house.level(25);
});

afterEach(() => house.dispose());

function mount(): level_25 {
  const node = house.mount("LEVEL_25");
  house.run(1 / 60);
  return node.getComponent(level_25)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const blocks = () => house.names().filter((n) => n.startsWith("BLOCK_ALL"));
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
/**
 * Reads activeInHierarchy rather than active, so a target under a hidden parent also counts as
 * asleep.
 */
const target = (l: level_25, name: string) => {
  const n = name === "" ? l.hot_air_ballon_1 : l.hot_air_ballon_1.getChildByName(name)!;
  const c = n.getComponent("Common_collider") as unknown as { eventStr: string; canCrashItemName: string };
  return [n.activeInHierarchy, c.eventStr, c.canCrashItemName];
};

/** The flashlight on the toy balloon, waited out. */
function grow(l: level_25): void {
  postByName("BALLON_SCALE");
  // Growth takes 1 s; the extra tenth lets the closing callback wake the lighter's targets and
  // lift the blocker.
  house.run(1.1);
  expect(l.hot_air_ballon_1.scale).toBe(1);
}

/** Lit at the basket, boarded at once; returns the time the boy is aboard. */
function boardEarly(l: level_25): number {
  grow(l);
  postByName("BALLON_BLOW_UP");
  house.run(0.2);
  house.tap(l.hot_air_ballon_2);
  // The climb is two 0.8 s steps, so 1.7 s ends about 0.1 s after the boy is aboard.
  house.run(1.7);
  expect(l.aboard).toBe(true);
  // Growing the balloon posted an earlier end event; the last one comes from the callback that
  // sets aboard.
  return at("BLOCK_ALL_THINGS_END").at(-1)!;
}

describe("level 25", () => {
  it("the scroll hides the lighter: a tap shows the hole; both items go to the bag under their own names", () => {
    const l = mount();
    // The scroll lies over the lighter and takes this first tap, which is why nothing has gone to
    // the bag yet.
    house.tap(l.lighter);
    expect([l.word.active, l.hole.active, l.lighter.active]).toEqual([false, true, true]);
    expect(house.names()).toEqual([]);
    house.tap(l.lighter);
    house.tap(l.flashlighter);
    expect(l.flashlighter.name).toBe("flashlight");
    expect(house.posted.map((p) => p.payload)).toEqual([{ msg: "lighter" }, { msg: "flashlight" }]);
    expect([l.lighter.active, l.flashlighter.active]).toEqual([false, false]);
  });

  it("the lighter's targets wake only once the flashlight has grown the balloon", () => {
    const l = mount();
    expect(target(l, "")).toEqual([true, "BALLON_SCALE", "flashlight"]);
    expect(target(l, "basketCollier")).toEqual([false, "BALLON_BLOW_UP", "lighter"]);
    expect(target(l, "ballonCollier")).toEqual([false, "BALLON_FIRE", "lighter"]);
    expect(l.hot_air_ballon_1.scale).toBe(SMALL_SCALE);
    postByName("BALLON_SCALE");
    expect([blocks(), l.show_flashlight.active]).toEqual([["BLOCK_ALL_THINGS_BEGIN"], true]);
    house.run(0.5);
    expect(l.hot_air_ballon_1.scale).toBeGreaterThan(SMALL_SCALE);
    house.run(0.6);
    expect([l.show_flashlight.active, target(l, "basketCollier")[0], target(l, "ballonCollier")[0]]).toEqual([
      false,
      true,
      true,
    ]);
    expect(blocks()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
  });

  it("the lighter on the envelope sets it on fire and loses 0.8 s later", () => {
    const l = mount();
    grow(l);
    postByName("BALLON_FIRE");
    // The last begin event belongs to the fire, since growing the balloon already posted one.
    const lit = at("BLOCK_ALL_THINGS_BEGIN").at(-1)!;
    expect(l.hot_air_ballon_1.getChildByName("fire")?.active).toBe(true);
    house.run(0.9);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(at("FIND_DAD_GAME_OVER")[0] - lit).toBeCloseTo(0.8, 1);
  });

  it("lit at the basket and not boarded within 3.2 s, it rises 1700 in 2 s without the boy and loses", () => {
    const l = mount();
    grow(l);
    postByName("BALLON_BLOW_UP");
    expect([l.hot_air_ballon_1.active, l.hot_air_ballon_2.active]).toEqual([false, true]);
    house.run(HOVER_STEP);
    // The first hover move goes down 30, from -44 to -74.
    expect(l.hot_air_ballon_2.y).toBeCloseTo(BALLOON_HOME.y - 30, 0);
    // Three more moves bring the total to 3.25 s, just after the 3.2 s hover ends and boarding is
    // cancelled.
    house.run(4 * HOVER_STEP - HOVER_STEP + 0.05);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_BEGIN");
    // Too late to climb in now.
    house.tap(l.hot_air_ballon_2);
    house.run(2);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    // The hover's moves cancel out, so the balloon ends exactly 1700 above home, at 1656.
    expect(l.hot_air_ballon_2.y).toBeCloseTo(BALLOON_HOME.y + RISE, 0);
    expect([l.aboard, l.boy_climbNode.active]).toEqual([false, false]);
  });

  it("boarding: the balloon stops, the boy climbs in over 1.6 s behind the blocker, then it rises at 340 a second", () => {
    const l = mount();
    grow(l);
    postByName("BALLON_BLOW_UP");
    house.run(0.4);
    house.tap(l.hot_air_ballon_2);
    // Taken 0.4 s into the first downward move, near -59; finding the same height after the climb
    // proves the hover was stopped.
    const y = l.hot_air_ballon_2.y;
    expect([l.boy_climbNode.active, house.names().at(-1)]).toEqual([true, "BLOCK_ALL_THINGS_BEGIN"]);
    house.run(1.65);
    expect([l.aboard, l.boy.active, l.boy_climbNode.active, l.hot_air_ballon_2.y]).toEqual([
      true,
      true,
      false,
      y,
    ]);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_END");
    house.run(0.8 + 1);
    // The rise has run about 1.05 s by now, roughly 357 units, so the margin of 25 absorbs the
    // extra steps.
    expect(Math.abs(l.hot_air_ballon_2.y - (y + 340))).toBeLessThan(25);
  });

  // Boarding after 0.2 s of hover leaves the balloon near -51.5. At 340 a second, the three delays
  // put it near 458, 798 and 1036, against a reach window of 710 to 920.
  it.each([
    ["below the window", 1.5, []],
    ["inside the window", 2.5, ["FIND_PHONE"]],
    ["above the window", 3.2, []],
  ] as const)("the phone tapped with the boy aboard %s: only a tap inside wins", (_, intoRise, want) => {
    const l = mount();
    const aboard = boardEarly(l);
    const riseStarts = aboard + 0.8;
    // Subtracting the current time removes the 0.1 s or so that boardEarly ran on after the boy
    // got in.
    house.run(riseStarts + intoRise - director.time);
    const y = l.hot_air_ballon_2.y;
    house.tap(l.phone);
    expect(outcomes()).toEqual(want);
    if (want.length) {
      expect(y).toBeGreaterThan(REACH.from);
      expect(y).toBeLessThan(REACH.to);
      expect(l.phone.active).toBe(false);
      house.run(1);
      // The winning tap stops the balloon's actions, so a further second must not move it.
      expect(l.hot_air_ballon_2.y).toBeCloseTo(y, 0);
    } else expect(l.phone.active).toBe(true);
  });

  it("aboard, the phone missed: the balloon flies off and the play is lost when it arrives", () => {
    const l = mount();
    boardEarly(l);
    // The pause and rise take 5.8 s from boarding, so six seconds cover the arrival and the loss.
    house.run(6);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    // The balloon is now near 1648, far above the window, so the height check alone refuses this
    // tap although the boy is still aboard.
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("a replay starts with the small balloon on the floor, both items, the scroll and no boy", () => {
    const l = mount();
    house.tap(l.word);
    house.tap(l.lighter);
    boardEarly(l);
    house.run(6);
    house.clear();
    // The new mount's result is ignored: the checks below read the first play's component, relying
    // on the replay reusing it and its nodes.
    mount();
    expect([l.hot_air_ballon_1.active, l.hot_air_ballon_1.scale, l.hot_air_ballon_2.active]).toEqual([
      true,
      SMALL_SCALE,
      false,
    ]);
    // The last play left the balloon at the top of its rise, so matching home exactly shows its
    // position was restored.
    expect(l.hot_air_ballon_2.position).toEqual(BALLOON_HOME);
    expect([l.word.active, l.hole.active, l.lighter.active, l.flashlighter.active, l.phone.active]).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    expect([l.boy.active, l.aboard, l.hot_air_ballon_1.getChildByName("basketCollier")?.active]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
