// Level 3 played through the real game layer: the besom from the cupboard in the other room,
// dragged onto the chest to sweep the phone out, and the phone taken; the losses at the curtain
// the dad stands behind; and the harmless furniture around them.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { cachedScreen } from "../shell/showScreen";
import { type HousePlay, housePlay } from "../testing/housePlay";
import { type PlayWorld, startWorld } from "../testing/playWorld";
import type { chestPanel } from "./chest/chestPanel";
import type { cupboardPanel } from "./cupboard/cupboardPanel";
import { CUPBOARD_FAR } from "./cupboard/cupboardRules";
import type { flowerPotPanel } from "./flowerPot/flowerPotPanel";
import type { lockerPanel } from "./locker/lockerPanel";
import type { windowsPanel } from "./windows/windowsPanel";

/**
 * The world and its drag helper, both renewed by level3() for each test.
 */
let w: PlayWorld;
let h: HousePlay;

afterEach(() => director.reset());

function level3(): void {
  w = startWorld();
  h = housePlay(w);
  w.start(3);
  w.run(0.1);
}

const phone = () => cachedScreen("PHONE")!;

/**
 * Brings the besom into the bag and returns to the first room, where the chest and the curtains
 * are. On the way it checks that the cupboard stands at its far place on this level.
 */
function fetchBesom(): void {
  h.otherRoom();
  const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
  expect(cupboard.node.position).toEqual(CUPBOARD_FAR);
  w.tap(cupboard.door);
  h.take(cupboard.itemParent.getChildByName("besom")!);
  h.otherRoom();
}

describe("level 3, played", () => {
  it("is won: the besom sweeps the phone out from under the chest, and the phone is taken", () => {
    level3();
    const chest = w.roomOf<chestPanel>("chestPanel");
    expect(phone().parent).toBe(chest.phoneParent_3);
    fetchBesom();
    // The drop goes to a child of the chest, not to the chest itself.
    h.drop("besom", chest.node.getChildByName("besomCollider")!);
    expect(h.count("ALREADY_HAVE_BESOM")).toBe(1);
    // Input stays blocked during the sweep, so the phone cannot be taken while it is still sliding
    // out.
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    w.run(2.1);
    // The parent node is what moves, and the phone travels with it to a place where it can be
    // tapped.
    expect(chest.phoneParent_3.position).toEqual({ x: 80, y: -254 });
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    w.tap(phone());
    expect(h.count("FIND_PHONE")).toBe(1);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("the phone under the chest does nothing at all before the besom", () => {
    level3();
    // Messages posted by starting the level are already in the list; taking its length first
    // leaves only what follows the tap.
    const before = w.names().length;
    w.tap(phone());
    // Three seconds is longer than the sweep takes, so a delayed answer to the tap would be caught
    // as well.
    w.run(3);
    expect(w.names().slice(before)).toEqual([]);
    expect(w.layer.ui.blockEventNode.active).toBe(false);
  });

  it("is lost by the besom at the dad's feet: the curtain opens 1.3 s later, the loss 0.8 s after", () => {
    level3();
    fetchBesom();
    const windows = w.roomOf<windowsPanel>("windowsPanel");
    // The same besom that wins at the chest loses here: the target it is dropped on decides.
    h.drop("besom", windows.dad.getChildByName("feetCollider")!);
    expect(h.count("USE_BESOM_TOUCH_DAD_FOOT")).toBe(1);
    // The two delays add up to 1.3 + 0.8 = 2.1 s. At 2.0 s there is no loss yet, at 2.2 s exactly
    // one.
    w.run(2);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(0);
    w.run(0.2);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(1);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });

  it("is lost by drawing the curtain the dad stands behind", () => {
    level3();
    const windows = w.roomOf<windowsPanel>("windowsPanel");
    // Drawing the curtain by hand needs no item and loses within a second.
    w.tap(windows.cutain_left);
    w.run(1);
    expect(h.count("FIND_DAD_GAME_OVER")).toBe(1);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });

  it("the sofa front before the window takes its taps; the other curtain, locker and tree are harmless", () => {
    level3();
    const sofaFront = w.room("sofafrontPanel");
    expect(sofaFront.position).toEqual({ x: 190, y: -30 });
    // The sofa front gets a tap of its own, and nothing may come of it; the scale check below
    // shows that the left curtain stayed closed.
    w.tap(sofaFront);
    const windows = w.roomOf<windowsPanel>("windowsPanel");
    w.tap(windows.cutain_Right);
    w.run(1);
    // Only the right curtain was tapped. A changed scale here would mean the dad's curtain had
    // moved with it.
    expect(windows.cutain_left.scaleX).toBe(1);
    h.otherRoom();
    const locker = w.roomOf<lockerPanel>("lockerPanel");
    w.tap(locker.locker_close);
    const tree = w.roomOf<flowerPotPanel>("flowerPotPanel");
    w.tap(tree.treeClose);
    w.run(2);
    // Both do open, so the empty list below means that there was nothing inside, not that the taps
    // were missed.
    expect([locker.locker_open.active, tree.treeOpen.active]).toEqual([true, true]);
    // The filter catches item messages such as ON_SHOW_GET_ITEM_LAYER as well as any form of game
    // over.
    expect(w.names().filter((n) => n.startsWith("ON_SHOW") || n.includes("GAME_OVER"))).toEqual([]);
  });
});
