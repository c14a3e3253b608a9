/*
 * Plays the cushion panel in a test house and checks the three ways the grandma leaves it, and
 * what a replay resets. Most tests mount the panel for a level, feed it taps and posted item
 * events, run the clock, then read nodes, flags and the record of posted events. Many waits end
 * just before or just after a rule's time, so a changed duration in the rules can fail a test
 * whose logic still holds. `colaOutcome` and `stickTap` are also called directly, without a panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { MainGameManager } from "../../shell/MainGameManager";
import { type House, makeHouse } from "../../testing/houseFixture";
import { cushionPanel } from "./cushionPanel";
import { colaOutcome, FLING_RUN, stickTap } from "./cushionRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

/**
 * Some tests call this a second time to replay a level, so it clears the house first. The level
 * and the room height are set before `house.mount`, because the panel's layout depends on both.
 * The dad flag is false for every mount here.
 */
function mount(level: number, hasPhone = true, tall = false): cushionPanel {
  house.clear();
  house.level(level);
  MainGameManager.instance._roomHight = tall;
  const node = house.mount("CUSHION_PANEL", hasPhone, false);
  house.run(1 / 60);
  return node.getComponent(cushionPanel)!;
}

const pose = (n: Node) => characterOf(n)?.pose;
/**
 * The times at which an event was posted, in order, and an empty list if it never was. Taking an
 * earlier `director.time` from an entry gives the delay.
 */
const at = (name: string) => house.posted.filter((p) => p.name === name).map((p) => p.at);
const picked = () => house.posted.filter((p) => p.name === "ON_SHOW_GET_ITEM_LAYER").map((p) => p.payload);

/** Grandma gone, the cushion pushed aside and the phone under it touched. */
function pushCushionAndTouchPhone(c: cushionPanel): void {
  // Needs `_grandma_go` to be true already, otherwise the cushion stays at (0, 0) and the
  // expectation below fails. The 0.85 s lets the slide finish before the phone is tapped; counting
  // `FIND_PHONE` is left to the caller.
  house.tap(c.cushion);
  house.run(0.85);
  expect(c.cushion.position).toEqual({ x: -200, y: -200 });
  house.tap(house.phone());
}

describe("cushion mount", () => {
  it.each([
    // level, phone, tall, position, stick and voice
    [4, true, false, { x: 100, y: -304 }, false],
    [7, true, true, { x: 100, y: -204 }, false],
    [37, false, true, { x: 100, y: -204 }, true],
  ] as const)("level %i (phone %s, tall %s) at %o; stick level %s", (level, phone, tall, pos, stick) => {
    const c = mount(level, phone, tall);
    // The tall room lifts the panel by 100, from y -304 to -204.
    expect(c.node.position).toEqual(pos);
    expect([c.stickCollider.active, c.voice.active]).toEqual([stick, stick]);
    expect(house.phone().parent === c.phoneParent).toBe(phone);
    expect([c.grandma.active, c.grandma_2.active, c.grandma_3.active, c.froth.active]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(pose(c.grandma)).toBe("sit");
  });

  it("the cushion covers the phone: touching it does nothing, and neither does the cushion", () => {
    const c = mount(4);
    // Both taps must come to nothing while she sits: the cushion still lies over the phone, and
    // `_grandma_go` is false. The empty list of names shows that no event at all was posted.
    house.tap(house.phone());
    house.tap(c.cushion);
    house.run(1);
    expect(c.cushion.position).toEqual({ x: 0, y: 0 });
    expect(house.names()).toEqual([]);
  });
});

describe("cushion level 4: sugar and cola", () => {
  it("the cola rules: first, then fatal once, ignored after the right foam", () => {
    expect(colaOutcome({ rightMethod: false, haveCola: false, stopCola: false })).toBe("first");
    expect(colaOutcome({ rightMethod: false, haveCola: true, stopCola: false })).toBe("fatal");
    expect(colaOutcome({ rightMethod: false, haveCola: true, stopCola: true })).toBe("ignored");
    expect(colaOutcome({ rightMethod: true, haveCola: true, stopCola: false })).toBe("ignored");
  });

  it("the sugar blocks input for its whole 4.8 s", () => {
    const c = mount(4);
    postByName("ALREADY_HAVE_SUGAR");
    const start = director.time;
    expect(c.SugarNode.active).toBe(true);
    // 4.7 s is just short of the end of the shaking and the next 0.15 s passes it, which pins the
    // end of the block to about 4.8 s.
    house.run(4.7);
    expect(at("BLOCK_ALL_THINGS_END")).toEqual([]);
    house.run(0.15);
    expect(at("BLOCK_ALL_THINGS_BEGIN")).toHaveLength(1);
    expect(at("BLOCK_ALL_THINGS_END")[0] - start).toBeCloseTo(4.8, 1);
    expect(c.SugarNode.active).toBe(false);
    // Each tilt is undone by an equal one the other way, so the pot ends upright. Sugar alone must
    // not send her off, hence the false `_grandma_go`.
    expect(c.SugarNode.angle).toBeCloseTo(0);
    expect(c._grandma_go).toBe(false);
  });

  it.each([
    ["sugar then cola", ["ALREADY_HAVE_SUGAR", "ALREADY_HAVE_COLA"]],
    ["cola then sugar", ["ALREADY_HAVE_COLA", "ALREADY_HAVE_SUGAR"]],
  ] as const)("%s: the foam sends her off, the cushion moves, the phone wins", (_, order) => {
    // The two orders reach the foam by different paths. After sugar, the cola's own timer starts
    // it 2 s in; after cola, the end of the sugar's 4.8 s does.
    const c = mount(4);
    postByName(order[0]);
    house.run(5);
    postByName(order[1]);
    house.run(5);
    expect(c.rightMethod).toBe(true);
    // In the cola-first order the foam is only about 0.2 s old here, so this wait has to cover
    // nearly all of its run.
    house.run(3.2);
    expect([c.grandma.active, c.grandma_2.active, c.cup.active]).toEqual([false, true, true]);
    expect(c._grandma_go).toBe(true);
    expect(at("FIND_DAD_GAME_OVER")).toEqual([]);
    // A cola now is ignored.
    postByName("ALREADY_HAVE_COLA");
    house.run(7);
    expect(at("FIND_DAD_GAME_OVER")).toEqual([]);
    pushCushionAndTouchPhone(c);
    expect(house.count("FIND_PHONE")).toBe(1);
    // The cushion moves once.
    expect(c._grandma_go).toBe(false);
  });

  it("cola twice without sugar bursts 1 + 1 + 4 s after the second: lost", () => {
    const c = mount(4);
    postByName("ALREADY_HAVE_COLA");
    // The foam shows 2 s after the first cola, so by 2.6 s the second one meets a finished pour.
    house.run(2.6);
    expect(c.froth.active).toBe(true);
    postByName("ALREADY_HAVE_COLA");
    const second = director.time;
    house.run(5.9);
    expect(at("FIND_DAD_GAME_OVER")).toEqual([]);
    house.run(0.2);
    expect(at("FIND_DAD_GAME_OVER")).toHaveLength(1);
    expect(at("FIND_DAD_GAME_OVER")[0] - second).toBeCloseTo(6, 1);
    // The first cola posts `NOW_BLOCK_ALL_THINGS` and no end event, so the single end counted here
    // belongs to the fatal one.
    expect(at("BLOCK_ALL_THINGS_END")).toHaveLength(1);
    expect([c.grandma.active, c.grandma_3.active, c.froth.active, c.pushCola.active]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // A third cola runs nothing more.
    postByName("ALREADY_HAVE_COLA");
    // Longer than the 6 s a burst takes, so a second loss would have shown by now.
    house.run(7);
    expect(at("FIND_DAD_GAME_OVER")).toHaveLength(1);
  });

  it("replayed mid-burst: no loss reaches the new play, and she sits at rest", () => {
    const c = mount(4);
    postByName("ALREADY_HAVE_COLA");
    house.run(2.6);
    postByName("ALREADY_HAVE_COLA");
    house.run(3);
    mount(4);
    // The replay starts 3 s into the 6 s burst. Running 8 s more goes well past the moment the old
    // loss was due, so a timer surviving the remount would be caught.
    house.run(8);
    expect(at("FIND_DAD_GAME_OVER")).toEqual([]);
    expect([c.grandma.active, c.grandma_3.active, c.froth.active]).toEqual([true, false, false]);
    expect([c._haveCola, c._stopCola, c.rightMethod]).toEqual([false, false, false]);
    expect(c.froth.scaleY).toBe(1);
  });
});

describe("cushion level 7: the headset", () => {
  it("a tap on her before the headset does nothing", () => {
    const c = mount(7, true, true);
    // Without the headset event `_canClickGrandma` is still false, so the boy never appears.
    house.tap(c.grandma);
    house.run(3);
    expect([c.boy.active, c.grandma.active, c._grandma_go]).toEqual([false, true, false]);
  });

  it("with the headset she plays; a tap brings the boy, who pushes her off 1 + 0.6 s later", () => {
    const c = mount(7, true, true);
    postByName("ALREADY_HAVE_VR");
    // The samples at 0.1 s and 0.7 s fall in the first and second beat of her game, one pose each.
    house.run(0.1);
    expect(pose(c.grandma)).toBe("wearVR");
    house.run(0.6);
    expect(pose(c.grandma)).toBe("wearVR2");
    house.tap(c.grandma);
    expect(c.boy.active).toBe(true);
    // Read straight after the tap, when he has hardly begun to grow from his starting scale.
    expect(c.boy.scaleX).toBeCloseTo(0.5, 1);
    house.run(1.05);
    expect(c.boy_hand.active).toBe(true);
    expect(pose(c.boy)).toBe("explain");
    // A second tap mid-push starts nothing new.
    house.tap(c.grandma);
    house.run(0.6);
    expect([c.boy.active, c.grandma.active, c.grandma_2.active, c._grandma_go]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    house.run(1.1);
    // She rests at (162, 284), so the walk has carried her by (80, 160).
    expect(c.grandma_2.position).toEqual({ x: 242, y: 444 });
    pushCushionAndTouchPhone(c);
    expect(house.count("FIND_PHONE")).toBe(1);
  });
});

describe("cushion level 37: the stick", () => {
  it("the run: 16 taps each within 0.2 s fling her; a pause starts the count again", () => {
    let run = { clickQuick: false, count: 0, frame: 0 };
    const flings: boolean[] = [];
    for (let i = 0; i < 16; i++) {
      const next = stickTap(run);
      flings.push(next.fling);
      run = next.run;
    }
    // The first tap of a run leaves the count at 0, so the sixteenth tap, at index 15, is the one
    // that reaches `FLING_RUN`.
    expect(flings.indexOf(true)).toBe(FLING_RUN);
    expect(stickTap({ clickQuick: false, count: 9, frame: 2 })).toEqual({
      run: { clickQuick: true, count: 0, frame: 0 },
      fling: false,
    });
  });

  function spin(c: cushionPanel, taps: number, gap = 0.1): void {
    // The default gap of 0.1 s is well inside the 0.2 s window, so successive taps belong to one
    // run.
    for (let i = 0; i < taps; i++) {
      house.tap(c.stickCollider);
      house.run(gap - 1 / 60);
    }
  }

  it("the stick spins her: 15 quick taps, a pause, 15 more keep her; the 16th of a run flings her", () => {
    const c = mount(37, false, true);
    // Taps made before the stick arrives must not count, since the tap listener is only added by
    // `ALREADY_HAVE_STICK`.
    spin(c, 3);
    expect(c._continueClickNum).toBe(0);
    postByName("ALREADY_HAVE_STICK");
    expect(pose(c.grandma)).toBe("spun1");
    spin(c, 15);
    expect(c.grandma.active).toBe(true);
    // 0.3 s outlasts the 0.2 s window, so the next 15 taps count from 0 again. Without the reset,
    // the first of them would already fling her.
    house.run(0.3);
    spin(c, 15);
    expect(c.grandma.active).toBe(true);
    spin(c, 1);
    expect([c.grandma.active, c.grandma_2.active, c.light.active, c.headStar.active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    house.run(0.6);
    // Her resting x of 162 is mirrored to -162, and the fling then takes her to -342.
    expect(c.grandma_2.position).toEqual({ x: -342, y: 444 });
    // Her star circles her head, where the glow is, wherever she landed.
    for (let i = 0; i < 6; i++) {
      // The glow is a child of `grandma_2` and the star is not, so the two can only be compared in
      // world coordinates. Six samples half a second apart follow the star along its path.
      const star = c.headStar.convertToWorldSpaceAR({ x: 0, y: 0 });
      const glow = c.light.convertToWorldSpaceAR({ x: 0, y: 0 });
      expect(Math.hypot(star.x - glow.x, star.y - glow.y)).toBeLessThan(50);
      house.run(0.5);
    }
    // Flung, she hears neither the taps nor the stick again.
    const run = c._continueClickNum;
    postByName("ALREADY_HAVE_STICK");
    spin(c, 20);
    expect(c._continueClickNum).toBe(run);
    expect(c.grandma.active).toBe(false);
  });

  it("the stars and the voice need room in the bag", () => {
    const c = mount(37, false, true);
    postByName("ALREADY_HAVE_STICK");
    spin(c, 16);
    house.run(0.2);
    // A full bag must leave both nodes active, so that the same items can still be taken once
    // there is room.
    MainGameManager.instance.bagFull = true;
    house.tap(c.voice);
    house.tap(c.headStar);
    expect(house.count("CAN_NOT_GET_MORE_ITEM")).toBe(2);
    expect([c.voice.active, c.headStar.active]).toEqual([true, true]);
    MainGameManager.instance.bagFull = false;
    house.tap(c.voice);
    house.tap(c.headStar);
    expect(picked()).toEqual([{ msg: "voice" }, { msg: "star" }]);
    expect([c.voice.active, c.headStar.active]).toEqual([false, false]);
  });

  it("replayed after the fling: she sits again and the stick works anew", () => {
    const c = mount(37, false, true);
    postByName("ALREADY_HAVE_STICK");
    spin(c, 16);
    mount(37, false, true);
    expect([c.grandma.active, c.grandma_2.active, c.headStar.active, c.voice.active]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The mirrored x and the flight are both undone by the remount; otherwise the next fling would
    // start from the wrong side.
    expect(c.grandma_2.position).toEqual({ x: 162, y: 284 });
    // These taps show that the old stick listener did not survive the remount: her pose stays
    // "sit".
    spin(c, 3);
    expect(pose(c.grandma)).toBe("sit");
    postByName("ALREADY_HAVE_STICK");
    spin(c, 16);
    expect(c.grandma_2.active).toBe(true);
  });
});
