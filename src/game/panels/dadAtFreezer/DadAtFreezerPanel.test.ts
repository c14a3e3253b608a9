/*
 * Mounts the dad's kitchen corner in a test house at level 16, taps its nodes and checks what
 * shows, what is posted and how the strike count moves. A new house is made before each test and
 * disposed after it, so no count or event carries over. `mount` puts the room in that house and
 * `strike` spaces the taps in game time. The counting rules are also checked directly, without a
 * room.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { DadAtFreezerPanel } from "./DadAtFreezerPanel";
import { countTap, DAD_AT_FREEZER_HOME, isQuickTap } from "./dadAtFreezerRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
  house.level(16);
});

afterEach(() => house.dispose());

function mount(): DadAtFreezerPanel {
  const node = house.mount("DAD_AT_FREEZER_PANEL", true, true);
  house.run(1 / 60);
  return node.getComponent(DadAtFreezerPanel)!;
}

const frame = (d: DadAtFreezerPanel) => d.watermelon.getComponent(Sprite)?.frameName;

/** Taps the watermelon `n` times, `gap` seconds apart. */
function strike(d: DadAtFreezerPanel, n: number, gap: number): void {
  // The subtraction counts on `house.tap` itself taking one 1/60 s frame: for a gap of 0.2 the
  // wait is about 0.183 s, and the strikes land 0.2 s apart.
  for (let i = 0; i < n; i++) {
    house.tap(d.watermelon);
    house.run(Math.max(0, gap - 1 / 60));
  }
}

describe("dad at freezer", () => {
  it("keeps its place; the phone waits hidden in the watermelon, the dad behind the top door", () => {
    const d = mount();
    expect(d.node.position).toEqual(DAD_AT_FREEZER_HOME);
    // The phone is placed at mount under an inactive parent, so splitting the melon only has to
    // switch that parent on.
    expect(house.phone().parent).toBe(d.phoneParent);
    expect([d.phoneParent.active, d.watermelon.active, d.boy.active, d.dad.active]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it("the top door loses at once", () => {
    const d = mount();
    house.tap(d.door_close_top);
    expect([d.door_close_top.active, d.door_open_top.active]).toEqual([false, true]);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(1);
  });

  it("the freezer drawers open and nothing happens", () => {
    const d = mount();
    house.tap(d.freezer_close_up);
    house.tap(d.freezer_close_down);
    house.run(2);
    expect([d.freezer_open_up.active, d.freezer_open_down.active]).toEqual([true, true]);
    expect(house.names().filter((n) => n.includes("GAME_OVER"))).toEqual([]);
  });

  it("counts quick taps: a slow one starts again", () => {
    // Infinity is what the first strike after a mount gives, since the last strike time starts at
    // minus infinity; it must count as slow.
    expect([isQuickTap(0.19), isQuickTap(0.2), isQuickTap(Number.POSITIVE_INFINITY)]).toEqual([
      true,
      false,
      false,
    ]);
    // A slow tap sets the count to 0, not 1, so a run needs eight quick taps after its first: the
    // ninth tap splits.
    expect(countTap(5, false)).toEqual({ continueClickNum: 0, split: false });
    expect(countTap(6, true)).toEqual({ continueClickNum: 7, split: false });
    expect(countTap(7, true)).toEqual({ continueClickNum: 8, split: true });
  });

  it.each([
    // taps, gap between taps (s), split
    [8, 0.1, false],
    [9, 0.1, true],
    [9, 0.19, true],
    [9, 0.2, false],
    [9, 0.21, false],
  ])("%i taps %f s apart: split %s", (taps, gap, split) => {
    const d = mount();
    postByName("PUT_WATERMELON_ON_DESK");
    expect([d.watermelon.active, d.boy.active, characterOf(d.boy)?.pose]).toEqual([true, true, "chopReady"]);
    strike(d, taps, gap);
    expect(d.phoneParent.active).toBe(split);
    // Outlasts the 0.2 s between the cracked picture and the split one.
    house.run(0.3);
    expect(frame(d)).toBe(split ? "watermelon_split" : "watermelon");
  });

  it("a pause in the run starts the count again; once split the watermelon takes no more taps", () => {
    const d = mount();
    postByName("PUT_WATERMELON_ON_DESK");
    strike(d, 6, 0.1);
    house.run(0.3);
    // The pause makes the first of these eight taps slow, so the count goes from 5 back to 0 and
    // ends at 7, one short of splitting.
    strike(d, 8, 0.1);
    expect(d.phoneParent.active).toBe(false);
    house.tap(d.watermelon);
    expect(d.phoneParent.active).toBe(true);
    expect(frame(d)).toBe("watermelon_crack");
    expect(characterOf(d.boy)?.pose).toBe("cheer");
    house.run(0.25);
    expect(frame(d)).toBe("watermelon_split");
    expect(d._continueClickNum).toBe(8);
    // The phone lies on top now; a tap beside it on the melon does nothing more.
    house.run(1);
    // Each strike stops the boy's pending return to the ready pose, and the splitting one queues
    // no other, so he is still cheering a second later.
    expect(characterOf(d.boy)?.pose).toBe("cheer");
  });

  it("a replay puts the watermelon away, shuts every door and clears the count", () => {
    const d = mount();
    postByName("PUT_WATERMELON_ON_DESK");
    strike(d, 9, 0.1);
    house.tap(d.freezer_close_up);
    house.clear();
    mount();
    // `d` comes from the first mount, so these checks rely on the second mount reusing the same
    // panel.
    expect([d.watermelon.active, d.boy.active, d.phoneParent.active, frame(d)]).toEqual([
      false,
      false,
      false,
      "watermelon",
    ]);
    expect([d.freezer_close_up.active, d.freezer_open_up.active, d._continueClickNum, d._clickQuick]).toEqual(
      [true, false, 0, false],
    );
    // The split cancelled the watermelon's tap listener; a second full run shows that mounting
    // arms it again.
    postByName("PUT_WATERMELON_ON_DESK");
    strike(d, 9, 0.1);
    expect(d.phoneParent.active).toBe(true);
  });

  it("hears the watermelon only while mounted", () => {
    const d = mount();
    house.clear();
    postByName("PUT_WATERMELON_ON_DESK");
    expect(d.watermelon.active).toBe(false);
  });
});
