// Level 12 played through the real game layer: the trap over the phone in one room, the jars in
// the tall other room; the knife from the middle jar cuts the rope.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { jarsPanel } from "../jars/jarsPanel";
import type { catchPanel } from "./catchPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level12(): PlayWorld {
  w = startWorld();
  w.start(12);
  w.run(0.1);
  return w;
}

function switchRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  // Gives the change of room time to finish before the next tap.
  w.run(1);
}

/** Takes the knife out of the middle jar and closes the pop-up. */
function takeKnife(): void {
  // Call this from the trap's room: the first switch leads to the jars and the last one back to
  // the rope.
  switchRoom();
  const jars = w.roomOf<jarsPanel>("jarsPanel");
  w.tap(jars.jar_2);
  w.tap(jars.chipKnife);
  w.run(0.5);
  w.tap(w.layerNode.findDeep("btn_close")!);
  w.run(0.5);
  expect(w.bag()[0]).toBe("knife");
  switchRoom();
}

describe("level 12, played", () => {
  it("is won: the knife from the middle jar cuts the rope, then the phone", () => {
    level12();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual(["catchPanel", "jarsPanel"]);
    takeKnife();
    const trap = w.roomOf<catchPanel>("catchPanel");
    // Dropping the first bag slot on the rope's collider, which is set up for the knife, posts the
    // event that starts the cut.
    w.drag(w.layer.ui.items[0], centre(trap.lineCollider));
    expect(w.names()).toContain("ALREADY_CUT_DOWN_LINE");
    // The cut itself takes 0.6 s, 0.5 s of fade and 0.1 s of flash, so this wait is well past it.
    w.run(2.6);
    expect(w.names()).toContain("CUT_DOWN_LINE");
    w.tap(cachedScreen("PHONE")!);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    expect(w.names()).not.toContain("NOW_BY_CATCH");
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost to the trap when the phone is touched with the rope whole", () => {
    level12();
    const trap = w.roomOf<catchPanel>("catchPanel");
    w.tap(cachedScreen("PHONE")!);
    expect(w.names()).toContain("NOW_BY_CATCH");
    // The trap springs partway through this wait, with at least the 0.3 s left that the cap needs
    // to come down; otherwise cap_2 would still be hidden.
    w.run(1.4);
    expect(w.names()).toContain("NOW_PLAY_CATCH_BOY_ACYION");
    expect(trap.cap_2.active).toBe(true);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });

  // Each row pairs a jar with the message its tap has to post on the way to the loss.
  it.each([
    ["jar_1", "HIT_SISTER_GO_DIE"],
    ["jar_3", "FIND_DAD_GAME_OVER"],
  ] as const)("is lost at %s", (jar, loss) => {
    level12();
    switchRoom();
    w.tap(w.roomOf<jarsPanel>("jarsPanel")[jar]);
    w.run(1.5);
    expect(w.names()).toContain(loss);
    expect(w.result()?.win).toBe(false);
  });

  it("a replay after the trap sprang starts with the phone and the cage where they began", () => {
    level12();
    const trap = w.roomOf<catchPanel>("catchPanel");
    const phone = cachedScreen("PHONE")!;
    // A copy, so the expected place stays as it was whatever happens to the node later.
    const cap = { ...trap.cap_1.position };
    w.tap(phone);
    // Long enough for both the caught animation and the lost result, whose button is tapped next.
    w.run(3);
    w.tap(w.result()!.node.findDeep("btn_again")!);
    w.run(0.2);
    w.start(12);
    w.run(0.1);
    // The trap was looked up before the replay, so this also shows that the second play uses the
    // same panel nodes.
    expect(phone.parent).toBe(trap.phoneParent);
    expect(phone.active).toBe(true);
    expect([trap.cap_1.active, trap.cap_2.active, trap.cap_1.position, trap.stick.angle]).toEqual([
      true,
      false,
      cap,
      0,
    ]);
  });
});
