// Level 16 played through the real game layer: the watermelon from the cupboard in the other room,
// put on the dad's kitchen table and broken open with quick taps.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { cupboardPanel } from "../cupboard/cupboardPanel";
import type { DadAtFreezerPanel } from "./DadAtFreezerPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level16(): PlayWorld {
  w = startWorld();
  w.start(16);
  w.run(0.1);
  return w;
}

function switchRoom(): void {
  w.tap(w.layer.ui.btn_switch_room);
  // Gives the room change time to finish before the next tap.
  w.run(1);
}

describe("level 16, played", () => {
  it("is won: the watermelon from the cupboard, on the table, nine quick taps, then the phone", () => {
    level16();
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
      "DadAtFreezerPanel",
      "cupboardPanel",
    ]);
    // The level opens on the dad's corner, so the cupboard is one switch away and the table
    // another switch back.
    switchRoom();
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    w.tap(cupboard.door);
    w.tap(cupboard.itemParent.getChildByName("watermelon")!);
    w.run(0.5);
    w.tap(w.layerNode.findDeep("btn_close")!);
    w.run(0.5);
    expect(w.bag()[0]).toBe("watermelon");
    switchRoom();
    const corner = w.roomOf<DadAtFreezerPanel>("DadAtFreezerPanel");
    w.drag(w.layer.ui.items[0], centre(corner.node.getChildByName("tableCollider")!));
    expect(corner.watermelon.active).toBe(true);
    // The first tap only starts the run at 0; the other eight, well inside the 0.2 s window, bring
    // the count to 8.
    for (let i = 0; i < 9; i++) {
      w.tap(corner.watermelon);
      w.run(0.05);
    }
    w.run(0.3);
    const phone = cachedScreen("PHONE")!;
    // The phone is hidden through its parent, so its own `active` flag would not tell whether it
    // can be seen.
    expect(phone.activeInHierarchy).toBe(true);
    w.tap(phone);
    // Checks that one tap reports the phone exactly once; the result is read a second later.
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost at the top door", () => {
    level16();
    // No room switch is needed here, as the dad's corner is the room shown first.
    w.tap(w.roomOf<DadAtFreezerPanel>("DadAtFreezerPanel").door_close_top);
    w.run(1);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    expect(w.result()?.win).toBe(false);
  });
});
