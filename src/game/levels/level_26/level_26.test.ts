/*
 * Plays level 26 in a house fixture with a hand-driven clock and checks its endings by the
 * messages posted and the state of the nodes. A house is built before each test and disposed after
 * it. The tests of the props and of the grab start past the lady's entrance, because the phone in
 * her hand can be tapped only from then on. Delays are counted from the latest blocker begin,
 * which the drop or the grab posts at once.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite, type Vec2 } from "../../../engine";
import { characterOf } from "../../characters";
import { dragBetween } from "../../shell/widgets/testHall";
import { centreOf, type House, makeHouse } from "../../testing/houseFixture";
import { ENTRANCE_TIME, LADY_AT, LADY_FROM, level_26 } from "./level_26";
import { LEVEL_26_PREFAB } from "./level_26Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_26: LEVEL_26_PREFAB });
  house.level(26);
});

afterEach(() => house.dispose());

function mount(): level_26 {
  const node = house.mount("LEVEL_26");
  house.run(1 / 60);
  return node.getComponent(level_26)!;
}

/** Mounted and past her entrance. */
function entered(): level_26 {
  const l = mount();
  house.run(ENTRANCE_TIME + 0.1);
  return l;
}

/**
 * Keeps order and repeats, so an ending posted twice shows up as two entries.
 */
const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
const pose = (l: level_26) => characterOf(l.lady.getChildByName("figure"))?.pose;
const mirrorFrame = (l: level_26) => l.mirror.getComponent(Sprite)?.frameName;

/**
 * The time is read before the clock moves on. For the glass that matters: angry() posts a second
 * blocker begin 2 s later, and counting from that one would give 0.5 s instead of 2.5 s.
 */
function dragOnto(prop: "flour" | "glass", l: level_26, to: Vec2 = centreOf(l.face_collier)): number {
  dragBetween(centreOf(l[prop]), to, 8);
  return at("BLOCK_ALL_THINGS_BEGIN").at(-1) ?? 0;
}

describe("level 26", () => {
  it("her entrance runs behind the blocker; when it stops she holds the phone and speaks", () => {
    const l = mount();
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    // She covers 650 px in 1.8 s, about 6 px a frame, so a margin of 20 px holds only if the walk
    // has just begun.
    expect(l.lady.x).toBeGreaterThan(LADY_FROM.x - 20);
    expect([l.phone.active, l.handPhone_collier.active, l.dialog.active]).toEqual([true, false, false]);
    house.run(ENTRANCE_TIME + 0.1);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
    expect(l.lady.position).toEqual(LADY_AT);
    expect([l.phone.active, l.handPhone_collier.active, l.dialog.active]).toEqual([false, true, true]);
    expect(pose(l)).toBe("holdPhone");
  });

  it("the flour on her face: the puff, her looks in the mirror, the phone put down, then a tap wins", () => {
    const l = entered();
    const begun = dragOnto("flour", l);
    expect(l.flour.active).toBe(false);
    expect([l.dialog.active, l.handPhone_collier.active, l.useFlourNode.active]).toEqual([
      false,
      false,
      true,
    ]);
    // Just past the 0.6 s turn; the powder shows only once the turn is done.
    house.run(0.65);
    expect(l.useFlourNode.angle).toBe(-60);
    expect(l.useFlourNode.getChildByName("dust")?.active).toBe(true);
    house.run(1);
    expect([l.useFlourNode.active, pose(l)]).toEqual([false, "handToFace"]);
    house.run(1);
    expect([mirrorFrame(l), pose(l)]).toEqual(["mirror_shine", "admire"]);
    // canTakePhone is still false at 2.65 s, so this tap must neither win nor use up the listener
    // that the winning tap needs later.
    house.tap(l.phone);
    house.run(1);
    expect([mirrorFrame(l), pose(l), l.phone.active, l.canTakePhone]).toEqual([
      "mirror_plain",
      "putDown",
      true,
      true,
    ]);
    house.run(0.5);
    expect(pose(l)).toBe("pleased");
    // The turn and the four steps add up: 0.6 + 1 + 1 + 1 + 0.5 = 4.1 s under the blocker.
    expect(at("BLOCK_ALL_THINGS_END").at(-1)! - begun).toBeCloseTo(4.1, 1);
    expect(outcomes()).toEqual([]);
    house.tap(l.phone);
    // The first tap cancels its listener before finishing, so the second adds no outcome.
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  // The glass takes two steps of 1 s and then the 0.5 s of anger, 2.5 s in all; the grab goes
  // straight to the anger.
  it.each([
    ["the glass on her face", (l: level_26) => dragOnto("glass", l), 2.5],
    [
      "a grab at the phone in her hand",
      (l: level_26) => {
        house.tap(l.handPhone_collier);
        return at("BLOCK_ALL_THINGS_BEGIN").at(-1) ?? 0;
      },
      0.5,
    ],
  ])("%s makes her angry and loses %s s later", (_, act, delay) => {
    const l = entered();
    const t = act(l);
    house.run(delay - 0.1);
    expect(outcomes()).toEqual([]);
    house.run(0.2);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(at("FIND_DAD_GAME_OVER")[0] - t).toBeCloseTo(delay, 1);
    expect([pose(l), l.phone.active, l.dialog.active]).toEqual(["angry", false, false]);
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_END");
  });

  it.each(["flour", "glass"] as const)(
    "the %s let go away from her face comes back and changes nothing",
    (prop) => {
      const l = entered();
      const home = { ...l[prop].position };
      // 400 px to the side is well clear: the face is 220 wide and the props at most 160, so the
      // boxes stop overlapping at 190 px.
      dragOnto(prop, l, { x: centreOf(l.face_collier).x - 400, y: centreOf(l.face_collier).y });
      expect([l[prop].active, l[prop].x, l[prop].y, l[prop].zIndex]).toEqual([true, home.x, home.y, 0]);
      // Both props post a blocker begin as soon as they are used, so the entrance pair alone
      // proves that neither was.
      expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
    },
  );

  it("a replay starts with her entrance, her first looks, the plain mirror and the flour at rest; her phone then loses", () => {
    const l = entered();
    dragOnto("flour", l);
    house.run(5);
    house.tap(l.phone);
    house.clear();
    // The checks below still read the first play's component, so they rely on the second mount
    // showing the same node again.
    mount();
    expect(house.names().at(-1)).toBe("BLOCK_ALL_THINGS_BEGIN");
    expect(l.lady.x).toBeGreaterThan(LADY_FROM.x - 20);
    expect([l.flour.active, l.glass.active, l.phone.active, l.canTakePhone]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([mirrorFrame(l), l.useFlourNode.angle, l.useFlourNode.active]).toEqual(["mirror_plain", 0, false]);
    house.run(ENTRANCE_TIME + 0.1);
    expect([pose(l), l.phone.active]).toEqual(["holdPhone", false]);
    house.tap(l.handPhone_collier);
    house.run(0.6);
    // The list of posts outlives house.clear(), so the first play's win stands before the second
    // play's loss.
    expect(outcomes()).toEqual(["FIND_PHONE", "FIND_DAD_GAME_OVER"]);
  });
});
