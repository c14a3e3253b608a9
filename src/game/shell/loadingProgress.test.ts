/*
 * Pins down how completed and total counts become a whole percent, and how successive reports move
 * a bar and its label. The reports in a test share one bar and label, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { applyProgress, percentOf, percentText } from "./loadingProgress";

describe("loading percent", () => {
  // Halves round up even where floating point falls short: 57 / 200 is 28.5%, yet 0.285 * 100
  // gives 28.499999999999996, which plain rounding would turn into 28.
  it.each([
    [3, 8, 38],
    [374, 1000, 37],
    [375, 1000, 38],
    [57, 200, 29],
    [1, 3, 33],
    [2, 3, 67],
    [0, 5, 0],
    [5, 5, 100],
  ])("%i of %i shows %i%%", (completed, total, want) => {
    expect(percentOf(completed, total)).toBe(want);
  });

  it("rounds ratio halves up", () => {
    expect(percentText(0.375)).toBe("38%");
    expect(percentText(0.374)).toBe("37%");
    expect(percentText(0.37)).toBe("37%");
    expect(percentText(1)).toBe("100%");
  });
});

describe("progress reports", () => {
  it("moves the bar and label forward only", () => {
    const bar = { fillRange: 0 };
    const label = { string: "0%" };
    expect(applyProgress(bar, label, 0, 8)).toBe(false);
    expect(label.string).toBe("0%");
    // The bar keeps the exact ratio, 3 / 8 = 0.375, while the label rounds 37.5 up to 38%.
    expect(applyProgress(bar, label, 3, 8)).toBe(true);
    expect(bar.fillRange).toBe(0.375);
    expect(label.string).toBe("38%");
    expect(applyProgress(bar, label, 2, 8)).toBe(false);
    // An equal ratio counts as no progress too.
    expect(applyProgress(bar, label, 3, 8)).toBe(false);
    expect({ fill: bar.fillRange, text: label.string }).toEqual({ fill: 0.375, text: "38%" });
    // A report against a larger total is a smaller ratio, so it waits.
    expect(applyProgress(bar, label, 3, 10)).toBe(false);
    expect(applyProgress(bar, label, 8, 8)).toBe(true);
    expect(label.string).toBe("100%");
  });

  it("ignores reports with nothing to load or nonsense counts", () => {
    const bar = { fillRange: 0 };
    const label = { string: "0%" };
    expect(applyProgress(bar, label, 0, 0)).toBe(false);
    expect(applyProgress(bar, label, Number.NaN, 4)).toBe(false);
    // 9 / 4 is 2.25, capped at a full bar rather than refused.
    expect(applyProgress(bar, label, 9, 4)).toBe(true);
    expect({ fill: bar.fillRange, text: label.string }).toEqual({ fill: 1, text: "100%" });
  });
});
