// Level 35: every word of the sentence is a trap (the menu's phone, which wins, is the menu's own).

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { type House, makeHouse } from "../../testing/houseFixture";
import { level_35 } from "./level_35";
import { LEVEL_35_PREFAB, WORDS } from "./level_35Prefab";

/**
 * Stays null until mount() builds a house, so the cleanup still works when a test fails before
 * that.
 */
let house: House | null = null;

afterEach(() => {
  house?.dispose();
  house = null;
  director.reset();
});

function mount(): level_35 {
  house = makeHouse({ LEVEL_35: LEVEL_35_PREFAB });
  house.level(35);
  const node = house.mount("LEVEL_35");
  house.run(1 / 60);
  return node.getComponent(level_35)!;
}

/**
 * Keeps repeats and order, so a play that ended twice would show up as two entries.
 */
const outcomes = () => house!.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

describe("level 35", () => {
  it("lays the five words out in reading order, each tappable, no phone on screen", () => {
    const l = mount();
    expect(l.wordList.map((n) => n.name)).toEqual(WORDS.map(([name]) => name));
    const xs = l.wordList.map((n) => n.x);
    // Sorting a copy leaves xs as laid out; the prefab puts the words at -300, -150, 0, 150 and
    // 300.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    for (const n of l.wordList) expect(Math.min(n.width, n.height)).toBeGreaterThanOrEqual(88);
    expect(l.node.findDeep("phone")).toBeNull();
  });

  it.each(WORDS.map(([name], i) => [name, i]))("tapping %s knocks it out and loses at once", (_, i) => {
    const l = mount();
    house!.tap(l.wordList[i]);
    // For i = 1 this expects the words as true, false, true, true, true, and the holes as the
    // exact opposite.
    expect(l.wordList.map((n) => n.active)).toEqual(WORDS.map((_, k) => k !== i));
    expect(l.holeList.map((n) => n.active)).toEqual(WORDS.map((_, k) => k === i));
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
    // The play is over: another word changes nothing.
    const other = (i + 1) % WORDS.length;
    // The remainder wraps the last word round to the first: for i = 4, other is 5 % 5 = 0.
    house!.tap(l.wordList[other]);
    expect(l.wordList[other].active).toBe(true);
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER"]);
  });

  it("a replay brings every word back and hides every hole", () => {
    const l = mount();
    house!.tap(l.wordList[2]);
    house!.clear();
    house!.mount("LEVEL_35");
    house!.run(1 / 60);
    // Reads the component from the first mount, so this passes only if the replay reuses that same
    // level.
    expect(l.wordList.every((n) => n.active)).toBe(true);
    expect(l.holeList.some((n) => n.active)).toBe(false);
    house!.tap(l.wordList[0]);
    // The recorded names outlive house.clear(), so the first play's loss is still listed before
    // the second's.
    expect(outcomes()).toEqual(["FIND_DAD_GAME_OVER", "FIND_DAD_GAME_OVER"]);
  });
});
