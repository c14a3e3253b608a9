// Level 4 played through the real game layer: the cola from the freezer and the sugar from the
// locker in the other room, both dragged onto the grandma (the cola coming back to its slot),
// the cushion pushed and the phone taken; the cola given twice without sugar; the tree.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { cachedScreen } from "../shell/showScreen";
import { type HousePlay, housePlay } from "../testing/housePlay";
import { type PlayWorld, startWorld } from "../testing/playWorld";
import type { cushionPanel } from "./cushion/cushionPanel";
import type { flowerPotPanel } from "./flowerPot/flowerPotPanel";
import type { freezerPanel } from "./freezer/freezerPanel";
import type { lockerPanel } from "./locker/lockerPanel";

let w: PlayWorld;
let h: HousePlay;

afterEach(() => director.reset());

/**
 * Hands back the cushion panel, since the grandma, the foam and the phone's parent are all reached
 * through it.
 */
function level4(): cushionPanel {
  w = startWorld();
  h = housePlay(w);
  w.start(4);
  w.run(0.1);
  return w.roomOf<cushionPanel>("cushionPanel");
}

const phone = () => cachedScreen("PHONE")!;
/**
 * One drop target takes both the cola and the sugar; the panel tells them apart by the item.
 */
const grandmaTarget = (c: cushionPanel) => c.node.getChildByName("collider")!;

/**
 * The freezer is in the first room, so there is no change of room here, unlike with the sugar.
 */
function takeCola(): void {
  const freezer = w.roomOf<freezerPanel>("freezerPanel");
  w.tap(freezer.close_down);
  h.take(freezer.itemParent.getChildByName("cola")!);
}

/**
 * Crosses to the locker and comes back, so the next drop can go straight to the grandma.
 */
function takeSugar(): void {
  h.otherRoom();
  const locker = w.roomOf<lockerPanel>("lockerPanel");
  w.tap(locker.locker_close);
  h.take(locker.itemParent.getChildByName("sugar")!);
  h.otherRoom();
}

describe("level 4, played", () => {
  it("mounts the cushion with the phone in front, the tree with the dad beside it", () => {
    const c = level4();
    expect(w.room("cushionPanel").zIndex).toBe(2);
    expect(phone().parent).toBe(c.phoneParent);
    expect(w.roomOf<flowerPotPanel>("flowerPotPanel")._dadAreHere).toBe(true);
    expect(w.room("flowerPotPanel").position).toEqual({ x: 290, y: 58 });
    // The cushion still covers the phone, so this tap must not find it.
    w.tap(phone());
    expect(h.count("FIND_PHONE")).toBe(0);
  });

  it("is won: cola first (back in its slot 2 s later), then sugar; she leaves, the cushion moves", () => {
    const c = level4();
    takeCola();
    takeSugar();
    // Slots fill in the order of taking, which is why the cola is looked for in slot 0 below.
    expect(w.bag()).toEqual(["cola", "sugar", null, null]);
    h.drop("cola", grandmaTarget(c));
    expect(h.count("ALREADY_HAVE_COLA")).toBe(1);
    expect(w.bag()[0]).toBeNull();
    // The cola is only lent: its slot is empty after the drop and holds it again about 2 s later.
    w.run(2.1);
    expect(w.bag()[0]).toBe("cola");
    expect(c.froth.active).toBe(true);
    // Leaves a margin after the cola's return before the next item is given.
    w.run(0.5);
    h.drop("sugar", grandmaTarget(c));
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    // The two waits add up to 4.9 + 3.1 = 8 s. The first ends with the foam still playing, the
    // second after she has left and input is free again.
    w.run(4.9);
    // The sugar has done its work: the right foam plays, input still held.
    expect(c.rightMethod).toBe(true);
    w.run(3.1);
    expect([c.grandma.active, c.grandma_2.active, c._grandma_go]).toEqual([false, true, true]);
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    // The cushion is pushed only once the grandma is gone, and it must reach its new place before
    // the phone is tapped.
    w.tap(c.cushion);
    w.run(0.9);
    expect(c.cushion.position).toEqual({ x: -200, y: -200 });
    w.tap(phone());
    expect(h.count("FIND_PHONE")).toBe(1);
    w.run(1);
    expect(w.result()?.win).toBe(true);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  it("is lost by a second cola without sugar: the foam bursts over her 6 s after it", () => {
    const c = level4();
    takeCola();
    h.drop("cola", grandmaTarget(c));
    // The second drop needs the cola back in the bag, so the wait has to be longer than its 2 s
    // absence.
    w.run(2.6);
    h.drop("cola", grandmaTarget(c));
    expect(h.count("ALREADY_HAVE_COLA")).toBe(2);
    // Counted from the second drop: no loss at 5.9 s, one at 6.1 s.
    w.run(5.9);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(0);
    w.run(0.2);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(c.grandma_3.active).toBe(true);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });

  it("is lost by pushing the tree the dad hides behind", () => {
    level4();
    w.tap(w.roomOf<flowerPotPanel>("flowerPotPanel").treeClose);
    // The push takes about a second, with input held so that nothing can be tapped before the dad
    // is found.
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    w.run(1.1);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(1);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });

  it("the cupboard of the other room opens empty", () => {
    level4();
    h.otherRoom();
    const cupboard = w.room("cupboardPanel");
    expect(cupboard.position).toEqual({ x: 860, y: 153 });
    // The nodes are found by name here, without going through the cupboard's component.
    w.tap(cupboard.getChildByName("door")!);
    expect(cupboard.getChildByName("opened_door")!.active).toBe(true);
    expect(h.count("ON_SHOW_GET_ITEM_LAYER")).toBe(0);
  });
});
