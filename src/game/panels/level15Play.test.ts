// Level 15 played through the real game layer: the triangle and the hammer fetched from the other
// room, the seal knocked off, the board and the fulcrum laid on the lever, the chest tipped over
// and the phone taken; the loss by opening the unsealed chest on the dad.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { cachedScreen } from "../shell/showScreen";
import { type HousePlay, housePlay } from "../testing/housePlay";
import { type PlayWorld, startWorld } from "../testing/playWorld";
import type { chestPanel } from "./chest/chestPanel";
import type { cupboardPanel } from "./cupboard/cupboardPanel";
import type { lockerPanel } from "./locker/lockerPanel";

let w: PlayWorld;
let h: HousePlay;

afterEach(() => director.reset());

function level15(): chestPanel {
  w = startWorld();
  h = housePlay(w);
  w.start(15);
  w.run(0.1);
  return w.roomOf<chestPanel>("chestPanel");
}

const phone = () => cachedScreen("PHONE")!;

/** Triangle from the cupboard, hammer from the locker, then the seal knocked off. */
function breakSeal(chest: chestPanel): void {
  h.otherRoom();
  const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
  w.tap(cupboard.door);
  h.take(cupboard.itemParent.getChildByName("triangle")!);
  const locker = w.roomOf<lockerPanel>("lockerPanel");
  w.tap(locker.locker_close);
  h.take(locker.itemParent.getChildByName("hammer")!);
  expect(w.bag()).toEqual(["triangle", "hammer", null, null]);
  h.otherRoom();
  h.drop("hammer", chest.mood_seal.getChildByName("hammerCollider")!);
  w.run(2.6);
  expect([chest.mood_seal.active, chest.itemMood.active]).toEqual([false, true]);
}

describe("level 15, played", () => {
  it("mounts one chest with the phone and the dad, sealed, and the lever beside it", () => {
    const chest = level15();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
      "chestPanel",
      "cupboardPanel",
      "lockerPanel",
    ]);
    expect(phone().parent).toBe(chest.phoneParent_15);
    expect([chest._dadAreHere, chest.mood_seal.active, chest.leverNode.active]).toEqual([true, true, true]);
    // Sealed, the chest does not open, and the phone behind it cannot be reached.
    w.tap(chest.chest_close);
    w.tap(phone());
    expect(w.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER")).toEqual([]);
  });

  it("is won: seal off, board and fulcrum on the lever, the boy tips the chest, the phone is taken", () => {
    const chest = level15();
    breakSeal(chest);
    h.take(chest.itemMood);
    const board = chest.leverNode.getChildByName("boardCollider")!;
    const fulcrum = chest.leverNode.getChildByName("fulcrumCollider")!;
    h.drop("mood_seal", board);
    // One of the two only: the lever does nothing yet.
    w.tap(chest.leverClickNode);
    w.run(1);
    expect(chest.leverBoy.active).toBe(false);
    h.drop("triangle", fulcrum);
    expect(chest.leverMood.angle).toBe(-50);
    w.tap(chest.leverClickNode);
    w.run(2.6);
    expect(chest.chestNode.angle).toBe(90);
    w.tap(phone());
    expect(h.count("FIND_PHONE")).toBe(1);
    w.run(1);
    expect(w.result()?.win).toBe(true);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  it("is lost by opening the chest once the seal is off", () => {
    const chest = level15();
    breakSeal(chest);
    w.tap(chest.chest_close);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(1);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });
});
