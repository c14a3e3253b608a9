// Level 24 played through the real game layer: its skip button is the solution, a tap on the
// phone the loss, and a run still under way when the level is left reaches no other level.

import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import type { level_24 } from "./level_24";

let w: PlayWorld;

afterEach(() => {
  processVars.onClickSkipButton = null;
  director.reset();
});

function level24(): level_24 {
  w = startWorld({ keyNumber: "5", HighestGameLv: "24" });
  w.start(24);
  w.run(0.1);
  return w.roomOf<level_24>("level_24");
}

const skipMenu = (): Node | null => w.layerNode.getChildByName("skipMenu");
const outcomes = () => w.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

describe("level 24, played", () => {
  it("is won by one press of the skip button: no pop-up, no key spent", () => {
    level24();
    expect(w.layer.ui.btn_switch_room.active).toBe(true);
    w.tap(w.layer.ui.btn_skip);
    expect(skipMenu()?.activeInHierarchy ?? false).toBe(false);
    w.run(3.3);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
    w.run(1.5);
    expect(w.result()?.win).toBe(true);
    expect(w.store.getItem("keyNumber")).toBe("5");
  });

  it("a second press during the run lets the skip pop-up open as usual", () => {
    level24();
    w.tap(w.layer.ui.btn_skip);
    w.run(0.5);
    // The pop-up itself is not in this world's cache: the hook's answer is what opens it.
    expect(processVars.onClickSkipButton?.()).toBe(true);
  });

  it("is lost by a tap on the phone: the fall, then the lose screen", () => {
    const l = level24();
    w.tap(w.layer.ui.btn_switch_room);
    w.run(1);
    w.tap(l.phone);
    w.run(3);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    w.run(1.5);
    expect(w.result()?.win).toBe(false);
  });

  it("left by the hall mid-run, the run never ends level 11, whose skip button has no hook", () => {
    level24();
    w.tap(w.layer.ui.btn_skip);
    w.run(0.5);
    post("BACK_TO_HALL");
    w.run(0.5);
    w.start(11);
    w.run(0.2);
    w.run(5);
    expect(outcomes()).toEqual([]);
    expect(w.result()?.node.activeInHierarchy ?? false).toBe(false);
    expect(processVars.onClickSkipButton).toBeNull();
  });
});
