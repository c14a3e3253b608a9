/*
 * Plays the potted tree panel in a test house and checks where it stands, what it hides and what a
 * push costs. Each case mounts the panel through `mount`, taps nodes, advances time with
 * `house.run` and then reads the posted events and the dad's pose. The house is made anew before
 * each test and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { characterOf } from "../../characters";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { flowerPotPanel } from "./flowerPotPanel";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * The level and the room height are set before mounting, because the panel picks its place, its
 * lift and its item from them while it is being set up.
 */
function mount(level: number, hasDad = false, tall = false): flowerPotPanel {
  house.clear();
  house.level(level);
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("FLOWER_POT_PANEL", false, hasDad);
  house.run(1 / 60);
  return node.getComponent(flowerPotPanel)!;
}

const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);
const dadPose = (f: flowerPotPanel) => characterOf(f.dadFrame)?.pose;

describe("flower pot per level", () => {
  // Level 7 stands by the cushion at y 58, and the tall room's lift of 252 makes that 310. Level 3
  // has no such spot and keeps the home position.
  it.each([
    // level, dad, tall, position, item
    [3, false, false, { x: 677, y: 0 }, null],
    [4, true, false, { x: 290, y: 58 }, null],
    [7, false, true, { x: 290, y: 310 }, "VR"],
  ] as const)("level %i (dad %s, tall %s) stands at %o with %s", (level, dad, tall, at, item) => {
    const f = mount(level, dad, tall);
    expect(f.node.position).toEqual(at);
    expect([f.treeClose.active, f.treeOpen.active]).toEqual([true, false]);
    expect([f._dadAreHere, f.dad.active]).toEqual([dad, dad]);
    expect(f.itemParent.children.filter((n) => n.active).map((n) => n.name)).toEqual(item ? [item] : []);
  });
});

describe("flower pot", () => {
  it("level 4: pushing the tree off the dad blocks input and loses a second later", () => {
    const f = mount(4, true);
    house.tap(f.treeClose);
    expect(f.treeOpen.active).toBe(true);
    expect(house.names()).toEqual(["NOW_BLOCK_ALL_THINGS"]);
    const start = director.time;
    // 0.95 s stops just short of the 1 s delay; the 0.1 s run further down carries the clock past
    // it.
    house.run(0.95);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect(dadPose(f)).toBe("glare");
    house.run(0.1);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
    expect(house.posted.at(-1)!.at - start).toBeCloseTo(1, 1);
    expect(dadPose(f)).toBe("angry");
  });

  it("level 3: the tree is pushed without a consequence", () => {
    const f = mount(3);
    house.tap(f.treeClose);
    house.run(2);
    expect(f.treeOpen.active).toBe(true);
    expect(house.names()).toEqual([]);
  });

  it("level 7: the headset is behind the tree, taken once it is pushed", () => {
    const f = mount(7, false, true);
    const vr = f.itemParent.getChildByName("VR")!;
    // The closed tree lies over the headset, so this first tap only pushes the tree aside; the
    // second one reaches the headset.
    house.tap(vr);
    expect(picked()).toEqual([]);
    house.tap(vr);
    expect(picked()).toEqual([{ msg: "VR" }]);
  });

  it("replayed during the dad's turn: tree back, dad hiding, no loss", () => {
    const f = mount(4, true);
    house.tap(f.treeClose);
    // Half of the 1 s delay has passed at the remount. The 2 s run after it would show a loss if
    // the old countdown had survived.
    house.run(0.5);
    mount(4, true);
    house.run(2);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    expect([f.treeClose.active, f.treeOpen.active]).toEqual([true, false]);
    expect(dadPose(f)).toBe("glare");
  });
});
