// Level 32 played through the real game layer: the trampoline from the cupboard (past the snake)
// set under the hole, three bounces in a row, the phone at the top; and the dad behind the lamp.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { dragItem, otherRoom, take } from "../../testing/houseSteps";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { cupboardPanel } from "../cupboard/cupboardPanel";
import type { lightPanel } from "../light/lightPanel";
import type { wallWindowPanel } from "./wallWindowPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function level32(): wallWindowPanel {
  w = startWorld({ HighestGameLv: "32" });
  w.start(32);
  w.run(0.1);
  return w.roomOf<wallWindowPanel>("wallWindowPanel");
}

describe("level 32, played", () => {
  it("is won: the trampoline under the hole, bounces higher and higher, the phone at the top", () => {
    const p = level32();
    // Without the trampoline the boy only jumps in vain.
    w.tap(cachedScreen("PHONE")!);
    w.run(3.5);
    otherRoom(w);
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    w.tap(cupboard.door);
    take(w, cupboard.itemParent.getChildByName("elasticBed")!);
    otherRoom(w);
    dragItem(w, "elasticBed", p.node.getChildByName("bounceBase")!.getChildByName("bedCollider")!);
    w.run(1);
    for (let i = 0; i < 3; i++) {
      w.tap(p.elasticBed);
      while (p.boy.y <= 80) w.run(1 / 60);
      while (p.boy.y > 80) w.run(1 / 60);
      w.run(0.1);
    }
    w.tap(p.elasticBed);
    expect(p._jumpMax).toBe(800);
    while (p.boy.y < 700) w.run(1 / 60);
    w.tap(cachedScreen("PHONE")!);
    w.run(2);
    expect(w.result()?.win).toBe(true);
  });

  it("is lost at the lamp: the dad behind it", () => {
    level32();
    otherRoom(w);
    w.tap(w.roomOf<lightPanel>("lightPanel").dad);
    w.run(2);
    expect(w.result()?.win).toBe(false);
  });

  it("is lost at the snake in the cupboard", () => {
    level32();
    otherRoom(w);
    const cupboard = w.roomOf<cupboardPanel>("cupboardPanel");
    w.tap(cupboard.door);
    w.tap(cupboard.snakeNode);
    w.run(2);
    expect(w.result()?.win).toBe(false);
  });
});
