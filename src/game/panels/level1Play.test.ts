// Level 1 played through the real game layer with taps: the chest, the other room, the pillows and
// the phone; and the loss at the cupboard.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { cachedScreen } from "../shell/showScreen";
import { type PlayWorld, startWorld } from "../testing/playWorld";
import type { chestPanel } from "./chest/chestPanel";
import type { cupboardPanel } from "./cupboard/cupboardPanel";
import type { sofaPanel } from "./sofa/sofaPanel";

/**
 * Set anew by level1() in each test; toOtherRoom reads it, so the level must be started first.
 */
let w: PlayWorld;

// The director is shared by all the tests, so it is reset before the next world starts.
afterEach(() => director.reset());

function level1(): PlayWorld {
  w = startWorld();
  w.start(1);
  w.run(0.1);
  return w;
}

/**
 * Presses the switch button and waits a second, so that the other room is in place before anything
 * in it is tapped.
 */
function toOtherRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

describe("level 1, played", () => {
  it("is won: open the chest, go to the other room, push the pillows, take the phone", () => {
    level1();
    // The order of the children is checked as well as their names, so mounting the rooms in
    // another order fails here.
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
      "sofaPanel",
      "cupboardPanel",
      "windowsPanel",
      "chestPanel",
    ]);
    const chest = w.roomOf<chestPanel>("chestPanel");
    w.tap(chest.chest_close);
    expect(chest.chest_open.active).toBe(true);

    toOtherRoom();
    const sofa = w.roomOf<sofaPanel>("sofaPanel");
    const phone = cachedScreen("PHONE")!;
    // The phone is one cached screen that the level hangs under the sofa's phoneParent.
    expect(phone.parent).toBe(sofa.phoneParent);
    // The phone under the pillows cannot be touched yet.
    w.tap(phone);
    expect(w.names()).not.toContain("FIND_PHONE");
    w.tap(sofa.pillow_1);
    // Each pillow gets half a second to move aside before the next tap.
    w.run(0.5);
    w.tap(sofa.pillow_2);
    w.run(0.5);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");

    w.tap(phone);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    // The result screen comes up some time after FIND_PHONE, so the clock has to run before it is
    // checked.
    w.run(1);
    expect(w.result()?.node.activeInHierarchy).toBe(true);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost at the cupboard: the boy walks up, the door opens on the dad, the lose screen shows", () => {
    level1();
    toOtherRoom();
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    w.tap(cupboard.door);
    expect(w.names()).toContain("I_WANT_TO_GO_DIE");
    // The tap only sends the boy off. The door must still be shut now, and is swapped for the open
    // one within the next 1.2 s.
    expect(cupboard.door.active).toBe(true);
    w.run(1.2);
    expect(w.names()).toContain("NOW_OPEN_CUPBOARD_DOOR");
    expect([cupboard.door.active, cupboard.opened_door.active]).toEqual([false, true]);
    w.run(1.5);
    expect(w.result()?.node.activeInHierarchy).toBe(true);
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });

  it("replayed after a win starts clean: chest shut, pillows back, the phone hidden again", () => {
    level1();
    const chest = w.roomOf<chestPanel>("chestPanel");
    w.tap(chest.chest_close);
    toOtherRoom();
    const sofa = w.roomOf<sofaPanel>("sofaPanel");
    // Calls the panel's own handler instead of tapping the two pillows one by one.
    sofa.onClickTotalPillow();
    w.run(0.5);
    w.tap(cachedScreen("PHONE")!);
    w.run(1);
    expect(w.result()?.win).toBe(true);

    w.tap(w.result()!.node.findDeep("btn_again")!);
    w.run(0.2);
    expect(w.names()).toContain("RESTART_OR_NEXT_GAME");
    // The again button only posts its message here; the test starts the level itself.
    w.start(1);
    w.run(0.1);
    // The first play ended in the other room, so this checks that the view is back at the first
    // one.
    expect(w.layerNode.getChildByName("gameNode")!.x).toBe(0);
    // These are the references from the first play: the panels are reused, and their state has to
    // be put back.
    expect([chest.chest_close.active, chest.chest_open.active]).toEqual([true, false]);
    expect(sofa.pillow_1.position).toEqual({ x: -140, y: 57 });
    expect(sofa.pillow_2.position).toEqual({ x: 80, y: -8 });
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    expect([cupboard.door.active, cupboard._dadAreHere]).toEqual([true, true]);
    expect(cachedScreen("PHONE")!.parent).toBe(sofa.phoneParent);
  });
});
