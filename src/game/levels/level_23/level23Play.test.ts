// Level 23 played through the real game layer: each item picked into the bag and dragged onto
// its place, up to the dogs running off and the phone.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import { BONE_SCENE, type level_23, RUN_AWAY_TIME } from "./level_23";

let w: PlayWorld;

afterEach(() => director.reset());

describe("level 23, played", () => {
  it("is won with the rod, the bone, the female dog and the run-off; it has no loss", () => {
    w = startWorld({ HighestGameLv: "23" });
    w.start(23);
    w.run(0.1);
    const l = w.roomOf<level_23>("level_23");
    expect(w.layer.ui.btn_switch_room.active).toBe(false);

    w.take(l.fishing_rod);
    expect(w.bag()[0]).toBe("fishing_rod");
    w.drag(w.layer.ui.items[0], centre(l.femaleHouse));
    w.run(0.5);
    // The drop makes the level pick up the bone. The close button is tapped only if it exists and
    // is on screen, so the run goes on whether or not a popup is open.
    const popup = w.layerNode.findDeep("btn_close");
    if (popup?.activeInHierarchy) w.tap(popup);
    w.run(0.5);
    expect(w.bag()[0]).toBe("bone");

    w.drag(w.layer.ui.items[0], centre(l.collier));
    expect(w.names()).toContain("USE_BONE");
    // This waits 3.7 s: she can be taken only once the callback at 3.5 s has set canTakeFemaleDog,
    // and an earlier tap would be ignored.
    w.run(BONE_SCENE.lying + 0.2);
    w.take(l.female_dog);
    expect(w.bag()[0]).toBe("female_dog");
    w.drag(w.layer.ui.items[0], centre(l.maleHouse));
    expect(w.names()).toContain("RUN_AWAY");
    // The phone counts only after the 1.2 s run ends and sets canTakePhone, so the tap comes at
    // about 1.4 s.
    w.run(RUN_AWAY_TIME + 0.2);
    w.tap(l.phone);
    expect(w.names().filter((n) => n === "FIND_PHONE")).toHaveLength(1);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
    expect(w.names()).not.toContain("FIND_DAD_GAME_OVER");
  });
});
