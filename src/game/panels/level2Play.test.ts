// Level 2 played through the real game layer: the ladder from the cupboard in the other room,
// stood under the shelf with a real drag, and the boy climbing to the phone; the jump without
// it; and the loss under the sofa's left pillow.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { cachedScreen } from "../shell/showScreen";
import { type HousePlay, housePlay } from "../testing/housePlay";
import { type PlayWorld, startWorld } from "../testing/playWorld";
import type { chestPanel } from "./chest/chestPanel";
import type { cupboardPanel } from "./cupboard/cupboardPanel";
import type { sofaPanel } from "./sofa/sofaPanel";

/**
 * Both are replaced by level2(), and the helpers below work on whichever world was started last.
 */
let w: PlayWorld;
let h: HousePlay;

afterEach(() => director.reset());

function level2(): void {
  w = startWorld();
  h = housePlay(w);
  w.start(2);
  w.run(0.1);
}

const phone = () => cachedScreen("PHONE")!;

/** The ladder fetched from the cupboard, back in the room of the phone. */
function fetchLadder(): void {
  // Starts and ends in the first room, because the cupboard is in the other one and the ladder
  // spot is not. The ladder is expected in the first bag slot, so the bag must be empty
  // beforehand.
  h.otherRoom();
  const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
  w.tap(cupboard.door);
  h.take(cupboard.itemParent.getChildByName("ladder")!);
  expect(w.bag()[0]).toBe("ladder");
  h.otherRoom();
}

describe("level 2, played", () => {
  it("mounts the chest with the phone on its shelf and the unseen ladder spot in the first room", () => {
    level2();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
      "chestPanel",
      "sofaPanel",
      "cupboardPanel",
      "windowsPanel",
      "ladderPanel",
    ]);
    expect(phone().parent).toBe(w.roomOf<chestPanel>("chestPanel").phoneParent_2);
    expect(w.room("ladderPanel").opacity).toBe(0);
    // The dad is under the sofa on this level, which the loss test below relies on.
    expect(w.roomOf<sofaPanel>("sofaPanel")._haveDad).toBe(true);
  });

  it("is won: the ladder stood under the shelf, then the boy climbs up to the phone", () => {
    level2();
    fetchLadder();
    // The panel's root is itself the drop target, and it takes the ladder even while its opacity
    // is 0.
    h.drop("ladder", w.room("ladderPanel"));
    expect(h.count("ALREADY_HAVE_LADDER")).toBe(1);
    // The ladder is used up by the drop and leaves its slot empty.
    expect(w.bag()[0]).toBeNull();
    // Just over the one-second fade, so the opacity has reached its full 255.
    w.run(1.1);
    expect(w.room("ladderPanel").opacity).toBe(255);

    w.tap(phone());
    expect(h.count("CAN_TOUCH_PHONE")).toBe(1);
    // Input is held while the boy climbs, so no other tap can interfere before the win.
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    w.run(1);
    expect(w.result()?.win).toBe(true);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  it("without the ladder the boy only jumps for the phone, and the play goes on", () => {
    level2();
    w.tap(phone());
    expect(h.count("CAN_NOT_TOUCH_PHONE")).toBe(1);
    // Covers the whole jump. The block on input must be lifted by its end, or the player would be
    // stuck.
    w.run(3.4);
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    // The result screen may not exist at all yet, in which case the missing value counts as not
    // shown.
    expect(w.result()?.node.activeInHierarchy ?? false).toBe(false);
    // The ladder still works afterwards.
    fetchLadder();
    h.drop("ladder", w.room("ladderPanel"));
    w.run(1.1);
    w.tap(phone());
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost under the sofa's left pillow; the right one is safe", () => {
    level2();
    h.otherRoom();
    const sofa = w.roomOf<sofaPanel>("sofaPanel");
    // The right pillow goes first, so that a loss it caused would be seen before the left one is
    // touched.
    w.tap(sofa.pillow_2);
    w.run(1);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(0);
    w.tap(sofa.pillow_1);
    w.run(1);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(1);
    // The message came within the first second; the lose screen needs this further time to appear.
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });

  // Everything the first play changed is checked: the spot, the bag, the phone's answer to a tap,
  // and the cupboard with its ladder.
  it("replayed after the ladder: the spot unseen, the ladder back in the cupboard, the phone out of reach", () => {
    level2();
    fetchLadder();
    h.drop("ladder", w.room("ladderPanel"));
    w.run(1.1);
    w.tap(phone());
    w.run(1);
    w.tap(w.result()!.node.findDeep("btn_again")!);
    w.run(0.2);
    w.start(2);
    w.run(0.1);
    expect(w.room("ladderPanel").opacity).toBe(0);
    expect(w.bag()).toEqual([null, null, null, null]);
    // The ladder event of the first play must not carry over, so the tap leads to a jump again
    // instead of a climb.
    w.tap(phone());
    expect(h.count("CAN_NOT_TOUCH_PHONE")).toBe(1);
    h.otherRoom();
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    expect(cupboard.door.active).toBe(true);
    expect(cupboard.itemParent.getChildByName("ladder")!.active).toBe(true);
  });
});
