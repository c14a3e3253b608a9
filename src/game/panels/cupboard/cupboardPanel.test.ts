/*
 * Plays the cupboard panel inside a house fixture built afresh for each test: a test picks a
 * level, mounts the panel with its phone and dad flags, then taps nodes or posts events by name
 * and reads back node state and the log of posted events. Delays are checked by running the house
 * to just short of them and then past them. A second mount within one test gives back the same
 * panel instance, so state left over from the first play would show; the remount test rests on
 * that.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { Sprite } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { cupboardPanel } from "./cupboardPanel";
import { CUPBOARD_CLEAR, CUPBOARD_FAR, CUPBOARD_HOME, cupboardPlan } from "./cupboardRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * Runs one frame after mounting. It does not clear the house first, so a test that needs the panel
 * detached in between calls house.clear() itself.
 */
function mount(level: number, hasPhone = false, hasDad = false): cupboardPanel {
  house.level(level);
  const node = house.mount("CUPBOARD_PANEL", hasPhone, hasDad);
  house.run(1 / 60);
  return node.getComponent(cupboardPanel)!;
}

/**
 * Reads each item's own active flag, so an item counts as shown even while the shut door covers
 * it.
 */
const shownItems = (c: cupboardPanel) => c.itemParent.children.filter((n) => n.active).map((n) => n.name);
const frameOf = (n: Node) => n.getComponent(Sprite)?.frameName;

describe("cupboard per level", () => {
  it.each([
    [1, CUPBOARD_HOME, null, false, false, false],
    [2, CUPBOARD_HOME, "ladder", false, false, false],
    [3, CUPBOARD_FAR, "besom", false, false, false],
    [4, CUPBOARD_CLEAR, null, false, false, false],
    [5, CUPBOARD_CLEAR, "mood", true, false, false],
    [15, CUPBOARD_CLEAR, "triangle", false, false, false],
    [16, CUPBOARD_CLEAR, "watermelon", false, false, false],
    [17, CUPBOARD_FAR, null, false, false, false],
    [28, CUPBOARD_CLEAR, "explosive", false, false, true],
    [32, CUPBOARD_FAR, "elasticBed", false, true, false],
  ])("level %i stands at %o and shows %s", (level, position, item, level13, snake, wood) => {
    // Compares the whole plan, so a field added to it with a value fails every row until the table
    // covers it.
    expect(cupboardPlan(level)).toEqual({ position, item, showLevel13: level13, snake, burningWood: wood });
    const c = mount(level);
    expect(c.node.position).toEqual(position);
    expect(shownItems(c)).toEqual(item ? [item] : []);
    expect(c.level_13.active).toBe(level13);
    expect(c.snakeNode.active).toBe(snake);
    for (const n of [c.moodFireNode, c.mood_no_fire, c.mood_no_fire2, c.mood_with_fire, c.Fire]) {
      expect(n.active).toBe(wood);
    }
  });
});

describe("cupboard door", () => {
  it("with the dad inside: a tap starts the walk to him; the door opens only when the game layer says so", () => {
    const c = mount(1, false, true);
    expect(c.dad.active).toBe(true);
    house.tap(c.door);
    expect(house.names()).toEqual(["I_WANT_TO_GO_DIE"]);
    expect(c.door.active).toBe(true);
    // Two guards are tried here: the first reaction cancelled the tap subscription, and the direct
    // call, which bypasses taps, is stopped by the used-door flag.
    house.tap(c.door);
    c.onClickDoor();
    expect(house.count("I_WANT_TO_GO_DIE")).toBe(1);
    // This event goes straight to opening the door without asking the used-door flag; otherwise
    // the earlier tap would keep the door shut for good.
    postByName("NOW_OPEN_CUPBOARD_DOOR");
    expect(c.door.active).toBe(false);
    expect(c.opened_door.active).toBe(true);
  });

  it("without the dad: a tap (or the tutorial's call) opens an empty cupboard", () => {
    const c = mount(4);
    house.tap(c.door);
    expect(c.door.active).toBe(false);
    expect(c.opened_door.active).toBe(true);
    expect(house.names()).toEqual([]);
    expect(shownItems(c)).toEqual([]);

    const again = mount(4);
    again.onClickDoor();
    expect(again.opened_door.active).toBe(true);
  });

  it("keeps taps off the items behind it until it opens", () => {
    const c = mount(2);
    const ladder = c.itemParent.getChildByName("ladder")!;
    // The door lies over the ladder and takes this tap, so it opens and the ladder stays. The same
    // tap repeated below reaches the ladder and picks it.
    house.tap(ladder);
    expect(ladder.active).toBe(true);
    expect(c.opened_door.active).toBe(true);
    house.tap(ladder);
    expect(ladder.active).toBe(false);
    expect(house.posted.at(-1)).toMatchObject({ name: "ON_SHOW_GET_ITEM_LAYER", payload: { msg: "ladder" } });
  });
});

describe("cupboard items", () => {
  it("level 28: both cold sticks yield mood_no_fire; the burning one yields mood_with_fire and its flame goes out", () => {
    const c = mount(28);
    c.onClickDoor();
    // Both cold sticks are renamed to mood_no_fire on load, and the pick is named after the node,
    // hence the same message twice.
    for (const n of [c.mood_no_fire, c.mood_no_fire2, c.mood_with_fire]) house.tap(n);
    const picked = house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);
    expect(picked).toEqual([{ msg: "mood_no_fire" }, { msg: "mood_no_fire" }, { msg: "mood_with_fire" }]);
    expect(c.Fire.active).toBe(false);
    expect(c.moodFireNode.active).toBe(true);
  });

  it("level 5's plank is decoration: tapping it gives nothing", () => {
    const c = mount(5, true);
    c.onClickDoor();
    const mood = c.itemParent.getChildByName("mood")!;
    house.tap(mood);
    expect(mood.active).toBe(true);
    expect(house.count("ON_SHOW_GET_ITEM_LAYER")).toBe(0);
  });

  it("a tap in the very first frame after the first mount already hands over the item", () => {
    house.level(16);
    // Mounts directly instead of through the helper, whose extra frame would hide taps being armed
    // a frame too late.
    const c = house.mount("CUPBOARD_PANEL").getComponent(cupboardPanel)!;
    c.onClickDoor();
    house.tap(c.itemParent.getChildByName("watermelon")!);
    expect(house.posted.at(-1)?.payload).toEqual({ msg: "watermelon" });
  });
});

describe("cupboard level 5 climbing aids", () => {
  it("one book switches the bad-ladder target off; two books stack up", () => {
    const c = mount(5, true);
    postByName("ALREADY_HAVE_BOOK");
    expect(c.badLadderCollider.active).toBe(false);
    // The book target has to stay on after the first book, or the second could not be placed.
    expect(c.bookCollider.active).toBe(true);
    expect([c.book_1.active, c.book_2.active]).toEqual([true, false]);
    // The second book finds book_1 already shown, so it turns on book_2.
    postByName("ALREADY_HAVE_BOOK");
    expect([c.book_1.active, c.book_2.active]).toEqual([true, true]);
  });

  it("the bad ladder switches the book target off and breaks 0.8 s after the fatal tap", () => {
    const c = mount(5, true);
    postByName("ALREADY_HAVE_BADLADDER");
    expect(c.bookCollider.active).toBe(false);
    expect(c.badLadder.active).toBe(true);
    expect(frameOf(c.badLadder)).toBe("ladder_tall");
    postByName("USE_BAD_LADDER_GO_DIE");
    // 0.75 s is just short of the 0.8 s break delay; the next 0.1 s brings it to 0.85 s, past the
    // change of frame.
    house.run(0.75);
    expect(frameOf(c.badLadder)).toBe("ladder_tall");
    house.run(0.1);
    expect(frameOf(c.badLadder)).toBe("ladder_broken");
  });

  it("carries the phone on top, and gives it up when mounted without it", () => {
    const c = mount(5, true);
    const phone = house.phone();
    expect(phone.parent).toBe(c.phoneParent_13);
    expect(phone.activeInHierarchy).toBe(true);
    // The phone is one node kept across mounts, so the mount without it must detach it from the
    // cupboard's anchor.
    house.clear();
    mount(17, false, true);
    expect(phone.parent).toBeNull();
  });
});

describe("cupboard snake (level 32)", () => {
  it("blocks input at once and loses with reason 2 after the 0.5 s strike", () => {
    const c = mount(32);
    c.onClickDoor();
    // Marks the end of the log so far, so that the slices below hold just what the snake's tap
    // causes.
    const t0 = house.posted.length;
    house.tap(c.snakeNode);
    expect(house.names().slice(t0)).toEqual(["NOW_BLOCK_ALL_THINGS"]);
    const start = house.posted.at(-1)!.at;
    house.run(0.6);
    expect(house.names().slice(t0)).toEqual(["NOW_BLOCK_ALL_THINGS", "HIT_SISTER_GO_DIE"]);
    // One digit of precision accepts a difference below 0.05 s from the 0.5 s strike.
    expect(house.posted.at(-1)!.at - start).toBeCloseTo(0.5, 1);
    expect([c.snake_1.active, c.snake_2.active]).toEqual([false, true]);
  });
});

describe("cupboard remount", () => {
  it("starts every play clean, also after events heard while it was detached", () => {
    const c = mount(5, true);
    c.onClickDoor();
    postByName("ALREADY_HAVE_BOOK");
    postByName("ALREADY_HAVE_BADLADDER");
    postByName("USE_BAD_LADDER_GO_DIE");
    house.run(1);
    house.clear();
    // Heard while detached: only the panel's own nodes change, and the next mount puts them back.
    postByName("ALREADY_HAVE_BOOK");
    postByName("USE_BAD_LADDER_GO_DIE");
    house.run(1);

    // Level 32 reuses the panel that was just played, so its door must be shut and armed again for
    // the snake to be reached.
    mount(32);
    c.onClickDoor();
    house.tap(c.snakeNode);
    // Stops the strike at 0.2 s of 0.5 s, when the snake is part of the way through its rise of 30
    // and has not yet been swapped. This is why its height is checked after the next mount.
    house.run(0.2);
    house.clear();

    const again = mount(5, false, true);
    // Being the same instance, the panel gets no fresh nodes: each value checked below has to be
    // put back by the mount.
    expect(again).toBe(c);
    expect([c.door.active, c.opened_door.active]).toEqual([true, false]);
    expect([c.book_1.active, c.book_2.active, c.badLadder.active]).toEqual([false, false, false]);
    expect([c.bookCollider.active, c.badLadderCollider.active]).toEqual([true, true]);
    expect(frameOf(c.badLadder)).toBe("ladder_tall");
    expect(c.snake_1.y).toBe(43);
    expect(c.snake_2.active).toBe(false);
    expect(shownItems(c)).toEqual(["mood"]);
    // The door re-armed with the mount: with the dad inside, a tap starts the walk again.
    house.tap(c.door);
    expect(house.names().at(-1)).toBe("I_WANT_TO_GO_DIE");
    // The interrupted strike never finishes in the new play.
    house.run(1);
    // The strike had about 0.3 s left, so a full second would have let it post if it were still
    // running.
    expect(house.count("HIT_SISTER_GO_DIE")).toBe(0);
  });
});
