/*
 * Checks the zoom level twice over: the scale rule alone, with made-up fingers, and the mounted
 * level, with touches and wheel events queued into the engine's input. send() queues its records
 * and ticks once, and spread() builds a whole two-finger gesture out of such calls. Scale changes
 * multiply, so the expected sizes are products of ratios starting from 0.5. Pillow tests run the
 * clock to either side of the 0.6 s slide to see what happens during it and after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, input, type TouchRecord } from "../../../engine";
import { type House, makeHouse } from "../../testing/houseFixture";
import { level_38, PILLOW_SLIDE, zoomedScale } from "./level_38";
import { LEVEL_38_PREFAB, PICTURE_AT } from "./level_38Prefab";

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_38: LEVEL_38_PREFAB });
  house.level(38);
});

afterEach(() => house.dispose());

function mount(): level_38 {
  const node = house.mount("LEVEL_38");
  house.run(1 / 60);
  return node.getComponent(level_38)!;
}

const outcomes = () => house.names().filter((n) => n === "FIND_PHONE" || n === "FIND_DAD_GAME_OVER");

/**
 * All records go into one tick but are still handled one after another, so two moves sent together
 * change the scale twice.
 */
function send(...records: TouchRecord[]): void {
  for (const r of records) input.push(r);
  director.tick(1 / 60);
}

/** Two fingers on the wall beside the picture, `gap` apart along x, spread by `by` in `steps` moves. */
function spread(gap: number, by: number, steps = 1, axis: "x" | "y" = "x"): void {
  const c = { x: 0, y: -600 };
  // Finger 1 takes the lower side and finger 2 the upper, each half the gap from the centre, so
  // the centre stays put while the gap changes.
  const p = (id: number, d: number, type: TouchRecord["type"]): TouchRecord =>
    axis === "x"
      ? { type, id, x: c.x + (id === 1 ? -d / 2 : d / 2), y: c.y }
      : { type, id, x: c.x, y: c.y + (id === 1 ? -d / 2 : d / 2) };
  send(p(1, gap, "start"));
  send(p(2, gap, "start"));
  let d = gap;
  for (let i = 0; i < steps; i++) {
    // A negative step closes the fingers: 400 with three steps of -100 ends at 100.
    d += by;
    send(p(1, d, "move"), p(2, d, "move"));
  }
  send(p(1, d, "end"), p(2, d, "end"));
}

/**
 * Supplies just the two methods zoomedScale() reads, so the rule can be tested without an engine
 * touch.
 */
const finger = (x: number, y: number, dx: number, dy: number) => ({
  getLocation: () => ({ x, y }),
  getDelta: () => ({ x: dx, y: dy }),
});

describe("level 38", () => {
  // First row: the separation is 100 and the change 20, so 120 / 100 x 0.5 = 0.6. In the third row
  // x is 100 apart and y only 10, so the change of 80 along y is ignored. The last row would
  // divide by zero without the early return.
  it.each([
    ["100 apart across, spread 20", finger(50, 0, 10, 0), finger(-50, 0, -10, 0), 0.6],
    ["100 apart up and down, closed 20", finger(0, 50, 0, -10), finger(0, -50, 0, 10), 0.4],
    ["the larger axis wins", finger(60, 10, 10, 40), finger(-40, 0, -10, -40), 0.6],
    ["no separation on the axis: unchanged", finger(0, 0, 5, 5), finger(0, 0, -5, -5), 0.5],
  ])("zoom rule: %s", (_, a, b, want) => {
    expect(zoomedScale(0.5, a, b)).toBeCloseTo(want, 5);
  });

  it("spreading two fingers grows the picture; at full size the phone shows and zooming stops", () => {
    const l = mount();
    expect(l.picture.scaleX).toBe(0.5);
    spread(100, 20);
    expect(l.picture.scaleX).toBeGreaterThan(0.5);
    expect(l.phone.active).toBe(false);
    // Full size is passed during the second of the six moves; the rest are ignored because zooming
    // has been switched off.
    spread(100, 40, 6);
    // Not exactly 1: the scale is clamped only from below, so the step that crosses full size
    // keeps its overshoot.
    expect(l.picture.scaleX).toBeGreaterThanOrEqual(1);
    expect(l.phone.active).toBe(true);
    const full = l.picture.scaleX;
    // A pinch that would shrink the picture, had zooming not ended for good when the phone
    // appeared.
    spread(200, -60, 2);
    expect(l.picture.scaleX).toBe(full);
    house.tap(l.phone);
    expect(outcomes()).toEqual(["FIND_PHONE"]);
  });

  it("pinching never takes the picture below half size; one finger does nothing", () => {
    const l = mount();
    spread(400, -100, 3);
    expect(l.picture.scaleX).toBe(0.5);
    send({ type: "start", id: 1, x: 0, y: -600 });
    // A long move, yet with fewer than two touches down the handler returns before it computes a
    // scale.
    send({ type: "move", id: 1, x: 300, y: -300 });
    send({ type: "end", id: 1, x: 300, y: -300 });
    expect(l.picture.scaleX).toBe(0.5);
  });

  it("the mouse wheel zooms too: four notches in, the phone shows", () => {
    const l = mount();
    // Each notch multiplies the scale: three give 0.5 x e^0.6, about 0.91, and the fourth about
    // 1.11, past full size.
    for (let i = 0; i < 4; i++) input.push({ type: "wheel", ...PICTURE_AT, scale: Math.exp(0.2) });
    director.tick(1 / 60);
    expect(l.picture.scaleX).toBeGreaterThanOrEqual(1);
    expect(l.phone.active).toBe(true);
  });

  // The row number is the index in pillowList; indexes 1 and 2 are listed as traps, 0 is not.
  it.each([
    [0, []],
    [1, ["FIND_DAD_GAME_OVER"]],
    [2, ["FIND_DAD_GAME_OVER"]],
  ])("pillow %i slides down 250 in 0.6 s behind the blocker, then: %j", (i, lost) => {
    const l = mount();
    const pillow = l.pillowList[i];
    const y = pillow.y;
    house.tap(pillow);
    expect(house.names()).toEqual(["BLOCK_ALL_THINGS_BEGIN"]);
    // Short of the 0.6 s slide, so even a trap must not have ended the play yet; the next run goes
    // past it.
    house.run(0.55);
    expect(outcomes()).toEqual([]);
    house.run(0.1);
    expect(pillow.y).toBe(y + PILLOW_SLIDE.y);
    expect(outcomes()).toEqual(lost);
    expect(house.count("BLOCK_ALL_THINGS_END")).toBe(1);
    // It has moved once: it takes no further tap.
    house.tap(pillow);
    // Long enough for a second slide to finish, so a tap listener left in place would show as
    // another 250 down.
    house.run(1);
    expect(pillow.y).toBe(y + PILLOW_SLIDE.y);
  });

  it("a replay starts at half size with the phone hidden and every pillow back", () => {
    const l = mount();
    house.tap(l.pillowList[0]);
    house.run(1);
    // Brings the phone out again, so the replay has a grown picture, a shown phone and a moved
    // pillow to undo.
    spread(100, 40, 8);
    house.tap(l.phone);
    house.clear();
    mount();
    expect([l.picture.scaleX, l.phone.active]).toEqual([0.5, false]);
    // The first pillow had slid to -110 - 250 = -360, so its -110 here shows that the replay moved
    // it back.
    expect(l.pillowList.map((p) => p.y)).toEqual([-110, -110, -110]);
    spread(100, 20);
    // Each finger moves in its own event: 120/110 for the first, then 140/120 for the second.
    expect(l.picture.scaleX).toBeCloseTo(0.5 * (140 / 110), 5);
  });
});
