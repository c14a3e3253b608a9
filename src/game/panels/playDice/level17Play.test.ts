// Level 17 played through the real game layer: no phone in the house; the shell game is a decoy;
// the phone is in the boy's pocket on his walk to the cupboard.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { postByName } from "../../shell/bus";
import { cachedScreen } from "../../shell/showScreen";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { cupboardPanel } from "../cupboard/cupboardPanel";
import type { playDicePanel } from "./playDicePanel";

let w: PlayWorld;

afterEach(() => director.reset());

function play(level: number): void {
  w.start(level);
  w.run(0.1);
}

/** The cached phone is nowhere in the house: not mounted, or hidden. */
function noPhoneInHouse(): boolean {
  const phone = cachedScreen("PHONE");
  return !phone?.activeInHierarchy || !phone.isChildOf(w.layer.gameItemParent);
}

describe("level 17, played", () => {
  it("is won by taking the phone out of the pocket on the walk to the cupboard", () => {
    w = startWorld();
    play(17);
    // No panel holds the phone: the first entry of the level is empty.
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual(
      expect.arrayContaining(["cupboardPanel", "lightPanel", "playDicePanel"]),
    );
    expect(noPhoneInHouse()).toBe(true);
    w.run(6.5);
    w.tap(w.layer.ui.btn_switch_room);
    w.run(1);
    w.tap(w.roomOf<cupboardPanel>("cupboardPanel").door);
    w.run(0.5);
    w.tap(w.layerNode.findDeep("phoneClickNode")!);
    w.run(1.2);
    expect(w.result()?.win).toBe(true);
  });

  it.each(["choose_1", "choose_2", "choose_3", "manHead"] as const)(
    "is lost at the shell game: %s",
    (name) => {
      w = startWorld();
      play(17);
      w.run(6.5);
      w.tap(w.roomOf<playDicePanel>("playDicePanel")[name]);
      w.run(1.2);
      expect(w.result()?.win).toBe(false);
    },
  );

  it("is lost when the pocket is not touched on the walk", () => {
    w = startWorld();
    play(17);
    w.run(6.5);
    w.tap(w.layer.ui.btn_switch_room);
    w.run(1);
    w.tap(w.roomOf<cupboardPanel>("cupboardPanel").door);
    w.run(3);
    expect(w.result()?.win).toBe(false);
  });

  it("shows no phone anywhere after level 5 left it on the cupboard, nor after level 10 in the window", () => {
    w = startWorld();
    for (const before of [5, 10]) {
      play(before);
      expect(cachedScreen("PHONE")?.activeInHierarchy).toBe(true);
      // Back to the hall, then level 17.
      postByName("BACK_TO_HALL");
      w.run(0.2);
      play(17);
      expect(noPhoneInHouse()).toBe(true);
    }
  });
});
