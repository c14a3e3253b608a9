/*
 * Plays the pole level through queued touches and fixed ticks of a sixtieth of a second, then
 * checks node states and the names the house recorded. The helpers split a touch in two: press()
 * only queues it, while hold() and release() tick the director so that it is handled. Touches are
 * handled before the level's update in the same tick, so the frame that delivers a press already
 * grows the pole. The frame counts in the tests follow from that: after n held frames the pole
 * stands at 60 + 3n.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, input } from "../../../engine";
import { type House, makeHouse } from "../../testing/houseFixture";
import { centre } from "../../testing/playWorld";
import { level_36, PHONE_FLOOR, PHONE_HOME, POLE_REST } from "./level_36";
import { LEVEL_36_PREFAB } from "./level_36Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_36: LEVEL_36_PREFAB });
  house.level(36);
});

afterEach(() => house.dispose());

function mount(): level_36 {
  const node = house.mount("LEVEL_36");
  house.run(1 / 60);
  return node.getComponent(level_36)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/** A finger on the floor of the room, away from the word and the phone. */
const FLOOR_POINT = { x: 300, y: -300 };

/**
 * Queues the touch without ticking, so the caller decides which frame handles it.
 */
function press(id = 1, p = FLOOR_POINT): void {
  input.push({ type: "start", id, ...p });
}

/**
 * Ticks once after queueing, so the lift has been handled on return; while another finger still
 * holds the pole, that tick also grows it by 3.
 */
function release(id = 1, p = FLOOR_POINT, type: "end" | "cancel" = "end"): void {
  input.push({ type, id, ...p });
  director.tick(1 / 60);
}

/** Presses and holds for `frames` frames (the press's own frame counts). */
function hold(frames: number): void {
  press();
  for (let i = 0; i < frames; i++) director.tick(1 / 60);
}

describe("level 36", () => {
  // The drop needs a height of 320: 60 + 3 x 87 = 321 reaches it, 60 + 3 x 86 = 318 does not.
  it.each([
    [87, 321, true],
    [86, 318, false],
  ])(
    "with the word knocked out, holding %i frames takes the pole to %i: drops the phone %s",
    (frames, height, drops) => {
      const l = mount();
      // Knocked at the resting height of 60, well under 460, so the hole opens without ending the
      // play.
      house.tap(l.click_word);
      expect([l.click_word.active, l.hole.active]).toEqual([false, true]);
      // Stops one frame short, so the single tick further down is the one that decides between
      // dropping and growing on.
      hold(frames - 1);
      expect(l.poleHeight).toBeCloseTo(height - 3, 5);
      expect(l.stick_head.y).toBeCloseTo(l.poleHeight, 5);
      expect([l.boy.active, l.stick.active]).toEqual([false, true]);
      director.tick(1 / 60);
      if (drops) {
        expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
        // The drop puts the pole away within the same update, so the height is back at rest and
        // 321 is never seen here.
        expect([l.stick.active, l.stick.height, l.boy.active]).toEqual([false, POLE_REST, true]);
      } else {
        expect(l.poleHeight).toBeCloseTo(height, 5);
        expect(house.names()).toEqual([]);
      }
    },
  );

  it("the phone falls to the floor in 1 s, behind the blocker; a tap then has the boy pick it up and win", () => {
    const l = mount();
    house.tap(l.click_word);
    // The drop comes on frame 87; the three frames left over find the pole already down.
    hold(90);
    release();
    // The pole no longer answers.
    hold(5);
    expect(l.stick.active).toBe(false);
    release();
    // The ticks since the drop add up to about 0.17 s, so the phone is near two thirds of its 1 s
    // fall after this.
    house.run(0.5);
    expect(l.phone.y).toBeLessThan(PHONE_HOME.y);
    expect(l.phone.y).toBeGreaterThan(PHONE_FLOOR.y);
    // Still falling: the phone takes no tap yet.
    house.tap(l.phone);
    // The phone's tap is registered by the callback at the end of the fall, so an earlier tap
    // finds no listener.
    expect(l.pick_up.active).toBe(false);
    house.run(0.6);
    expect(l.phone.position).toEqual(PHONE_FLOOR);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN", "BLOCK_ALL_THINGS_END"]);
    house.tap(l.phone);
    // Relies on the prefab adding the reaching figure first and the holding one second, as
    // pickUp() does too.
    const [reach, holdPhone] = l.pick_up.children;
    expect([l.boy.active, l.pick_up.active, reach.active, holdPhone.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Just past the 0.8 s pick-up time, when the figures swap and the win is sent.
    house.run(0.85);
    expect([reach.active, holdPhone.active, l.phone.active]).toEqual([false, true, false]);
    // The win is sent before the blocker is lifted, so no tap can slip in between the two.
    expect(house.names().slice(-3)).toEqual(["BLOCK_ALL_THINGS_BEGIN", "FIND_PHONE", "BLOCK_ALL_THINGS_END"]);
  });

  it("without the hole the pole grows without limit and nothing happens; letting go brings it down", () => {
    const l = mount();
    hold(300);
    // 60 + 3 x 300 = 960: passing 320 does nothing while the hole is inactive, and growth has no
    // upper limit.
    expect(l.poleHeight).toBeGreaterThan(900);
    // A cancelled touch must lower the pole as a lifted one does, or it would go on growing with
    // no finger down.
    release(1, FLOOR_POINT, "cancel");
    expect([l.stick.active, l.stick.height, l.boy.active]).toEqual([false, POLE_REST, true]);
    expect(house.names()).toEqual([]);
  });

  it.each([
    [0, 460, "FIND_DAD_GAME_OVER"],
    [1, 457, "FIND_PHONE"],
  ])(
    "a second finger knocks the word while the pole stands %i frames past 460 (%i): %s",
    (extra, _h, outcome) => {
      const l = mount();
      // 134 frames: 60 + 3 x 134 = 462; one frame fewer stands at 459.
      hold(extra ? 133 : 134);
      // Taken before the second finger goes down, so its press and its lift land on the same spot.
      const wordAt = centre(l.click_word);
      press(2, wordAt);
      // This tick handles the second finger before the pole grows again, so the word is judged at
      // 462 or 459 against the limit of 460.
      release(2, wordAt);
      // True of both rows: the word goes and the hole opens whether the play was lost or not.
      expect([l.click_word.active, l.hole.active]).toEqual([false, true]);
      if (outcome === "FIND_DAD_GAME_OVER") {
        expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
        expect(l.stick.active).toBe(false);
      } else {
        // Still held and past 320: the phone drops at once, and the fallen phone wins.
        expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
        release();
        house.run(1.1);
        house.tap(l.phone);
        house.run(0.9);
        expect(outcomes()).toEqual(["FIND_PHONE"]);
      }
    },
  );

  it("counts game time, not frames: the same second at 30 frames a second grows the pole as far", () => {
    const l = mount();
    press();
    // Each tick adds 3 x (1/30) x 60 = 6, so thirty of them add 180, as sixty ticks of 3 would.
    for (let i = 0; i < 30; i++) director.tick(1 / 30);
    expect(l.poleHeight).toBeCloseTo(60 + 180, 5);
  });

  it("a replay starts with the word back, no hole, the phone on the line and the pole at rest", () => {
    const l = mount();
    house.tap(l.click_word);
    // Goes through a whole win first, so that the word, hole, phone, figures and pole have all
    // left their starting state.
    hold(90);
    release();
    house.run(1.1);
    house.tap(l.phone);
    house.run(0.9);
    house.clear();
    mount();
    expect([l.click_word.active, l.hole.active, l.phone.active, l.pick_up.active, l.boy.active]).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    // The level's own reset() restores only the pole's height and its flags, so the phone's return
    // from the floor is checked separately.
    expect(l.phone.position).toEqual(PHONE_HOME);
    expect([l.stick.active, l.stick.height, l.isExtend]).toEqual([false, POLE_REST, false]);
  });
});
