/*
 * Plays level 27 in a house fixture with a hand-driven clock and checks the storm's timetable, the
 * endings and the replay. The storm is one chain of timed steps run on the standing dad, and the
 * tests pin down what stopping that chain at a tap preserves or prevents. Dropping the thunder is
 * stood in for by posting its event on the bus, so the colliders' settings get a test of their
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { level_27 } from "./level_27";
import { LEVEL_27_PREFAB } from "./level_27Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_27: LEVEL_27_PREFAB });
  house.level(27);
});

afterEach(() => house.dispose());

function mount(): level_27 {
  const node = house.mount("LEVEL_27");
  house.run(1 / 60);
  return node.getComponent(level_27)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
const pose = (n: { getChildByName(s: string): unknown }) =>
  characterOf(n.getChildByName("figure") as never)?.pose;
const frame = (n: { getComponent: (c: typeof Sprite) => Sprite | null }) => n.getComponent(Sprite)?.frameName;

/** The thunder taken and dropped on the window; returns the time of the drop. */
function storm(l: level_27): number {
  // No time passes between this tap and the event, so the moment of the bag message is also the
  // moment of the drop.
  house.tap(l.thurder);
  postByName("USE_THURDER");
  return at("ON_SHOW_GET_ITEM_LAYER")[0] ?? 0;
}

describe("level 27", () => {
  it("its first start posts one blocker pair and leaves no blocker up", () => {
    mount();
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
    house.clear();
    mount();
    // The posts of the first mount are still in the list, so an unchanged pair means that the
    // second mount posted nothing more.
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
  });

  it("the thunder goes to the bag and stays in the sky; a second tap does nothing", () => {
    const l = mount();
    house.tap(l.thurder);
    house.tap(l.thurder);
    expect(house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload)).toEqual([
      { msg: "thurder" },
    ]);
    expect(l.thurder.active).toBe(true);
  });

  it("the storm: rain at once, the dad up at 0.8 s with the phone free, the window shut at 2.3 s, free until 2.8 s", () => {
    const l = mount();
    storm(l);
    expect([l.sun.active, l.rain.active, frame(l.backGround), pose(l.dad_lay)]).toEqual([
      false,
      true,
      "sky_storm",
      "scared",
    ]);
    // No blocker: the player acts during the storm.
    expect(house.count("BLOCK_ALL_THINGS_BEGIN")).toBe(1);
    // The dad gets up at 0.8 s, so 0.75 s and 0.85 s catch the states on either side of it.
    house.run(0.75);
    expect([l.phone.active, l.touchPhone, l.dad_lay.active]).toEqual([false, false, true]);
    house.run(0.1);
    expect([l.phone.active, l.touchPhone, l.dad_lay.active, l.dad_stand.opacity]).toEqual([
      true,
      true,
      false,
      255,
    ]);
    // Now at 0.75 + 0.1 + 1.45 = 2.3 s, which is 0.8 s plus three dad steps of 0.5 s. One more
    // step, at 2.8 s, turns him round and ends the free time.
    house.run(1.45);
    expect([frame(l.caseMent), pose(l.dad_stand)]).toEqual(["casement_shut", "reach"]);
    expect(l.touchPhone).toBe(true);
    house.run(0.5);
    expect([l.touchPhone, pose(l.dad_stand)]).toEqual([false, "idle"]);
  });

  // The row at 2.7 s is the telling one: the phone is free until 2.8 s and the outcome is decided
  // at 3.7 s, yet the boy wins, because the tap stops the dad's actions before touchPhone is
  // cleared. At 3.0 s the flag has already dropped.
  it.each([
    [1.0, "FIND_PHONE", "win"],
    [2.7, "FIND_PHONE", "win"],
    [3.0, "FIND_DAD_GAME_OVER", "caught"],
  ] as const)(
    "the phone tapped %s s after the drop: the boy fades in and 1 s later %s",
    (after, want, boyPose) => {
      const l = mount();
      const dropped = storm(l);
      house.run(after - 1 / 60);
      house.tap(l.phone);
      expect([l.TFboy.active, l.TFboy.opacity < 60]).toEqual([true, true]);
      const frozen = l.touchPhone;
      // Long enough for an unstopped storm to show: after a tap at 1.0 s the flag would drop 1.8 s
      // later.
      house.run(3);
      // The dad froze where he was at the tap.
      expect(l.touchPhone).toBe(frozen);
      expect(outcomes()).toEqual([want]);
      // The outcome waits for the boy's fade of 1 s, so a tap at 2.7 s is settled at 3.7 s.
      expect(at(want)[0] - dropped).toBeCloseTo(after + 1, 1);
      expect(pose(l.TFboy)).toBe(boyPose);
      if (want === "FIND_DAD_GAME_OVER") expect(pose(l.dad_stand)).toBe("angry");
    },
  );

  it("the phone in his hand, before the thunder, loses 0.3 s later while the boy still fades in", () => {
    const l = mount();
    house.tap(l.handPhone);
    expect(pose(l.dad_lay)).toBe("scared");
    // 0.25 s and then 0.35 s lie on either side of the 0.3 s limit; the fade takes 1 s, so the boy
    // is only about a third visible at the loss.
    house.run(0.25);
    expect(outcomes()).toEqual([]);
    house.run(0.1);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(l.TFboy.opacity).toBeGreaterThan(0);
    expect(l.TFboy.opacity).toBeLessThan(255);
  });

  it("the phone in his hand just after the drop stops the storm: no phone turns up after the loss", () => {
    const l = mount();
    storm(l);
    // Before the 0.8 s at which the dad would get up. If the tap left the storm running, the
    // sleeping dad would vanish and the phone appear on the sofa after the game was lost.
    house.run(0.3);
    house.tap(l.handPhone);
    house.run(3);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect([l.phone.active, l.dad_lay.active]).toEqual([false, true]);
  });

  it("a replay starts sunny, the dad dozing with his phone, the window open and the thunder on offer", () => {
    const l = mount();
    storm(l);
    house.run(1);
    house.tap(l.phone);
    // The win comes 1 s after the tap, so the first play has ended before the level is mounted
    // again.
    house.run(1.1);
    house.clear();
    mount();
    expect([
      l.sun.active,
      l.rain.active,
      l.phone.active,
      l.TFboy.active,
      l.dad_lay.active,
      l.dad_stand.opacity,
    ]).toEqual([true, false, false, false, true, 0]);
    expect([frame(l.backGround), frame(l.caseMent), pose(l.dad_lay), l.touchPhone]).toEqual([
      "sky_sunny",
      "casement_open",
      "asleep",
      false,
    ]);
    house.tap(l.thurder);
    // One message from each play: the thunder answers a single tap per play, and the replay has to
    // arm it again.
    expect(house.count("ON_SHOW_GET_ITEM_LAYER")).toBe(2);
  });

  // Both targets send the same event, so a drop on the dad's hand starts the same storm as one on
  // the window. The item name must equal the msg that the tap on the thunder posts.
  it("both the window and the phone in his hand take the thunder", () => {
    const l = mount();
    const targets = ["thunder_collier", "handPhone_collier"].map((n) => {
      const c = l.node.findDeep(n)?.getComponent("Common_collider") as unknown as {
        eventStr: string;
        canCrashItemName: string;
      };
      return [c.eventStr, c.canCrashItemName];
    });
    expect(targets).toEqual([
      ["USE_THURDER", "thurder"],
      ["USE_THURDER", "thurder"],
    ]);
  });
});
