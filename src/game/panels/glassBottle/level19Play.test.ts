// Level 19 played through the real game layer: the fly put on the seated dad in the other room,
// the ball he drops thrown at the glass bottle, the phone taken; and the mask at the bottle.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { dragItem, otherRoom, take } from "../../testing/houseSteps";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { sofaPanel } from "../sofa/sofaPanel";
import type { glassBottlePanel } from "./glassBottlePanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level19(): glassBottlePanel {
  w = startWorld({ HighestGameLv: "19" });
  w.start(19);
  w.run(0.1);
  expect(w.layer.gameItemParent.children.map((n) => n.name)).toEqual([
    "glassBottlePanel",
    "sofaPanel",
    "lightPanel",
  ]);
  return w.roomOf<glassBottlePanel>("glassBottlePanel");
}

describe("level 19, played", () => {
  it("is won: the fly on the dad, his ball at the bottle, the phone", () => {
    const g = level19();
    otherRoom(w);
    const sofa = w.roomOf<sofaPanel>("sofaPanel");
    take(w, sofa.fly);
    dragItem(w, "fly", sofa.dad_19);
    w.run(2);
    take(w, sofa.white);
    otherRoom(w);
    // Behind the glass the phone cannot be touched.
    w.tap(cachedScreen("PHONE")!);
    expect(w.names()).not.toContain("FIND_PHONE");
    dragItem(w, "white", g.bottle);
    w.run(3);
    w.tap(cachedScreen("PHONE")!);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost: the mask swung at the bottle smashes the picture and the grandma comes", () => {
    const g = level19();
    otherRoom(w);
    take(w, w.roomOf<sofaPanel>("sofaPanel").mask);
    otherRoom(w);
    dragItem(w, "mask", g.bottle);
    w.run(3);
    expect(g.destory_picture.active).toBe(true);
    expect(w.result()?.win).toBe(false);
    expect(w.names()).not.toContain("FIND_PHONE");
  });
});
