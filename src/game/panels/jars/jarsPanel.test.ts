/*
 * Mounts the jars panel in a test house on level 12, taps its jars and checks which nodes show and
 * which messages are posted, and when. Each test gets a fresh house, disposed of afterwards. A
 * second mount in the same house stands for a replay and must undo what the first play left
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { jarsPanel } from "./jarsPanel";
import { JARS_HOME } from "./jarsRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(12);
});

afterEach(() => house.dispose());

function mount(tall = true): jarsPanel {
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("JARS_PANEL", false, true);
  house.run(1 / 60);
  return node.getComponent(jarsPanel)!;
}

/**
 * Gives the times at which a message was posted, so a test can check both how often and when.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);

describe("jars", () => {
  // The rise is written out as 252, not read from the rules: the tall room expects y = -177 + 252
  // = 75.
  it.each([
    [true, JARS_HOME.y + 252],
    [false, JARS_HOME.y],
  ])("stand at their place, higher in a tall room (%s)", (tall, y) => {
    const j = mount(tall);
    expect(j.node.position).toEqual({ x: JARS_HOME.x, y });
  });

  it("jar 1 lets out the snakes and loses 0.5 s later, reason 2", () => {
    const j = mount();
    const start = director.time;
    house.tap(j.jar_1);
    expect([j.jar_1.active, j.snake_1.active, j.snake_2.active, j.snake_3.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The two runs straddle the 0.5 s delay: nothing at 0.4 s, the loss by 0.55 s.
    house.run(0.4);
    expect(at("HIT_SISTER_GO_DIE")).toEqual([]);
    house.run(0.15);
    expect(at("HIT_SISTER_GO_DIE")).toHaveLength(1);
    expect(at("HIT_SISTER_GO_DIE")[0] - start).toBeCloseTo(0.5, 1);
    expect([j.snake_2.active, j.snake_3.active]).toEqual([false, true]);
  });

  it("jar 3 shows the dad and loses at once", () => {
    const j = mount();
    house.tap(j.jar_3);
    expect([j.chip_big.active, j.dad.active]).toEqual([true, true]);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("jar 2 breaks safely and its knife goes to the bag once", () => {
    const j = mount();
    house.tap(j.jar_2);
    expect([j.chip_little.active, j.chipKnife.active]).toEqual([true, true]);
    // Two seconds is well past the snakes' 0.5 s, so a late loss would show up here too.
    house.run(2);
    expect(house.names().filter((n) => n.includes("GAME_OVER") || n === "HIT_SISTER_GO_DIE")).toEqual([]);
    house.tap(j.chipKnife);
    house.tap(j.chipKnife);
    expect(house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload)).toEqual([
      { msg: "knife" },
    ]);
    expect(j.chipKnife.active).toBe(false);
  });

  it("a replay after jar 2 was opened and the knife left hides the knife until jar 2 opens again", () => {
    const j = mount();
    house.tap(j.jar_2);
    house.clear();
    // The result is ignored because j still points at the same panel, which a second mount reuses.
    mount();
    expect([j.jar_2.active, j.chipKnife.active, j.chip_little.active]).toEqual([true, false, false]);
    // A tap where the knife lay opens the jar over it; only then is the knife there to take.
    house.tap(j.chipKnife);
    expect([j.jar_2.active, j.chipKnife.active]).toEqual([false, true]);
    expect(house.count("ON_SHOW_GET_ITEM_LAYER")).toBe(0);
  });
});
