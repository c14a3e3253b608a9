// Level 39 played through the real game layer: the mirror slides its view, the bed and the desk
// lose behind the blocker, and the view is back in place whenever the level is left.

import { afterEach, describe, expect, it } from "vitest";
import { director, Sprite } from "../../../engine";
import { postByName } from "../../shell/bus";
import { type PlayWorld, startWorld } from "../../testing/playWorld";
import { CAUGHT_FADE, type level_39, SCREEN_W, SLIDE_TIME } from "./level_39";

let w: PlayWorld;

// The director is shared by every test here, so it is reset after each one and the next can start
// a world of its own.
afterEach(() => director.reset());

/**
 * Starts a new world on level 39 and runs 0.1 s before looking the room up. It also assigns w,
 * which outcomes and the taps read, so a test has to call it first.
 */
function level39(): level_39 {
  w = startWorld();
  w.start(39);
  w.run(0.1);
  return w.roomOf<level_39>("level_39");
}

/**
 * Keeps just the two ending events in the order they were posted, so a list of one also proves
 * that the level did not end twice.
 */
const outcomes = () => w.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");
const frameOf = (n: { getComponent: (c: typeof Sprite) => Sprite | null }) =>
  n.getComponent(Sprite)?.spriteFrame;

describe("level 39", () => {
  it("the mirror slides the view one screen right in 0.8 s behind the blocker; the phone there wins", () => {
    const l = level39();
    expect(w.layer.ui.btn_switch_room.active).toBe(false);
    w.tap(l.mirror_collier);
    expect(w.layer.blockEventNode.active).toBe(true);
    w.run(SLIDE_TIME / 2);
    // The slide eases out with a sine, so at half time it has covered about 0.71 of the way: some
    // 764 of 1080, well past the 540 a linear move would have reached.
    expect(w.layer.gameNode.x).toBeGreaterThan(SCREEN_W / 2);
    w.run(SLIDE_TIME / 2 + 0.05);
    expect(w.layer.gameNode.position).toEqual({ x: SCREEN_W, y: 0 });
    expect(w.layer.blockEventNode.active).toBe(false);
    w.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
    w.run(1);
    expect(w.result()?.win).toBe(true);
  });

  it.each([
    ["bed", 0],
    ["desk", 1],
  ] as const)(
    "a tap on the %s blocks input at once, fades the caught boy in over 1 s and loses",
    (what, look) => {
      const l = level39();
      w.tap(what === "bed" ? l.bed_collier : l.desk_collier);
      const start = director.time;
      expect(w.layer.blockEventNode.active).toBe(true);
      // No frame has run since the tap: the boy is made active at opacity 0 at once, and the fade
      // needs later ticks.
      expect([l.TFboy.active, l.TFboy.opacity]).toEqual([true, 0]);
      if (look === 1) {
        expect(l.mouseTrap.active).toBe(true);
        expect(frameOf(l.desk)).toBe(l.desk_spriteFrame[1]);
      } else expect(l.dad.active).toBe(true);
      // The phone cannot be reached meanwhile (the mirror neither).
      w.tap(l.mirror_collier);
      // Half a second would be well into a slide if the mirror tap had got through, so an x of 0
      // shows that the blocker held it.
      w.run(0.5);
      expect(w.layer.gameNode.x).toBe(0);
      // Single frames find the moment of the ending to within 1/60 s; the limit of 2 s stops the
      // loop if no ending comes.
      while (!outcomes().length && director.time - start < 2) director.tick(1 / 60);
      expect(director.time - start).toBeCloseTo(CAUGHT_FADE, 1);
      expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    },
  );

  it("the wood breaks and nothing else happens; a second mirror tap leaves the view where one does", () => {
    const l = level39();
    w.tap(l.wood_collier);
    expect(frameOf(l.wood)).toBe(l.wood_spriteFrame[1]);
    expect(w.names()).not.toContain("BLOCK_ALL_THINGS_BEGIN");
    w.tap(l.mirror_collier);
    w.run(1);
    // viewHome is kept from the first tap, so a second slide aims at 0 + 1080 again and not at
    // 2160.
    w.tap(l.mirror_collier);
    w.run(1);
    expect(w.layer.gameNode.position).toEqual({ x: SCREEN_W, y: 0 });
    expect(outcomes()).toEqual([]);
  });

  it("left mid-slide or after it, the view is back at 0 and the next level starts unshifted", () => {
    const l = level39();
    w.tap(l.mirror_collier);
    // At this point the move is still running and the blocker is still up, so leaving has to undo
    // both.
    w.run(SLIDE_TIME / 2);
    // Straight out through the game layer's own retry, as the menu's replay does.
    postByName("RESTART_MY_GAME");
    w.run(0.2);
    expect(w.layer.gameNode.position).toEqual({ x: 0, y: 0 });
    expect(w.layer.blockEventNode.active).toBe(false);
    w.start(39);
    w.run(0.1);
    w.tap(l.mirror_collier);
    w.run(1);
    expect(w.layer.gameNode.x).toBe(SCREEN_W);
    postByName("BACK_TO_HALL");
    w.run(0.2);
    expect(w.layer.gameNode.position).toEqual({ x: 0, y: 0 });
    w.start(40);
    w.run(0.1);
    expect(w.layer.gameNode.position).toEqual({ x: 0, y: 0 });
  });
});
