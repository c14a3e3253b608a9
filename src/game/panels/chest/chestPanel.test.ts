/*
 * Checks the chest panel level by level: what it shows, when its lid opens, and how the besom, the
 * seal and the lever change it. Some tests call the pure rules directly; the others mount the
 * panel in a test house, drive it with taps and posted events, let simulated time pass, then read
 * the nodes and the messages posted. The house is shared through one variable and made anew for
 * each test, while a second mount inside a test stands for a replay or another level.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { chestPanel } from "./chestPanel";
import {
  BOARD_TIPPED_ANGLE,
  boardAngle,
  chestCanOpen,
  chestPlan,
  LEVER_BOY_LANDED,
  leverReady,
  PHONE_UNDER_SWEPT,
} from "./chestRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * The level is set before the mount because what the chest holds depends on it. One frame runs
 * before the component is handed back.
 */
function mount(level: number, hasPhone = false, hasDad = false): chestPanel {
  house.level(level);
  const node = house.mount("CHEST_PANEL", hasPhone, hasDad);
  house.run(1 / 60);
  return node.getComponent(chestPanel)!;
}

/**
 * Items the level does not use stay in itemParent but inactive, so only the active ones count.
 */
const shownItems = (c: chestPanel) => c.itemParent.children.filter((n) => n.active).map((n) => n.name);
/**
 * The payloads keep the order of posting, so the last one belongs to the latest pick.
 */
const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("chest per level", () => {
  it.each([
    // level, phone, dad, phone anchor, item, lever
    [1, false, false, null, null, false],
    [2, true, false, "phoneParent_2", null, false],
    [3, true, false, "phoneParent_3", null, false],
    [5, false, false, null, "badLadder", false],
    [6, false, false, null, "blower", false],
    [15, true, true, "phoneParent_15", null, true],
  ] as const)(
    "level %i (phone %s, dad %s): phone at %s, item %s, lever %s",
    (level, p, d, anchor, item, lever) => {
      // The same row is checked twice, first against the plan from the rules and then against the
      // mounted nodes, so the two cannot drift apart unnoticed.
      expect(chestPlan(level, p, d)).toMatchObject({ phoneAnchor: anchor, item, lever, dadHere: d });
      const c = mount(level, p, d);
      expect(c.node.position).toEqual({ x: -309, y: 114 });
      expect(shownItems(c)).toEqual(item ? [item] : []);
      expect(c.leverNode.active).toBe(lever);
      expect(c.phoneParent_3.active).toBe(level === 3);
      expect([c.dad.active, c.mood_seal.active, c.dad_eye.active]).toEqual([d, d, d]);
      // The anchor's name is also the name of the panel's field. Rows with null have no phone to
      // look for.
      if (anchor) expect(house.phone().parent).toBe(c[anchor]);
    },
  );

  it("opens only unsealed and upright", () => {
    expect(chestCanOpen(false, 0)).toBe(true);
    expect(chestCanOpen(true, 0)).toBe(false);
    expect(chestCanOpen(false, 90)).toBe(false);
    // A slight tilt blocks the lid just as the full 90 does, so a chest in the middle of tipping
    // cannot be opened.
    expect(chestCanOpen(false, 12)).toBe(false);
  });
});

describe("chest lid", () => {
  it("level 1: opens empty on a tap (the tutorial's call does the same)", () => {
    const c = mount(1);
    house.tap(c.chest_close);
    expect([c.chest_close.active, c.chest_open.active]).toEqual([false, true]);
    expect(house.names()).toEqual([]);
    const again = mount(1);
    // The handler is called directly here, without a tap going through the nodes.
    again.onClickChestClose();
    expect(again.chest_open.active).toBe(true);
  });

  it("levels 5 and 6: the item shows in the open chest and goes to the bag", () => {
    for (const [level, item] of [
      [5, "badLadder"],
      [6, "blower"],
    ] as const) {
      const c = mount(level);
      const node = c.itemParent.getChildByName(item)!;
      house.tap(node);
      // The closed lid takes the first tap.
      expect(node.active).toBe(true);
      house.tap(node);
      expect(node.active).toBe(false);
      expect(picked().at(-1)).toEqual({ msg: item });
      house.clear();
    }
  });
});

describe("chest level 3 (besom)", () => {
  it("sweeps the phone out from under the chest within 2 s", () => {
    const c = mount(3, true);
    expect(c.phoneParent_3.position).toEqual({ x: 0, y: -164 });
    postByName("ALREADY_HAVE_BESOM");
    expect(c.besomAniNode.active).toBe(true);
    house.run(1);
    expect(c.phoneParent_3.position).toEqual({ x: 0, y: -164 });
    // The clock is now at 2.05 s: the phone had not moved at 1 s and has to be at its swept place
    // by this point.
    house.run(1.05);
    expect(c.phoneParent_3.position).toEqual(PHONE_UNDER_SWEPT);
    expect(c.besomAniNode.active).toBe(false);
    // The besom's angle is back at 0 once hidden, ready for another sweep.
    expect(c.besomAniNode.angle).toBe(0);
  });
});

describe("chest level 15 (seal and lever)", () => {
  it("breaking the seal offers the board; opening the chest then loses", () => {
    const c = mount(15, true, true);
    // With the seal still on, a tap on the lid leaves the chest shut.
    house.tap(c.chest_close);
    expect(c.chest_open.active).toBe(false);
    postByName("ALREADY_DESTORY_MOOD_SEAL");
    expect(house.names().at(-1)).toBe("NOW_BLOCK_ALL_THINGS");
    expect(c.boy_destroy_seal.active).toBe(true);
    // The seal holds at 2.2 s and is gone at 2.4 s, so these two waits pin the moment it breaks to
    // the span between them.
    house.run(2.2);
    expect(c.mood_seal.active).toBe(true);
    house.run(0.2);
    expect(c.mood_seal.active).toBe(false);
    expect(c.itemMood.active).toBe(true);
    expect(c.boy_destroy_seal.active).toBe(false);
    expect(c.hammer.angle).toBe(0);
    house.tap(c.itemMood);
    expect(picked().at(-1)).toEqual({ msg: "mood_seal" });
    // The seal no longer blocks the lid, but the dad is here on level 15, so opening the chest
    // loses the level.
    house.tap(c.chest_close);
    expect(house.names().at(-1)).toBe("FIND_DAD_GAME_OVER");
  });

  // The third column holds the board's angle after each event, with null while the board is
  // hidden. Board first gives -70, then -50 once the fulcrum is under it; fulcrum first shows no
  // board, then puts it straight at -50.
  it.each([
    ["board first", ["ALREADY_HAVE_MOOD_SEAL", "ALREADY_HAVE_TRIANGLE"], [-70, -50]],
    ["fulcrum first", ["ALREADY_HAVE_TRIANGLE", "ALREADY_HAVE_MOOD_SEAL"], [null, -50]],
  ])("placing the %s leaves the board at -50", (_, events, angles) => {
    const c = mount(15, true, true);
    events.forEach((e, i) => {
      postByName(e);
      expect(c.leverMood.active ? c.leverMood.angle : null).toBe(angles[i]);
    });
    expect(boardAngle(true)).toBe(-50);
  });

  it("the lever does nothing with one part; with both the chest tips over and stays shut", () => {
    const c = mount(15, true, true);
    postByName("ALREADY_HAVE_MOOD_SEAL");
    // With the board alone the lever is not ready, so the tap posts no block and nothing starts.
    house.tap(c.leverClickNode);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(0);
    expect(leverReady(true, false)).toBe(false);
    postByName("ALREADY_HAVE_TRIANGLE");
    house.tap(c.leverClickNode);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    const start = director.time;
    // By 0.45 s the resting board has been swapped for mood_rotation, the node that turns with the
    // tip.
    house.run(0.45);
    expect(c.mood_rotation.active).toBe(true);
    expect(c.leverMood.active).toBe(false);
    // At 1.55 s in all, the chest, the board and the boy have to be at their final places.
    house.run(1.1);
    expect(director.time - start).toBeLessThan(2.5);
    expect(c.chestNode.angle).toBe(90);
    expect(c.mood_rotation.angle).toBe(BOARD_TIPPED_ANGLE);
    expect(c.leverBoy.position).toEqual(LEVER_BOY_LANDED);
    // Calling the handler directly skips the question of whether a tap would still land on the
    // lid; the tipped angle alone has to keep the chest shut and the level from being lost.
    c.onClickChestClose();
    expect(c.chest_open.active).toBe(false);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  it("level 15: the tipped chest lies inside the left room, and the lever's boy stays clear of the buttons", () => {
    const c = mount(15, true, true);
    postByName("ALREADY_HAVE_MOOD_SEAL");
    postByName("ALREADY_HAVE_TRIANGLE");
    house.tap(c.leverClickNode);
    house.run(2);
    // In the rooms' frame the left room spans x -540 to 540; the help buttons stand right of 430.
    const room = c.node.parent!;
    // Turns a node's world box into left and right edges in the rooms' frame, so the limits below
    // hold wherever that frame lies in the world.
    const span = (n: Node) => {
      const b = n.getBoundingBoxToWorld();
      const from = room.convertToNodeSpaceAR({ x: b.x, y: b.y });
      const to = room.convertToNodeSpaceAR({ x: b.x + b.width, y: b.y + b.height });
      return { left: from.x, right: to.x };
    };
    // The part's name is passed as the message, so a failure tells which piece sticks out.
    for (const part of ["body", "chest_close"]) {
      expect(span(c.chestNode.getChildByName(part)!).left, part).toBeGreaterThanOrEqual(-540);
    }
    expect(span(c.leverBoy).right).toBeLessThanOrEqual(430);
  });

  it("the tipped chest uncovers the phone, which a tap then reaches", () => {
    const c = mount(15, true, true);
    const phone = house.phone();
    // Upright, the chest hides the phone from taps as well as from sight.
    house.tap(phone);
    expect(house.count("FIND_PHONE")).toBe(0);
    postByName("ALREADY_HAVE_MOOD_SEAL");
    postByName("ALREADY_HAVE_TRIANGLE");
    house.tap(c.leverClickNode);
    house.run(2);
    house.tap(phone);
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("a replay starts sealed, upright and with an empty lever, whatever happened before", () => {
    const c = mount(15, true, true);
    postByName("ALREADY_HAVE_MOOD_SEAL");
    postByName("ALREADY_HAVE_TRIANGLE");
    house.tap(c.leverClickNode);
    // Stops in the middle of the tip, after the board's swap and before the chest has settled, so
    // the replay has unfinished movement to undo.
    house.run(0.8);
    house.clear();
    // Posted after the clear and before the new mount: a listener left over from the first play
    // would start breaking the seal here.
    postByName("ALREADY_DESTORY_MOOD_SEAL");
    house.run(1);
    mount(15, true, true);
    // This outlasts both the tip, about 1.5 s, and the breaking of the seal, under 2.4 s, so any
    // action left running would show in the checks below.
    house.run(3);
    expect(c.chestNode.angle).toBe(0);
    expect([c.mood_seal.active, c.dad.active, c.dad_eye.active]).toEqual([true, true, true]);
    expect([c.leverMood.active, c.leverTriangle.active, c.mood_rotation.active, c.leverBoy.active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // These are the starting angle and place of nodes the lever had already moved, read through
    // the component from the first mount.
    expect(c.mood_rotation.angle).toBe(50);
    expect(c.leverBoy.position).toEqual({ x: 176, y: 98 });
    expect([c.itemMood.active, c.boy_destroy_seal.active, c.chest_close.active]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("hands the phone over to whichever panel holds it next, and lets go of it otherwise", () => {
    const c = mount(2, true);
    const phone = house.phone();
    expect(phone.parent).toBe(c.phoneParent_2);
    house.clear();
    // Level 5 mounts without the phone, so the phone must not stay attached to the anchor it had
    // on level 2.
    mount(5);
    expect(phone.parent).toBeNull();
  });
});
