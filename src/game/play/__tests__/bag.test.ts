/*
 * Drives the four-slot item bag through the running play layer. Posts on the shell bus put items
 * into slots, drag() carries a slot onto a target node, and the checks read back the slot sprites,
 * the posted event names and the bagFull flag on MainGameManager. Each test builds its own world
 * with startPlay() and starts a level before it gives anything, because the slots belong to that
 * world's layer. Delays are stepped by hand with director.advance, so a timed effect is checked
 * just before and just after it is due.
 */
import { describe, expect, it, vi } from "vitest";
import type { ItemName } from "../../../assets/frames";
import { audioEngine, director, Node, Sprite } from "../../../engine";
import { listen, post } from "../../shell/bus";
import type { VoidGameEvent } from "../../shell/gameEvents";
import { MainGameManager } from "../../shell/MainGameManager";
import { addItemCollider } from "../Common_collider";
import { getItemLayer } from "../getItemLayer";
import { centreOf, drag, startPlay } from "./playFixture";

/**
 * Reads what the slots show, not the bag's model: a slot without a sprite and a sprite without a
 * frame both come out as null. The result is indexed from 0, while bag.dragTo and bag.goHome
 * number the slots from 1.
 */
function slotItems(w: ReturnType<typeof startPlay>): Array<string | null> {
  return w.layer.bag.slots.map((n) => n.getComponent(Sprite)?.frameName ?? null);
}

/**
 * Posts one event per name and leaves the pop-up open. The cast merely satisfies the payload type,
 * so the compiler will not catch a misspelt item name here.
 */
function give(...names: string[]): void {
  for (const n of names) post("ON_SHOW_GET_ITEM_LAYER", { msg: n as "apple" });
}

/** Takes items and presses "好的" on the pop-up, as a player does before dragging. */
function take(w: ReturnType<typeof startPlay>, ...names: string[]): void {
  // The whole batch is given first and the button is pressed once after it. The optional chaining
  // lets the helper run on quietly if no pop-up is there, so a pop-up that fails to open shows up
  // later, in the test's own checks.
  give(...names);
  w.layerNode.getChildByName("getItemLayer")?.getComponent(getItemLayer)?.onClickClose();
  // Closing takes time: the purse test below finds the pop-up gone 0.3 s after the press.
  director.advance(0.25);
}

/** A drop target in the left room, under the game layer's room container. */
function target(w: ReturnType<typeof startPlay>, eventStr: VoidGameEvent | "", item: ItemName): Node {
  const n = new Node("target");
  n.setContentSize(200, 200);
  n.setPosition(0, 200);
  // As a child of the room container the target sits beside the mounted panels, and it goes when a
  // level is left, since leaving empties that container.
  w.layer.gameItemParent.addChild(n);
  addItemCollider(n, { eventStr, canCrashItemName: item });
  return n;
}

describe("taking items", () => {
  it("fills slots in order, shows the pop-up with the picture, and refuses a fifth with the tip", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    give("apple");
    const popup = w.layerNode.getChildByName("getItemLayer")!;
    expect(popup.parent).toBe(w.layerNode);
    const pop = popup.getComponent(getItemLayer)!;
    expect(pop._itemName).toBe("apple");
    // The same 400 that bagRules.test.ts expects for a 160 x 160 picture.
    expect(pop.itemSprite!.node.width).toBeCloseTo(400, 6);
    give("book", "cola");
    // Three of four slots are taken here; the flag must flip on the fourth item and not before.
    expect(MainGameManager.instance.bagFull).toBe(false);
    give("stick");
    expect(MainGameManager.instance.bagFull).toBe(true);
    // Not a plain item count: it stands at 4 with four items, but a freshly started level has it
    // at 1 with none, as the restart test shows.
    expect(w.layer._itemNum).toBe(4);
    give("fish");
    expect(slotItems(w)).toEqual(["apple", "book", "cola", "stick"]);
    // The tip hangs on the canvas, not on the game layer like the item pop-up, and its zIndex of
    // 999 puts it above siblings with lower values.
    const tip = w.canvas.getChildByName("popWindows");
    expect(tip?.getComponent("Common_popWindows")).toBeTruthy();
    expect(w.canvas.getChildByName("popWindows")!.zIndex).toBe(999);
    // The same tip can be asked for by event. Its text says that the bag cannot hold any more.
    post("CAN_NOT_GET_MORE_ITEM");
    expect(
      w.canvas.getChildByName("popWindows")!.getChildByName("tips")!.getComponent("Label"),
    ).toMatchObject({
      string: "背包已经装不下了!",
    });
  });

  it("closing the pop-up after the purse brings the police, after the pudding the sister", () => {
    for (const [item, actor] of [
      ["purse", "policeComingNode"],
      ["boding", "sisterComingNode"],
    ] as const) {
      // Each pair needs a fresh world, because the first one ends with a lost level.
      const w = startPlay();
      w.start(7);
      director.tick(1 / 60);
      give(item);
      director.advance(0.3);
      const pop = w.layerNode.getChildByName("getItemLayer")!.getComponent(getItemLayer)!;
      pop.onClickClose();
      // No time passes between the press and this check, so the event has to be posted from within
      // onClickClose itself, not when the pop-up has finished closing.
      expect(w.names()).toContain(item === "purse" ? "POLICEMAN_COMING" : "SISTER_COMING");
      expect(w.layerNode.getChildByName(actor)!.active).toBe(true);
      director.advance(0.3);
      expect(w.layerNode.getChildByName("getItemLayer")).toBeNull();
      // 0.3 s and 2.2 s make 2.5 s since the press, by which time the loss must be on screen. Both
      // endings use boy picture 2.
      director.advance(2.2);
      expect(w.result()?.win).toBe(false);
      expect(w.result()!.ui.TFBoy.tag).toBe(2);
    }
  });

  it("a restart with a full bag starts the level empty", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    give("apple", "book", "cola", "stick");
    expect(MainGameManager.instance.bagFull).toBe(true);
    // The flag lives on MainGameManager and not in the layer, so detaching the layer does not
    // reset it by itself; the bag has to clear it along with the slots.
    post("RESTART_MY_GAME");
    w.start();
    expect(slotItems(w)).toEqual([null, null, null, null]);
    expect(MainGameManager.instance.bagFull).toBe(false);
    expect(w.layer._itemNum).toBe(1);
  });
});

describe("dragging onto targets", () => {
  it("a slot follows the finger, glowing, and goes home on release; an empty slot stays", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    take(w, "apple");
    const slot = w.layer.bag.slots[0];
    // Copies the two numbers, since the slot node itself is about to move and a reference to it
    // would move along.
    const home = { x: slot.x, y: slot.y };
    drag(slot, { x: 300, y: 1200 }, 3);
    expect({ x: slot.x, y: slot.y }).toEqual(home);
    // Mid-drag it is under the finger.
    const list = w.layer.ui.itemList;
    // Slot number 1 here is slots[0]. Calling dragTo without a release freezes the drag, so the
    // position in between can be checked.
    w.layer.bag.dragTo(1, { x: 300, y: 1200 });
    expect(list.convertToWorldSpace({ x: slot.x, y: slot.y })).toEqual({ x: 300, y: 1200 });
    // The held item glows, under it, wherever it goes; the glow goes when the item does.
    const glow = list.getChildByName("dragGlow")!;
    expect(glow.active).toBe(true);
    expect({ x: glow.x, y: glow.y }).toEqual({ x: slot.x, y: slot.y });
    // Siblings draw in child order, so the lower index puts the glow behind the item.
    expect(list.children.indexOf(glow)).toBeLessThan(list.children.indexOf(slot));
    w.layer.bag.goHome(1);
    expect(glow.active).toBe(false);
    // slots[2] is slot number 3, which is still empty because the apple went into the first.
    const empty = w.layer.bag.slots[2];
    const emptyHome = { x: empty.x, y: empty.y };
    w.layer.bag.dragTo(3, { x: 300, y: 1200 });
    expect({ x: empty.x, y: empty.y }).toEqual(emptyHome);
  });

  it("using the item in slot 2 of a full bag leaves a gap that the next item fills", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    take(w, "apple", "book", "fish", "stick");
    const t = target(w, "ALREADY_HAVE_BOOK", "book");
    // The hit is found while the slot is moving over the target: by the end of the drag the event
    // is posted and the slot is empty, with no further step.
    drag(w.layer.bag.slots[1], centreOf(t));
    expect(w.names()).toContain("ALREADY_HAVE_BOOK");
    expect(slotItems(w)).toEqual(["apple", null, "fish", "stick"]);
    expect(MainGameManager.instance.bagFull).toBe(false);
    take(w, "corn");
    // The corn lands at index 1, the lowest gap, and the items behind it keep their places;
    // nothing shifts to close the hole.
    expect(slotItems(w)).toEqual(["apple", "corn", "fish", "stick"]);
  });

  it("the wrong item does nothing", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    take(w, "apple");
    const t = target(w, "USE_CORN", "corn");
    drag(w.layer.bag.slots[0], centreOf(t));
    expect(w.names()).not.toContain("USE_CORN");
    expect(slotItems(w)[0]).toBe("apple");
  });

  // Each row holds a description, the actions to perform and the bag sounds expected from them, in
  // order. A refusal is heard when the item is let go over a target that wants something else;
  // dropped on its own slot it meets no target and stays silent.
  it.each([
    ["taken", (w: ReturnType<typeof startPlay>) => take(w, "corn"), ["itemTaken"]],
    [
      "used where it is wanted",
      (w: ReturnType<typeof startPlay>) => {
        take(w, "corn");
        drag(w.layer.bag.slots[0], centreOf(target(w, "USE_CORN", "corn")));
      },
      ["itemTaken", "use"],
    ],
    [
      "dropped where it is not wanted",
      (w: ReturnType<typeof startPlay>) => {
        take(w, "apple");
        drag(w.layer.bag.slots[0], centreOf(target(w, "USE_CORN", "corn")));
      },
      ["itemTaken", "refuse"],
    ],
    [
      "picked up and put back where it lay",
      (w: ReturnType<typeof startPlay>) => {
        take(w, "apple");
        drag(w.layer.bag.slots[0], centreOf(w.layer.bag.slots[0]));
      },
      ["itemTaken"],
    ],
  ] as const)("an item %s is heard as it should be", (_what, act, heard) => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    // The spy goes in after the level has started, so sounds of the start are not counted.
    const played = vi.spyOn(audioEngine, "playEffect");
    act(w);
    // Pressing the pop-up's button makes interface sounds of its own; they are dropped so that the
    // lists hold just what the bag played.
    const effects = played.mock.calls.map(([name]) => name).filter((n) => n !== "click" && n !== "pop");
    // Restored before the assertion, because audioEngine is shared and a failing expect would
    // otherwise leave the spy in place for later tests.
    played.mockRestore();
    expect(effects).toEqual(heard);
  });

  it("the cola posts, vanishes and comes back to its slot 2 s later; bagFull is unchanged", () => {
    const w = startPlay();
    w.start(4);
    director.tick(1 / 60);
    take(w, "apple", "cola", "fish", "sugar");
    const t = target(w, "ALREADY_HAVE_COLA", "cola");
    const slot = w.layer.bag.slots[1];
    const home = { x: slot.x, y: slot.y };
    drag(slot, centreOf(t));
    // The slot stays over the target for more than an instant, yet the event must go out exactly
    // once.
    expect(w.names().filter((n) => n === "ALREADY_HAVE_COLA")).toHaveLength(1);
    expect(slotItems(w)[1]).toBeNull();
    expect({ x: slot.x, y: slot.y }).toEqual(home);
    // The empty slot is still reserved for the cola, so the bag counts as full with three items
    // showing. If it did not, another item could take the place before the cola returns.
    expect(MainGameManager.instance.bagFull).toBe(true);
    // Steps to just short of the 2 s and then just past it: still gone at 1.9 s, back at 2.05 s.
    director.advance(1.9);
    expect(slotItems(w)[1]).toBeNull();
    director.advance(0.15);
    expect(slotItems(w)).toEqual(["apple", "cola", "fish", "sugar"]);
  });

  it("the stick stays and posts every time it enters the target again", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    take(w, "stick");
    const t = target(w, "ALREADY_USE_STICK_MOVE", "stick");
    let count = 0;
    listen("ALREADY_USE_STICK_MOVE", () => count++, {});
    drag(w.layer.bag.slots[0], centreOf(t));
    // Between the two drags the slot has gone home and so left the target, which makes the second
    // drag a new entry and a second post.
    drag(w.layer.bag.slots[0], centreOf(t));
    expect(count).toBe(2);
    expect(slotItems(w)[0]).toBe("stick");
  });

  it("a target without an event still uses the item up", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    take(w, "apple");
    const t = target(w, "", "apple");
    // Counted after take(), whose own posts would otherwise be part of the slice.
    const before = w.posted.length;
    drag(w.layer.bag.slots[0], centreOf(t));
    expect(w.posted.slice(before).map((p) => p.name)).toEqual([]);
    expect(slotItems(w)[0]).toBeNull();
  });
});
