/*
 * Checks how the side frame, the cover picture and the edge-anchored bars follow the shape of the
 * screen. Nodes are built without a running scene, so each case calls onLoad itself and then
 * resizes through the screen helper, which updates the one view that all the cases share. Sizes go
 * in as CSS pixels, while the expected results are in design units.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine";
import { updateView } from "../../../engine/browser/screen";
import { fitView } from "../../../engine/browser/view";
import { EdgeAnchors } from "./EdgeAnchors";
import { addScreenFrame, COLUMN_WIDTH, ColumnCover } from "./ScreenFrame";

/** The view of a screen of that CSS size. */
const screen = (w: number, h: number) => updateView(fitView(w, h, 1));

// The view outlives a case, so it goes back to the 1080 by 1920 design size; otherwise the next
// case would load its components under the last shape tested.
afterEach(() => screen(1080, 1920));

describe("screen shapes", () => {
  it.each([
    ["a 9:16 phone", 360, 640, false, 0],
    ["a tall phone", 412, 915, false, 0],
    ["a tablet", 820, 1180, true, (1334.2 - COLUMN_WIDTH) / 2],
    ["a desktop window", 1440, 900, true, (3072 - COLUMN_WIDTH) / 2],
  ] as const)("%s: the frame beside the column (shown or not, and its width)", (_, w, h, shown, side) => {
    const canvas = new Node("Canvas");
    const frame = addScreenFrame(canvas);
    frame.getComponent("ScreenFrame")?.onLoad();
    screen(w, h);
    expect(frame.active).toBe(shown);
    if (!shown) return;
    const right = frame.getChildByName("right")!;
    // The strip is 2 units wider than the free space beside the column, and that extra lies over
    // the column's edge, so rounding can't open a gap between them.
    expect(right.width).toBeCloseTo(side + 2, 0);
    // Its inner edge meets the column's edge (a hair over it).
    expect(right.x - right.width / 2).toBeCloseTo(COLUMN_WIDTH / 2 - 2, 0);
  });

  it("a cover picture fills the column, never the window beside it, and never shrinks below design", () => {
    const bg = new Node("bg");
    const cover = bg.addComponent(ColumnCover);
    cover.onLoad();
    screen(412, 915);
    // 412 CSS pixels hold 1080 units, so 915 pixels make about 2398.5 units of height; keeping the
    // picture's proportions then takes a width of about 1349.
    const tall = 915 / (412 / 1080);
    expect(bg.height).toBeCloseTo(tall, 3);
    expect(bg.width).toBeCloseTo((1080 * tall) / 1920, 3);
    screen(1440, 900);
    expect({ w: bg.width, h: bg.height }).toEqual({ w: 1080, h: 1920 });
  });

  it("bars keep to the screen's edges on a tall phone and come back on a 9:16 one; blockers grow", () => {
    const root = new Node("layer");
    const top = new Node("top");
    top.y = 865;
    const bottom = new Node("bottom");
    bottom.y = -800;
    const blocker = new Node("blocker");
    blocker.height = 1920;
    const anchors = root.addComponent(EdgeAnchors);
    anchors.top.push(top);
    anchors.bottom.push(bottom);
    anchors.stretch.push(blocker);
    anchors.onLoad();
    // Half the height gained over 1920, about 239.3 units: the top bar goes from 865 to about
    // 1104.3 and the bottom one from -800 to about -1039.3.
    const over = (915 / (412 / 1080) - 1920) / 2;
    screen(412, 915);
    expect(top.y).toBeCloseTo(865 + over, 3);
    expect(bottom.y).toBeCloseTo(-800 - over, 3);
    // A blocker covers the whole tall screen, bars and all.
    expect(blocker.height).toBeCloseTo(1920 + 2 * over, 3);
    // A second resize to the same shape moves nothing further.
    screen(412, 915);
    expect(top.y).toBeCloseTo(865 + over, 3);
    screen(360, 640);
    expect(top.y).toBeCloseTo(865, 5);
    expect(bottom.y).toBeCloseTo(-800, 5);
    expect(blocker.height).toBe(1920);
  });
});
