// Level 5 played through the real game layer with taps and drags: two books from the bookshelf
// under the cupboard win; the wrong book, the bad ladder from the chest, and the phone tapped too
// soon each do what they should.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { closeGotItem, otherRoom, played } from "../../testing/houseSteps";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { bookshelfPanel } from "../bookshelf/bookshelfPanel";
import type { chestPanel } from "../chest/chestPanel";
import type { cupboardPanel } from "../cupboard/cupboardPanel";
import type { lightPanel } from "../light/lightPanel";

let w: PlayWorld;

afterEach(() => director.reset());

/**
 * Every test calls this first: it puts a fresh world into the shared w, which takeBooks and the
 * other helpers then act on.
 */
function level5(): PlayWorld {
  w = startWorld();
  w.start(5);
  w.run(0.1);
  return w;
}

/**
 * Each pick-up is closed before the next tap, so the books land in the bag one after the other, in
 * slots 0 and 1.
 */
function takeBooks(shelf: bookshelfPanel): void {
  for (const book of [shelf.book_item_1, shelf.book_item_2]) {
    w.tap(book);
    closeGotItem(w);
  }
}

describe("level 5, played", () => {
  it("mounts the cupboard with the phone, the bookshelf with the dad, the chest and the lamp", () => {
    level5();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
      "cupboardPanel",
      "bookshelfPanel",
      "chestPanel",
      "lightPanel",
    ]);
    expect(cachedScreen("PHONE")?.parent).toBe(w.roomOf<cupboardPanel>("cupboardPanel").phoneParent_13);
    expect(w.roomOf<lightPanel>("lightPanel").dad.active).toBe(false);
  });

  it("is won with both books under the cupboard", () => {
    level5();
    takeBooks(w.roomOf<bookshelfPanel>("bookshelfPanel"));
    expect(w.bag()).toEqual(["book", "book", null, null]);
    otherRoom(w);
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    const phone = cachedScreen("PHONE")!;
    w.drag(w.layer.ui.items[0], centre(cupboard.bookCollider));
    w.run(0.2);
    expect(cupboard.book_1.active).toBe(true);
    // One book is not enough: the boy only jumps.
    w.tap(phone);
    expect(w.names()).toContain("CAN_NOT_TOUCH_PHONE");
    w.run(3.5);
    // The second book is still dragged from slot 1: using the first one does not move it up. Were
    // the bag to close its gaps, this drag would start from an empty slot and book_2 would never
    // show.
    w.drag(w.layer.ui.items[1], centre(cupboard.bookCollider));
    w.run(0.2);
    // With both books in place the ladder's collider is off, so the bad ladder can no longer be
    // dropped here. The ladder test below checks the reverse, that a placed ladder turns off the
    // books' collider.
    expect([cupboard.book_2.active, cupboard.badLadderCollider.active]).toEqual([true, false]);
    w.tap(phone);
    w.run(2);
    expect(played(w)).toEqual({ win: true, losses: 0 });
  });

  it("is lost by the wrong book 1 s after the tap", () => {
    level5();
    const shelf = w.roomOf<bookshelfPanel>("bookshelfPanel");
    w.tap(shelf.book_godie);
    // The two runs bracket the delay: nothing at 0.9 s, the loss by 1.1 s.
    w.run(0.9);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
    w.run(0.2);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    w.run(2);
    expect(played(w)).toEqual({ win: false, losses: 1 });
  });

  it("is lost by climbing the bad ladder from the chest, which then lies broken", () => {
    level5();
    const chest = w.roomOf<chestPanel>("chestPanel");
    w.tap(chest.chest_close);
    w.tap(chest.itemParent.getChildByName("badLadder")!);
    closeGotItem(w);
    otherRoom(w);
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    w.drag(w.layer.ui.items[0], centre(cupboard.badLadderCollider));
    w.run(0.2);
    expect([cupboard.badLadder.active, cupboard.bookCollider.active]).toEqual([true, false]);
    // Dropping the ladder loses nothing yet; it is the tap on the phone that sends the boy up it.
    w.tap(cachedScreen("PHONE")!);
    expect(w.names()).toContain("USE_BAD_LADDER_GO_DIE");
    w.run(3);
    expect(played(w)).toEqual({ win: false, losses: 1 });
  });

  it("replayed after the wrong book starts with every book back and the bag empty", () => {
    level5();
    const shelf = w.roomOf<bookshelfPanel>("bookshelfPanel");
    w.tap(shelf.book_item_1);
    closeGotItem(w);
    w.tap(shelf.book_godie);
    w.run(3);
    // The replay goes through the result's own button, with time to act on it, before the level is
    // started again.
    w.tap(w.result()!.node.findDeep("btn_again")!);
    w.run(0.2);
    w.start(5);
    w.run(0.1);
    // shelf was fetched before the replay, so this checks that the same panel object has been put
    // back in order. The fallen book is hidden by opacity 0, not by its active flag.
    expect([shelf.book_item_1.active, shelf.book_godie.active, shelf.bookFallDown.opacity]).toEqual([
      true,
      true,
      0,
    ]);
    expect(w.bag()).toEqual([null, null, null, null]);
  });
});
