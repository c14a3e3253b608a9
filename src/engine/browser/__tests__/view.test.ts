/*
 * Pins down the geometry between the 1080x1920 design, the CSS box of the canvas and its device
 * pixels. The cases go from fitting and letterboxing, through point mapping in both directions, to
 * the view handed to the renderer. Design y grows upwards and client y downwards, so the vertical
 * expectations are flipped.
 */
import { describe, expect, it } from "vitest";
import { clientToDesign, designToClient, fitView, renderViewOf } from "../view";

describe("fitting the design screen", () => {
  // At 412x915 and 2.625 the products 1081.5 and 2401.875 round to 1082 and 2402. A ratio of 0 is
  // taken as 1.
  it.each([
    // css size, dpr -> backing store (dpr capped at 3, rounded to whole pixels)
    [360, 640, 3, 1080, 1920],
    [360, 640, 2.625, 945, 1680],
    [412, 915, 2.625, 1082, 2402],
    [360, 640, 4, 1080, 1920],
    [360, 640, 0, 360, 640],
  ])("%ix%i CSS px at DPR %f gets a %ix%i backing store", (w, h, dpr, bw, bh) => {
    const fit = fitView(w, h, dpr);
    expect([fit.backingWidth, fit.backingHeight]).toEqual([bw, bh]);
  });

  it("letterboxes a wide window left and right and shows more world there", () => {
    const fit = fitView(800, 800, 2);
    // Height is the tighter side: 800 / 1920 beats 800 / 1080. The design is then 450 CSS px wide,
    // leaving bars of (800 - 450) / 2 = 175, and each bar shows 175 / scale = 420 more design
    // units.
    expect(fit.scale).toBeCloseTo(800 / 1920);
    expect(fit.fittedRect.x).toBeCloseTo(175);
    expect(fit.fittedRect.y).toBe(0);
    expect(fit.visibleSize.width).toBeCloseTo(1920);
    expect(fit.visibleSize.height).toBeCloseTo(1920);
    expect(fit.visibleOrigin.x).toBeCloseTo(-420);
  });

  it("letterboxes a tall window above and below", () => {
    const fit = fitView(360, 800, 3);
    expect(fit.scale).toBeCloseTo(1 / 3);
    // The design takes 640 of the 800 px, so 80 are left above and below.
    expect(fit.fittedRect.y).toBeCloseTo(80);
    expect(fit.visibleSize.height).toBeCloseTo(2400);
  });

  it("maps client points to design points through the canvas box and letterbox, y up", () => {
    const fit = fitView(800, 800, 2);
    const box = { left: 10, top: 20, width: 800, height: 800 };
    const cases: Array<[number, number, number, number]> = [
      [10 + 175, 20, 0, 1920], // top-left of the design screen
      [10 + 175 + 450, 20 + 800, 1080, 0], // bottom-right
      [10 + 400, 20 + 400, 540, 960], // centre
      [10, 20 + 800, -420, 0], // inside the left bar: outside the design, still mapped
    ];
    for (const [cx, cy, x, y] of cases) {
      const p = clientToDesign(fit, box, cx, cy);
      expect(p.x).toBeCloseTo(x);
      expect(p.y).toBeCloseTo(y);
      const back = designToClient(fit, box, x, y);
      expect(back.x).toBeCloseTo(cx);
      expect(back.y).toBeCloseTo(cy);
    }
  });

  it("maps through a canvas box that CSS scaled away from the fitted size", () => {
    const fit = fitView(400, 800, 1);
    // The box is half the fitted size, so its middle must still map to the middle of the design.
    const p = clientToDesign(fit, { left: 0, top: 0, width: 200, height: 400 }, 100, 200);
    expect(p.x).toBeCloseTo(540);
    expect(p.y).toBeCloseTo(960);
  });

  it("gives the renderer device pixels per design pixel from the rounded backing store", () => {
    const fit = fitView(412, 915, 2.625);
    const v = renderViewOf(fit);
    // Rounding makes this about 2.6262 rather than 2.625. The width's ratio serves for the
    // vertical origin too, so both axes keep one scale.
    const ratio = 1082 / 412;
    expect(v.scale).toBeCloseTo(fit.scale * ratio);
    // The bottom edge of the design screen, where design y = 0 lands.
    expect(v.originY).toBeCloseTo((fit.fittedRect.y + fit.fittedRect.height) * ratio);
    expect(v.originX).toBeCloseTo(0);
    expect([v.width, v.height]).toEqual([1082, 2402]);
  });
});
