/*
 * Tests the star hunt of level 37 in a test house: what a fresh room shows, how its stars are
 * uncovered and picked, and how a full board brings the phone down. Picking is done by tapping and
 * read back from the house's record of posts, while using an item is replaced by posting its
 * event. Time is stepped with `house.run`, so a delay is pinned by one check shortly before it
 * ends and one shortly after. Several tests clear the house and mount again, to see that a replay
 * starts afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Sprite } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { wallWindows_20 } from "./wallWindows_20";
import {
  GLASS_OPEN,
  GLASS_REST,
  PHONE_DOWN_Y,
  PHONE_UP_Y,
  SISTER_ASIDE,
  SKY_STAR_FROM,
  STICK_REST,
  STICK_REST_ANGLE,
  starPut,
} from "./wallWindows_20Rules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * The room's height flag is set before mounting, because the panel's place depends on it. Both
 * mount flags are false in these tests, yet the phone still hangs here.
 */
function mount(tall = true): wallWindows_20 {
  house.level(37);
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("WALL_WINDOWS_20", false, false);
  house.run(1 / 60);
  return node.getComponent(wallWindows_20)!;
}

const frameOf = (n: { getComponent: (c: typeof Sprite) => Sprite | null }) =>
  n.getComponent(Sprite)!.frameName;
/**
 * The list also holds the board's `starCollider`; the underscore in the prefix keeps it out of the
 * slots.
 */
const slots = (w: wallWindows_20) =>
  w.starList.children.filter((n) => n.name.startsWith("star_")).map(frameOf);
/**
 * What was offered to the bag so far, in order. The list grows through a test, so later checks
 * include the earlier picks.
 */
const picks = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

describe("wall windows of level 37: mount", () => {
  it("stands 252 higher in the tall room, holds the phone high above it whatever the flags say", () => {
    const w = mount();
    expect(w.node.position).toEqual({ x: 1222, y: 492 });
    expect(house.phone().parent).toBe(w.phoneParent);
    expect(w.phoneParent.y).toBe(PHONE_UP_Y);
    house.clear();
    // The low room puts it at 240, and the tall one at 240 + 252 = 492.
    expect(mount(false).node.position).toEqual({ x: 1222, y: 240 });
  });

  it("starts with closed curtains, whole jars, the stick offered, an empty board and the sky star drifting", () => {
    const w = mount();
    expect([w.curtain_left_1.active, w.curtain_right_1.active, w.glass.position]).toEqual([
      true,
      true,
      GLASS_REST,
    ]);
    expect([frameOf(w.jar_1), frameOf(w.jar_2)]).toEqual(["jar_whole", "jar_whole"]);
    expect([w.stick.active, w.stick.position, w.stick.angle]).toEqual([true, STICK_REST, STICK_REST_ANGLE]);
    expect(slots(w)).toEqual(Array(5).fill("star_slot"));
    expect([w.attactStar.active, w.jarStar.active, w.sisterStar.active, w.lineParent.active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // A precision of -1 allows a difference of just under 5 units. The star is already drifting
    // when `mount` returns, so an exact match with its start would fail.
    const near = (x: number, y: number) => {
      expect(w.bluebg_star.x).toBeCloseTo(x, -1);
      expect(w.bluebg_star.y).toBeCloseTo(y, -1);
    };
    near(SKY_STAR_FROM.x, SKY_STAR_FROM.y);
    house.run(1.5);
    expect(w.bluebg_star.scale).toBeLessThan(0.5);
    house.run(1.5);
    // Shrunk away, it stays unseen for 3 s, then comes back where it started.
    expect(w.bluebg_star.scale).toBe(0);
    // One round lasts 6 s: about 3 s of drifting and shrinking, then 3 s unseen. This stops at
    // about 5.95 s, just before the star returns, and the next 0.1 s goes past it.
    house.run(2.95);
    expect(w.bluebg_star.scale).toBe(0);
    house.run(0.1);
    near(SKY_STAR_FROM.x, SKY_STAR_FROM.y);
    expect(w.bluebg_star.scale).toBeGreaterThan(0.45);
  });
});

describe("wall windows of level 37: the stars", () => {
  it("the window: each curtain gathers in two steps, the glass slides, the sky star is caught", () => {
    const w = mount();
    house.tap(w.curtain_left_1);
    expect([w.curtain_left_1.active, w.curtain_left_2.active]).toEqual([false, true]);
    // The second curtain node is only a step on the way: it shows at the tap and is gone within
    // 0.15 s.
    house.run(0.15);
    expect(w.curtain_left_2.active).toBe(false);
    house.tap(w.curtain_right_1);
    house.run(0.15);
    // The glass is tapped where no gathered curtain hangs.
    house.tap(w.glass);
    house.run(0.6);
    expect(w.glass.position).toEqual(GLASS_OPEN);
    // A new mount shuts the window again, so the star can be tried first behind the glass and then
    // with the glass open.
    house.clear();
    const again = mount();
    // Shut, the glass keeps the star out of reach.
    house.tap(again.curtain_right_1);
    house.run(0.2);
    house.tap(again.bluebg_star);
    expect(picks()).toEqual([]);
    house.tap(again.curtain_left_1);
    house.run(0.2);
    house.tap(again.glass);
    house.run(0.6);
    house.tap(again.bluebg_star);
    expect(picks()).toEqual([{ msg: "star" }]);
    expect(again.bluebg_star.active).toBe(false);
  });

  it("the jar star: the starfish guards it until the stick drives it off, then it is free", () => {
    const w = mount();
    // Only the first jar hides anything: breaking the second brings out no starfish.
    house.tap(w.jar_2);
    expect([frameOf(w.jar_2), w.attactStar.active]).toEqual(["jar_broken", false]);
    house.tap(w.jar_1);
    expect([frameOf(w.jar_1), w.attactStar.active, w.jarStar.active]).toEqual(["jar_broken", true, true]);
    house.tap(w.stick);
    expect(picks()).toEqual([{ msg: "stick" }]);
    // Stands in for dragging the stick onto the starfish. The stick picked up above is shown again
    // for the swing, turned to 109 and still fully transparent at this moment.
    postByName("ALREADY_USE_STICK_MOVE");
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    expect([w.stick.active, w.stick.angle, w.stick.opacity]).toEqual([true, 109, 0]);
    // By now the swing has done its work: the starfish has moved off, the stick is hidden again,
    // and the flag that frees the star is set.
    house.run(1.35);
    expect(w.attactStar.position).toEqual({ x: -85, y: -85 });
    expect([w.stick.active, w._attactStarAlreadyMove]).toEqual([false, true]);
    house.tap(w.jarStar);
    expect(picks()).toEqual([{ msg: "stick" }, { msg: "star" }]);
  });

  // With the star moved out from under the starfish, the tap lands on the star itself, so the
  // refusal comes from the guard and not from the starfish lying on top.
  it("the jar star cannot be taken while the starfish still guards it", () => {
    const w = mount();
    house.tap(w.jar_1);
    // Straight at the star, from the side the starfish leaves uncovered.
    w.jarStar.setPosition(0, -150);
    house.tap(w.jarStar);
    expect(picks()).toEqual([]);
    expect(w.jarStar.active).toBe(true);
  });

  it("touching the starfish stings the boy: lost, also once it has been driven off", () => {
    // Runs the same sting twice, with the starfish still on the jar and after the stick has moved
    // it, since driving it off frees the star but does not make it harmless.
    for (const driven of [false, true]) {
      const w = mount();
      house.tap(w.jar_1);
      if (driven) {
        postByName("ALREADY_USE_STICK_MOVE");
        house.run(2.6);
      }
      // Taken just before the tap, so the delay of the loss can be measured: it must come 1.2 s
      // later, give or take 0.05 s.
      const from = director.time;
      house.tap(w.attactStar);
      expect(w.boy.active).toBe(true);
      house.run(1.25);
      const lost = house.posted.filter((p) => p.name === "HIT_SISTER_GO_DIE");
      expect(lost).toHaveLength(1);
      expect(lost[0].at - from).toBeCloseTo(1.2, 1);
      expect([w.attactStar.scale, characterOf(w.boy)?.pose]).toEqual([1.1, "caught"]);
      // A second touch after the loss must not post it again, even when given longer than the 1.2
      // s delay.
      house.tap(w.attactStar);
      house.run(1.5);
      expect(house.count("HIT_SISTER_GO_DIE")).toBe(1);
      house.clear();
      // Emptied in place, so that the second round counts only its own loss.
      house.posted.length = 0;
    }
  });

  it("the sister hears the voice, moves aside after 1 s and leaves her star", () => {
    const w = mount();
    postByName("SISTER_HAVE_VOICE");
    expect(characterOf(w.sister)?.pose).toBe("cheer");
    // Her star must still be hidden at 0.9 s; by 1.4 s the move is over, she is idle again and the
    // star is out.
    house.run(0.9);
    expect(w.sisterStar.active).toBe(false);
    house.run(0.5);
    expect([w.sister.position, w.sisterStar.active, characterOf(w.sister)?.pose]).toEqual([
      SISTER_ASIDE,
      true,
      "idle",
    ]);
    house.tap(w.sisterStar);
    expect(picks()).toEqual([{ msg: "star" }]);
  });

  it("a full bag refuses every item here; the nodes stay", () => {
    const w = mount();
    // Set by hand instead of filling the bag with items. If a refused item were hidden all the
    // same, it would be lost to the player.
    MainGameManager.instance.bagFull = true;
    house.tap(w.stick);
    expect(house.count("CAN_NOT_GET_MORE_ITEM")).toBe(1);
    expect(w.stick.active).toBe(true);
    MainGameManager.instance.bagFull = false;
  });
});

describe("wall windows of level 37: the star board", () => {
  it("fills a slot per star; the phone comes down 2.5 s after the fifth and not before; no sixth", () => {
    // The number passed in is how many stars are already on the board: with 4 there, the next
    // takes slot 4, the last one, and lowers the phone. With 5 there is no slot left, hence null.
    expect([0, 3, 4, 5].map(starPut)).toEqual([
      { slot: 0, lowersPhone: false },
      { slot: 3, lowersPhone: false },
      { slot: 4, lowersPhone: true },
      null,
    ]);
    const w = mount();
    for (let i = 0; i < 4; i++) postByName("ALREADY_PUT_START");
    // A full second after the fourth star, the phone must not have started down and its line must
    // still be hidden.
    house.run(1);
    expect(slots(w)).toEqual(["star", "star", "star", "star", "star_slot"]);
    expect([w.phoneParent.y, w.lineParent.active]).toEqual([PHONE_UP_Y, false]);
    postByName("ALREADY_PUT_START");
    expect(w.lineParent.active).toBe(true);
    // The line shows as soon as the fifth star is placed, but the phone arrives at 2.5 s: at 2.4 s
    // it is still above its low place, and at 2.55 s it is there.
    house.run(2.4);
    expect(w.phoneParent.y).toBeGreaterThan(PHONE_DOWN_Y);
    house.run(0.15);
    expect(w.phoneParent.y).toBeCloseTo(PHONE_DOWN_Y, 5);
    // A sixth star must neither raise the count nor start the phone's move again, so its place is
    // checked once more after 3 s.
    postByName("ALREADY_PUT_START");
    house.run(3);
    expect(w._starIdx).toBe(5);
    expect(w.phoneParent.y).toBeCloseTo(PHONE_DOWN_Y, 5);
    house.tap(house.phone());
    expect(house.count("FIND_PHONE")).toBe(1);
  });

  it("a replay shows closed curtains, whole jars, an empty board and the phone out of sight", () => {
    const w = mount();
    house.tap(w.curtain_left_1);
    house.tap(w.jar_1);
    for (let i = 0; i < 5; i++) postByName("ALREADY_PUT_START");
    house.run(3);
    house.clear();
    // The checks use the `w` from before the clear, so they rely on the second mount giving back
    // the same panel. Both left curtain nodes are active in a fresh room, though the tap above had
    // hidden the first.
    mount();
    expect([w.curtain_left_1.active, w.curtain_left_2.active, frameOf(w.jar_1), w.attactStar.active]).toEqual(
      [true, true, "jar_whole", false],
    );
    expect(slots(w)).toEqual(Array(5).fill("star_slot"));
    expect([w.phoneParent.y, w.lineParent.active, w._starIdx]).toEqual([PHONE_UP_Y, false, 0]);
  });

  // Each case stops partway: the sting at 0.5 s of its 1.2 s, the phone at 1.5 s of its 2.5 s.
  it.each([
    [
      "the sting",
      (w: wallWindows_20) => {
        house.tap(w.jar_1);
        house.tap(w.attactStar);
        house.run(0.5);
      },
    ],
    [
      "the phone's way down",
      () => {
        for (let i = 0; i < 5; i++) postByName("ALREADY_PUT_START");
        house.run(1.5);
      },
    ],
  ])("left during %s, nothing of it reaches the next play", (_, act) => {
    act(mount());
    house.clear();
    house.posted.length = 0;
    const w = mount();
    // Longer than what was left of either action, so a loss or a move that outlived the clear
    // would show up by now.
    house.run(4);
    expect(house.count("HIT_SISTER_GO_DIE")).toBe(0);
    expect([w.phoneParent.y, w.lineParent.active, w.boy.active]).toEqual([PHONE_UP_Y, false, false]);
  });
});
