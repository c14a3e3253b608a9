// Level 7 played through the real game layer: the headset from behind the tree for the grandma,
// the push while she plays, the cushion and the phone; the cloth with the dad behind it, and the
// purse that brings the policeman.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { closeGotItem, otherRoom, played } from "../../testing/houseSteps";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { clothPanel } from "../cloth/clothPanel";
import type { cushionPanel } from "../cushion/cushionPanel";
import type { flowerPotPanel } from "../flowerPot/flowerPotPanel";
import type { lockerPanel } from "../locker/lockerPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level7(): PlayWorld {
  w = startWorld();
  w.start(7);
  w.run(0.1);
  return w;
}

/**
 * Gives null until a result is actually on show, so expecting false proves a visible loss and
 * cannot pass merely because the level has not ended.
 */
const ended = () => (w.result()?.node.activeInHierarchy ? w.result()!.win : null);

describe("level 7, played", () => {
  it("mounts the cushion with the phone, the cloth with the dad, the sofa front, the tree and the locker", () => {
    level7();
    // The names are sorted so that the test does not depend on the order in which the panels are
    // mounted.
    const names = w.layer.gameItemParent.children.map((n) => n.name).sort();
    expect(names).toEqual(["clothPanel", "cushionPanel", "flowerPotPanel", "lockerPanel", "sofafrontPanel"]);
    expect(cachedScreen("PHONE")?.parent).toBe(w.roomOf<cushionPanel>("cushionPanel").phoneParent);
    expect(w.roomOf<clothPanel>("clothPanel").dad.active).toBe(true);
  });

  it("is won: the headset on the grandma, a push while she plays, the cushion aside, the phone", () => {
    level7();
    const tree = w.roomOf<flowerPotPanel>("flowerPotPanel");
    w.tap(tree.treeClose);
    w.run(0.2);
    w.tap(tree.itemParent.getChildByName("VR")!);
    closeGotItem(w);
    expect(w.bag()[0]).toBe("VR");
    const cushion = w.roomOf<cushionPanel>("cushionPanel");
    // The headset's drop target is not a field of the panel, so it is found by node name; renaming
    // that node breaks this test.
    w.drag(w.layer.ui.items[0], centre(cushion.node.getChildByName("VRCollider")!));
    expect(w.names()).toContain("ALREADY_HAVE_VR");
    w.run(0.5);
    // The push comes half a second after the headset is dropped, while she is playing; the 3 s
    // after it pass before the cushion is tried.
    w.tap(cushion.grandma);
    w.run(3);
    w.tap(cushion.cushion);
    w.run(1);
    w.tap(cachedScreen("PHONE")!);
    w.run(1);
    expect(played(w)).toEqual({ win: true, losses: 0 });
  });

  it("is lost 1.5 s after the cloth is tapped", () => {
    level7();
    otherRoom(w);
    const cloth = w.roomOf<clothPanel>("clothPanel");
    w.tap(cloth.cloth);
    // Checked at 1.4 s and again at 1.6 s, which pins the loss to about 1.5 s after the tap.
    w.run(1.4);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
    w.run(0.2);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    w.run(2);
    expect(ended()).toBe(false);
  });

  it("is lost by taking the purse from the locker: the policeman comes", () => {
    level7();
    otherRoom(w);
    const locker = w.roomOf<lockerPanel>("lockerPanel");
    w.tap(locker.locker_close);
    w.tap(locker.itemParent.getChildByName("purse")!);
    closeGotItem(w);
    // The event is already out once the pick-up is closed, before any further time is run; the 5 s
    // below are for the policeman's scene and the result.
    expect(w.names()).toContain("POLICEMAN_COMING");
    w.run(5);
    expect(ended()).toBe(false);
  });
});
