/*
 * Drives the level 24 component through the house fixture: each test mounts the room, triggers the
 * skip hook or taps the phone, advances time in steps, then checks posted events and node state.
 * The skip button is stood in for by calling the hook in processVars directly. That hook is shared
 * module state, so it is cleared before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, director, Sprite } from "../../../engine";
import { processVars } from "../../shell/dataMgr";
import { type House, makeHouse } from "../../testing/houseFixture";
import { BOY_HOME, FALL, level_24, OUTCOME_DELAY, RUN } from "./level_24";
import { LEVEL_24_PREFAB } from "./level_24Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_24: LEVEL_24_PREFAB });
  processVars.onClickSkipButton = null;
  house.level(24);
});

afterEach(() => {
  processVars.onClickSkipButton = null;
  house.dispose();
});

function mount(): level_24 {
  const node = house.mount("LEVEL_24");
  house.run(1 / 60);
  return node.getComponent(level_24)!;
}

/**
 * Times come back in posting order, so index 0 is the first post of that name.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
/**
 * With no hook installed this yields true, the same answer as a hook that lets the pop-up open, so
 * false proves the level swallowed the press.
 */
const skip = () => processVars.onClickSkipButton?.() ?? true;
const obstacleFrame = (l: level_24) => l.obstacle.getComponent(Sprite)?.spriteFrame;

describe("level 24", () => {
  it("the first skip press starts the jump and swallows the press; a later press lets the pop-up open", () => {
    const l = mount();
    const pressed = director.time;
    expect(skip()).toBe(false);
    expect(l.successRun).toBe(true);
    expect(l.boy.getComponent(Animation)?.currentClip?.name).toBe("boy_run_level_12");
    house.run(1);
    expect(skip()).toBe(true);
    // Taps on the phone during the run change nothing.
    house.tap(l.phone);
    expect(l.boy.getComponent(Animation)?.currentClip?.name).toBe("boy_run_level_12");
    // One second has already run, so this stops at 2.65 s: past the 2.6 s clip, but short of the
    // outcome due at 3.1 s.
    house.run(RUN.duration - 1 + 0.05);
    expect(l.phone.active).toBe(false);
    expect(outcomes()).toEqual([]);
    house.run(OUTCOME_DELAY);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
    expect(at("FIND_PHONE")[0] - pressed).toBeCloseTo(RUN.duration + OUTCOME_DELAY, 1);
    // He cleared the wall: it still stands.
    expect(obstacleFrame(l)).toBe(l.obstacle_spriteFrame[0]);
    // No input is blocked on the way.
    expect(house.names()).not.toContain("BLOCK_ALL_THINGS_BEGIN");
  });

  it("the boy leaps over the wall, not through it", () => {
    const l = mount();
    skip();
    // Starting at -Infinity makes the test fail if the boy is not sampled near the wall at all.
    let highest = -Infinity;
    for (let t = 0; t < RUN.duration; t += 1 / 60) {
      house.run(1 / 60);
      // At the 1.9 s peak he is at x 870, within 150 of the wall at 880, and at y 355, above the
      // 285 required.
      if (Math.abs(l.boy.x - l.obstacle.x) < 150) highest = Math.max(highest, l.boy.y);
    }
    expect(highest).toBeGreaterThan(BOY_HOME.y + 250);
  });

  it("a tap on the phone trips him on the wall and loses after the fall; more taps and skips start nothing", () => {
    const l = mount();
    const tapped = director.time;
    house.tap(l.phone);
    expect(l.boy.getComponent(Animation)?.currentClip?.name).toBe("boy_fall_level_12");
    house.run(0.5);
    house.tap(l.phone);
    // The fall is already under way, so the hook declines to start a jump and successRun stays
    // false.
    expect(skip()).toBe(true);
    expect(l.successRun).toBe(false);
    house.run(FALL.duration - 0.5 + 0.05);
    expect(obstacleFrame(l)).toBe(l.obstacle_spriteFrame[1]);
    expect(outcomes()).toEqual([]);
    house.run(OUTCOME_DELAY + 1);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(at("FIND_DAD_GAME_OVER")[0] - tapped).toBeCloseTo(FALL.duration + OUTCOME_DELAY, 1);
    house.tap(l.phone);
    // A second fall would post its loss after 2.8 s, so four seconds are enough to expose one.
    house.run(4);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it.each([
    ["during the run", () => skip()],
    ["during the fall", (l: level_24) => house.tap(l.phone)],
  ])("left %s, nothing of it reaches a later play, and the hook goes with it", (_, begin) => {
    const l = mount();
    begin(l);
    // One second is inside both clips, so the room is left with an animation and pose actions
    // pending.
    house.run(1);
    house.clear();
    expect(processVars.onClickSkipButton).toBeNull();
    house.run(5);
    expect(outcomes()).toEqual([]);

    const again = mount();
    // The same component instance is mounted again, so the values checked below were restored by
    // the reset, not by a fresh build.
    expect(again).toBe(l);
    expect(l.boy.position).toEqual(BOY_HOME);
    expect(l.boy.angle).toBe(0);
    expect([l.phone.active, l.successRun]).toEqual([true, false]);
    expect(obstacleFrame(l)).toBe(l.obstacle_spriteFrame[0]);
    expect(l.boy.getComponent(Animation)?.isPlaying).toBe(false);
    house.run(5);
    expect(outcomes()).toEqual([]);
    // The new play's hook is the one in place: its first press jumps again.
    expect(skip()).toBe(false);
    house.run(RUN.duration + OUTCOME_DELAY + 0.1);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("a hook of another level mounted since is left alone when level 24 goes", () => {
    mount();
    const other = () => true;
    // Replacing the hook imitates a newer level taking over; leaving level 24 may remove only the
    // hook it installed itself.
    processVars.onClickSkipButton = other;
    house.clear();
    expect(processVars.onClickSkipButton).toBe(other);
  });
});
