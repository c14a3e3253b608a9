/*
 * Plays the shell game in level 17 and checks the shuffle, the two ways to lose, and a replay
 * started halfway through. The panel posts events when it blocks and frees input and when the
 * level is lost, and the tests compare the times of those posts with the director's clock. Tests
 * that tap first run 7 s, past the end of the shuffle at about 6.2 s.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { characterOf } from "../../characters";
import { type House, makeHouse } from "../../testing/houseFixture";
import { playDicePanel } from "./playDicePanel";
import { PLAY_DICE_HOME, shuffleDuration, shuffleTrack } from "./playDiceRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(17);
});

afterEach(() => house.dispose());

function mount(): playDicePanel {
  const node = house.mount("PLAY_DICE_PANEL");
  return node.getComponent(playDicePanel)!;
}

/**
 * Gives the time of each post with this name, so its length also tells how often it was posted.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);

/** From the mount until input is free again. */
const SHUFFLE = 6.225;

describe("play dice", () => {
  it("swaps the cups seven times and ends with cup 1 in the middle, 2 on the left, 3 on the right", () => {
    // The entries are x positions in cup order. The cups start at -150, 0 and 150, so in the end
    // cups 1 and 2 have traded places and cup 3 is back on its own.
    expect(shuffleTrack().at(-1)).toEqual([0, -150, 150]);
    expect(shuffleDuration()).toBeCloseTo(SHUFFLE, 6);
  });

  it("blocks input from the mount until the shuffle ends about 6.2 s later", () => {
    const start = director.time;
    const p = mount();
    expect(p.node.position).toEqual(PLAY_DICE_HOME);
    expect(at("BLOCK_ALL_THINGS_BEGIN")).toHaveLength(1);
    expect(p.phone.active).toBe(true);
    // By now the last cup has landed, which is when the phone is hidden and the first swap begins.
    house.run(1.45);
    expect(p.phone.active).toBe(false);
    expect([p.choose_1.y, p.choose_2.y, p.choose_3.y]).toEqual([173, 173, 173]);
    // Together with the 1.45 s above this makes 6.175 s, just short of the end at 6.225 s; the
    // next 0.2 s crosses it.
    house.run(SHUFFLE - 1.5);
    expect(at("BLOCK_ALL_THINGS_END")).toEqual([]);
    house.run(0.2);
    expect(at("BLOCK_ALL_THINGS_END")).toHaveLength(1);
    expect(at("BLOCK_ALL_THINGS_END")[0] - start).toBeCloseTo(SHUFFLE, 1);
    expect([p.choose_1.x, p.choose_2.x, p.choose_3.x]).toEqual([0, -150, 150]);
    expect(characterOf(p.man)?.pose).toBe("waitForGuess");
  });

  it.each(["choose_1", "choose_2", "choose_3"] as const)("lifting %s loses 1 s later", (cup) => {
    const p = mount();
    house.run(7);
    const start = director.time;
    house.tap(p[cup]);
    house.run(0.9);
    expect(at("FIND_DAD_GAME_OVER")).toEqual([]);
    house.run(0.2);
    expect(at("FIND_DAD_GAME_OVER")).toHaveLength(1);
    // One digit of precision allows a difference below 0.05 s, which leaves room for time moving
    // in frames.
    expect(at("FIND_DAD_GAME_OVER")[0] - start).toBeCloseTo(1, 1);
    expect(p[cup].angle).toBe(25);
    // One outcome: another cup or the man change nothing now.
    house.tap(p.manHead);
    // Cups and man share one lost flag, so after the first tap neither kind of loss may be posted
    // again.
    house.tap(p.choose_1);
    house.run(2);
    expect(house.names().filter((n) => n === "FIND_DAD_GAME_OVER" || n === "HIT_SISTER_GO_DIE")).toHaveLength(
      1,
    );
  });

  it("a tap on the man's head loses 0.7 s later, reason 2", () => {
    const p = mount();
    house.run(7);
    const start = director.time;
    house.tap(p.manHead);
    // The first reaction shows at the tap itself; the later poses and the loss follow in timed
    // steps that add up to 0.7 s.
    expect(characterOf(p.man)?.pose).toBe("hitOnHead");
    house.run(0.65);
    expect(at("HIT_SISTER_GO_DIE")).toEqual([]);
    house.run(0.1);
    expect(at("HIT_SISTER_GO_DIE")[0] - start).toBeCloseTo(0.7, 1);
  });

  it("a replay mid-shuffle starts the cups coming down again and the old shuffle never ends it", () => {
    const p = mount();
    // The old shuffle has 3.225 s left here, so if it survived it would post its own end well
    // within the replay.
    house.run(3);
    house.clear();
    // Drops the first play's posts, so the counts below belong to the replay alone.
    house.posted.length = 0;
    const start = director.time;
    mount();
    // Checked before any time runs: the cups are back at their starting places, still transparent,
    // with the phone in view.
    expect([p.choose_1.x, p.choose_2.x, p.choose_3.x]).toEqual([-150, 0, 150]);
    expect([p.choose_1.opacity, p.phone.active]).toEqual([0, true]);
    house.run(SHUFFLE + 0.3);
    expect(at("BLOCK_ALL_THINGS_END").map((t) => t - start)).toHaveLength(1);
    expect(at("BLOCK_ALL_THINGS_END")[0] - start).toBeCloseTo(SHUFFLE, 1);
  });
});
