// Level 13 played through the real game layer: the small balloon from the locker, blown up by the
// elephant in the other room, taken in time and put by the sister, who sits on it; the desk opens.

import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { elephantPanel } from "../elephant/elephantPanel";
import type { deskPanel } from "./deskPanel";

/**
 * Kept at module level so the helpers below can share it; level13 must run first in each test.
 */
let w: PlayWorld;

afterEach(() => director.reset());

function level13(): PlayWorld {
  w = startWorld();
  w.start(13);
  w.run(0.1);
  return w;
}

/**
 * Flips between the two rooms, so a helper that calls it once leaves the player in the other one.
 */
function switchRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

/**
 * Needs an item popup to be up, as after taking a balloon; the waits leave it time on both sides
 * of the tap.
 */
function closePopup(): void {
  w.run(0.5);
  w.tap(w.layerNode.findDeep("btn_close")!);
  w.run(0.5);
}

/** Opens the locker in the other room and takes the small balloon (it goes to slot 1). */
function takeSmallBalloon(): void {
  // The player stays in this room afterwards. The elephant is here too, while the desk needs
  // another switch.
  switchRoom();
  const locker = w.room("lockerPanel");
  w.tap(locker.getChildByName("locker_close")!);
  w.tap(locker.findDeep("bolloon_little")!);
  closePopup();
  expect(w.bag()[0]).toBe("bolloon_little");
}

const slot = (i: number): Node => w.layer.ui.items[i];

describe("level 13, played", () => {
  it("is won: the balloon blown up and taken, put by the sister, the desk, the phone", () => {
    level13();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
      "deskPanel",
      "elephantPanel",
      "lockerPanel",
    ]);
    takeSmallBalloon();
    const elephant = w.roomOf<elephantPanel>("elephantPanel");
    w.drag(slot(0), centre(elephant.node.getChildByName("trunkCollider")!));
    expect(w.names()).toContain("ALREADY_HAVE_BALLOON");
    // Well inside the 3.7 s the balloon takes to burst.
    w.run(1.5);
    w.tap(elephant.bolloon_2);
    closePopup();
    // The small balloon was used up by the drop, so the blown-up one lands in the first slot
    // again.
    expect(w.bag()[0]).toBe("bolloon");
    // Runs past the moment of the burst to show that taking the balloon called it off.
    w.run(4);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");

    switchRoom();
    const desk = w.roomOf<deskPanel>("deskPanel");
    // The sister still sits in front of the desk, so this tap is refused.
    w.tap(desk.node);
    expect(desk.desk_open.active).toBe(false);
    w.drag(slot(0), centre(desk.node.getChildByName("roundBolloonCollider")!));
    expect(w.names()).toContain("ALREADY_HAVE_ROUND_BOLLOON");
    // She is off the desk 1.3 s after the drop, so 3 s is ample.
    w.run(3);
    w.tap(desk.node);
    expect(desk.desk_open.active).toBe(true);
    w.tap(cachedScreen("PHONE")!);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost when the small balloon is thrown at the sister", () => {
    level13();
    takeSmallBalloon();
    // Back to the desk's room, since the locker is in the other one.
    switchRoom();
    const desk = w.roomOf<deskPanel>("deskPanel");
    w.drag(slot(0), centre(desk.sisterFrontDesk.getChildByName("collider")!));
    // The loss comes 2.1 s after the drop.
    w.run(2.5);
    expect(w.names()).toContain("HIT_SISTER_GO_DIE");
    expect(w.result()?.win).toBe(false);
  });

  it("is lost when the elephant's balloon is left to burst", () => {
    level13();
    takeSmallBalloon();
    const elephant = w.roomOf<elephantPanel>("elephantPanel");
    w.drag(slot(0), centre(elephant.node.getChildByName("trunkCollider")!));
    // No switch is needed before the drag, and 4 s outlasts the 3.7 s to the burst.
    w.run(4);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    expect(w.result()?.win).toBe(false);
  });
});
