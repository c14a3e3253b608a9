// Level 8 played through the real game layer: one fruit from the freezer on the dish brings the
// deer's head down; its key, taken in time, opens the safe in the other room; a second fruit
// brings the dad.

import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { closeGotItem, otherRoom, played } from "../../testing/houseSteps";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { deerPanel } from "../deer/deerPanel";
import type { dishPanel } from "../dish/dishPanel";
import type { freezerPanel } from "../freezer/freezerPanel";
import type { safeBoxPanel } from "../safeBox/safeBoxPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level8(): PlayWorld {
  w = startWorld();
  w.start(8);
  w.run(0.1);
  return w;
}

/** Opens a freezer door and takes the fruit behind it into the bag. */
function takeFruit(door: "close_up" | "close_down", fruit: "apple" | "banana"): void {
  const freezer = w.roomOf<freezerPanel>("freezerPanel");
  w.tap(freezer[door]);
  // The upper door's food hangs under itemParentTop and the lower door's under itemParent. The
  // types do not tie fruit to door, so callers must pair them rightly: here the apple goes with
  // close_up and the banana with close_down.
  const parent = door === "close_up" ? freezer.itemParentTop : freezer.itemParent;
  w.tap(parent.getChildByName(fruit)!);
  closeGotItem(w);
}

/**
 * Finds the slot by what it holds, so the tests need not know which slot a pick-up went to. An
 * absent item gives index -1, which would hand an undefined node to the drag; throwing names the
 * missing item instead.
 */
function slotOf(item: string): Node {
  const i = w.bag().indexOf(item);
  if (i < 0) throw new Error(`${item} is not in the bag`);
  return w.layer.ui.items[i];
}

describe("level 8, played", () => {
  it("mounts the safe with the phone, the deer, the freezer and the dish in the tall room", () => {
    level8();
    const names = w.layer.gameItemParent.children.map((n) => n.name).sort();
    expect(names).toEqual(["deerPanel", "dishPanel", "freezerPanel", "safeBoxPanel"]);
    expect(cachedScreen("PHONE")?.parent).toBe(w.roomOf<safeBoxPanel>("safeBoxPanel").phoneParent);
    expect(w.roomOf<safeBoxPanel>("safeBoxPanel").node.y).toBe(144);
  });

  it("is won: the apple on the dish, the key off the deer's head, the key on the safe, the phone", () => {
    level8();
    takeFruit("close_up", "apple");
    const dish = w.roomOf<dishPanel>("dishPanel");
    const deer = w.roomOf<deerPanel>("deerPanel");
    w.drag(slotOf("apple"), centre(dish.node.getChildByName("appleCollider")!));
    expect(w.names()).toContain("ALREADY_HAVE_FOOD_TO_EAT");
    // By 1.6 s after the apple lands the head is low enough for the key to be tapped.
    w.run(1.6);
    w.tap(deer.deerKey);
    // Checked before closeGotItem: the key is in the bag from the tap itself, not from closing the
    // pick-up.
    expect(w.bag()).toContain("deerKey");
    closeGotItem(w);
    otherRoom(w);
    const safe = w.roomOf<safeBoxPanel>("safeBoxPanel");
    const phone = cachedScreen("PHONE")!;
    // The phone is tapped while the safe is still shut, to show that the win further down depends
    // on the key.
    w.tap(phone);
    expect(w.names()).not.toContain("FIND_PHONE");
    w.drag(slotOf("deerKey"), centre(safe.node.getChildByName("keyCollider")!));
    expect(w.names()).toContain("ALREADY_HAVE_DEERKEY");
    w.run(2.2);
    w.tap(phone);
    w.run(1);
    expect(played(w)).toEqual({ win: true, losses: 0 });
  });

  it("is lost by a second fruit: the dad turns up at once and catches the boy 2 s later", () => {
    level8();
    takeFruit("close_up", "apple");
    takeFruit("close_down", "banana");
    const dish = w.roomOf<dishPanel>("dishPanel");
    const deer = w.roomOf<deerPanel>("deerPanel");
    w.drag(slotOf("apple"), centre(dish.node.getChildByName("appleCollider")!));
    // The second fruit goes on 4.2 s after the first, well past the 1.6 s at which the other test
    // takes the key.
    w.run(4.2);
    w.drag(slotOf("banana"), centre(dish.node.getChildByName("bananaCollider")!));
    // No time is run between the drop and this check, so the dad must appear in the drop's own
    // handling. The loss then falls between 1.9 s and 2.1 s.
    expect(deer.dad.active).toBe(true);
    w.run(1.9);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
    w.run(0.2);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    w.run(2);
    expect(played(w)).toEqual({ win: false, losses: 1 });
  });
});
