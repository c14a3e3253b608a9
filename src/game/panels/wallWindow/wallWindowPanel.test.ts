/*
 * Tests the trampoline room of level 32 in a test house: how high each bounce goes, which taps
 * count, and when a tap on the phone wins. Where the trampoline is needed, its event is posted
 * instead of dragging the item there. Time is stepped by hand with `house.run`, so the waits
 * follow from the panel's own bounce times, and a change to those times can put a check at the
 * wrong moment of a bounce.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { characterOf } from "../../characters";
import { postByName } from "../../shell/bus";
import { type House, makeHouse } from "../../testing/houseFixture";
import { wallWindowPanel } from "./wallWindowPanel";
import { nextJumpMax, riseTime } from "./wallWindowRules";

let house: House;

beforeEach(() => {
  house = makeHouse();
});

afterEach(() => house.dispose());

function mount(): wallWindowPanel {
  house.level(32);
  const node = house.mount("WALL_WINDOW_PANEL", true, false);
  house.run(1 / 60);
  return node.getComponent(wallWindowPanel)!;
}

/**
 * Posts the event that the bed's collider carries, then waits 1.1 s so that the 1 s fade-in is
 * over before the first tap.
 */
function withBed(): wallWindowPanel {
  const p = mount();
  postByName("ALREADY_HAVE_ELASTIC_BED");
  house.run(1.1);
  return p;
}

/** Runs frames until the boy has gone up and come back below `y`. */
function untilLanding(p: wallWindowPanel, y = 80): void {
  // He starts low, so the rise has to be waited for first; with the second loop alone this would
  // return at once. It ends with him at 80 or less, where a tap counts again.
  while (p.boy.y <= y) house.run(1 / 60);
  while (p.boy.y > y) house.run(1 / 60);
}

/** Taps as he lands after each bounce, `n` taps in all; the heights of the bounces. */
function series(p: wallWindowPanel, n: number): number[] {
  const tops: number[] = [];
  for (let i = 0; i < n; i++) {
    house.tap(p.elasticBed);
    // The panel sets `_jumpMax` at the tap itself, so the height can be read before he has risen.
    tops.push(p._jumpMax);
    untilLanding(p);
    // Landed: the landing bounce is on.
    house.run(0.1);
  }
  return tops;
}

describe("wall window: the trampoline", () => {
  // The cap shows in the fourth row: 800 + 200 would be 1000, but the result stays at 800. In the
  // last row the series is off, so the 600 is dropped and he starts over.
  it.each([
    [0, true, 200],
    [200, true, 400],
    [600, true, 800],
    [800, true, 800],
    [600, false, 200],
  ])("after a %i bounce (series on: %s) the next goes to %i", (max, allow, next) => {
    expect(nextJumpMax(max, allow)).toBe(next);
  });

  it("mounts with the phone in the hole and no trampoline, no boy, no speed lines", () => {
    const p = mount();
    expect(house.phone().parent).toBe(p.phoneParent);
    expect([p.elasticBed.active, p.boy.active, p.speedEffectNode.active, p.boyHandPhone.active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The series counts as on from the start, so the first tap gives 0 + 200 = 200.
    expect([p._jumpMax, p._allowJump]).toEqual([0, true]);
  });

  it("the trampoline fades in over 1 s once placed", () => {
    const p = mount();
    postByName("ALREADY_HAVE_ELASTIC_BED");
    house.run(0.5);
    expect(p.elasticBed.active).toBe(true);
    expect(p.elasticBed.opacity).toBeLessThan(255);
    house.run(0.6);
    expect(p.elasticBed.opacity).toBe(255);
  });

  it("taps as he lands go 200, 400, 600, then 800 again and again", () => {
    const p = withBed();
    expect(series(p, 6)).toEqual([200, 400, 600, 800, 800, 800]);
  });

  it("a big bounce rises in jumpMax / 800 s with the speed lines showing", () => {
    const p = withBed();
    house.tap(p.elasticBed);
    expect(p.speedEffectNode.active).toBe(true);
    // The rise takes 200 / 800 = 0.25 s, so this stops at 0.2 s, still going up. The next 0.1 s
    // takes him past the top, where the lines go off; the fall starts slowly, so he is still above
    // 190.
    house.run(riseTime(200) - 0.05);
    expect(p.speedEffectNode.active).toBe(true);
    house.run(0.1);
    expect(p.speedEffectNode.active).toBe(false);
    expect(p.boy.y).toBeGreaterThan(190);
  });

  it("a tap during the small bounces starts again at 200; one while he is high is ignored", () => {
    const p = withBed();
    series(p, 2);
    // Let the landing bounce (1/3 s up and down) pass: the small bounces follow.
    house.run(0.7);
    // Had the series still been on, the next tap would give 400 + 200 = 600; with it off, the tap
    // gives 200.
    expect(p._allowJump).toBe(false);
    house.tap(p.elasticBed);
    expect(p._jumpMax).toBe(200);
    house.run(0.15);
    expect(p.boy.y).toBeGreaterThan(80);
    house.tap(p.elasticBed);
    expect(p._jumpMax).toBe(200);
  });

  it("left alone he comes to rest and the next tap starts at 200", () => {
    const p = withBed();
    series(p, 3);
    // After he lands, the pause, the landing bounce and the two small ones take about 0.05 + 0.67
    // + 0.53 + 0.33 = 1.58 s, so 2 s brings him to rest.
    house.run(2);
    expect(p.boy.y).toBe(0);
    house.tap(p.elasticBed);
    expect(p._jumpMax).toBe(200);
  });
});

describe("wall window: the phone", () => {
  /** Bounces up the series to a `top` bounce, and runs to its top. */
  function toTopOf(p: wallWindowPanel, top: number): void {
    // For a top of 600 this makes 600 / 200 - 1 = 2 full bounces, 200 and 400, so the tap below
    // starts the 600 one.
    series(p, top / 200 - 1);
    house.tap(p.elasticBed);
    expect(p._jumpMax).toBe(top);
    // Stops 1/30 s short of the top, while he is still rising: for 600 that is about 0.72 s into a
    // rise of 0.75 s.
    house.run(riseTime(top) - 1 / 30);
  }

  it("at the top of a 600 bounce a tap on the phone wins: it goes into his hand", () => {
    const p = withBed();
    toTopOf(p, 600);
    expect(p.boy.y).toBeGreaterThan(540);
    house.tap(house.phone());
    // The order matters here as well as the names; other posts are filtered out.
    expect(house.names().filter((n) => n === "LEVEL_HIDE_PHONE" || n === "FIND_PHONE")).toEqual([
      "LEVEL_HIDE_PHONE",
      "FIND_PHONE",
    ]);
    expect(house.phone().active).toBe(false);
    expect(p.boyHandPhone.active).toBe(true);
    // Taking the phone does not stop his bounce, so the phone in his hand has to keep following
    // him at its fixed offset.
    house.run(0.3);
    expect(p.boyHandPhone.y).toBeCloseTo(p.boy.y + 438.4, 5);
  });

  it("at the top of a 400 bounce he reaches in vain for 0.2 s", () => {
    const p = withBed();
    toTopOf(p, 400);
    house.tap(house.phone());
    expect(characterOf(p.boy)?.pose).toBe("reach");
    expect(house.names()).not.toContain("FIND_PHONE");
    // Past the 0.2 s of reaching, so he is back in the jump pose.
    house.run(0.25);
    expect(characterOf(p.boy)?.pose).toBe("jump");
  });

  // The panel's own tap handler returns at once while the trampoline is inactive, so neither his
  // reach nor a win can come from it.
  it("without the trampoline the phone's tap is the game's jump in vain, and the panel keeps out of it", () => {
    mount();
    house.tap(house.phone());
    expect(house.names()).toContain("CAN_NOT_TOUCH_PHONE");
    expect(house.names()).not.toContain("FIND_PHONE");
  });

  it("a replay has no trampoline, no boy, and the phone back in the hole", () => {
    const p = withBed();
    toTopOf(p, 600);
    house.tap(house.phone());
    house.clear();
    // The checks below read the `p` of the first mount, so they also rely on the second mount
    // reusing the same panel, with its state reset.
    mount();
    expect([p.elasticBed.active, p.boy.active, p.boyHandPhone.active, house.phone().active]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(house.phone().parent).toBe(p.phoneParent);
  });
});
