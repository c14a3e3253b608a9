// Level 6 played through the real game layer: the leaf blower from the chest dragged onto the
// little pile frees the phone; onto the big pile it brings out the dad.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { closeGotItem, played } from "../../testing/houseSteps";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { chestPanel } from "../chest/chestPanel";
import type { inclineWindowPanel } from "../inclineWindow/inclineWindowPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function withBlower(): inclineWindowPanel {
  w = startWorld();
  w.start(6);
  w.run(0.1);
  const chest = w.roomOf<chestPanel>("chestPanel");
  w.tap(chest.chest_close);
  w.tap(chest.itemParent.getChildByName("blower")!);
  closeGotItem(w);
  expect(w.bag()[0]).toBe("blower");
  return w.roomOf<inclineWindowPanel>("inclineWindowPanel");
}

describe("level 6, played", () => {
  it("mounts the roof windows once, with the phone and the dad, beside the chest", () => {
    w = startWorld();
    w.start(6);
    w.run(0.1);
    expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual(["inclineWindowPanel", "chestPanel"]);
    expect(cachedScreen("PHONE")?.parent).toBe(
      w.roomOf<inclineWindowPanel>("inclineWindowPanel").phoneParent,
    );
  });

  it("is won: the blower on the little pile, then the phone", () => {
    const panel = withBlower();
    const phone = cachedScreen("PHONE")!;
    w.tap(phone);
    expect(w.names()).not.toContain("FIND_PHONE");
    w.drag(w.layer.ui.items[0], centre(panel.havePhoneNode));
    expect(w.names()).toContain("BLOWER_IN_LITTLE_LEAP");
    expect(w.bag()[0]).toBeNull();
    w.run(2.1);
    w.tap(phone);
    w.run(1);
    expect(played(w)).toEqual({ win: true, losses: 0 });
  });

  it("is lost 3 s after the blower goes onto the big pile", () => {
    const panel = withBlower();
    w.drag(w.layer.ui.items[0], centre(panel.haveDadNode));
    expect(w.names()).toContain("BLOWER_IN_BIG_LEAP");
    w.run(2.9);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
    w.run(0.2);
    expect(w.names()).toContain("FIND_DAD_GAME_OVER");
    // With the blower gone the little pile stays put and the phone out of reach.
    w.tap(cachedScreen("PHONE")!);
    w.run(2);
    expect(played(w)).toEqual({ win: false, losses: 1 });
  });
});
