import { describe, expect, it } from "vitest";
import { resampleLoop } from "./hallMusic";

describe("resampling the prerendered tune", () => {
  it.each([
    [44100, 48000],
    [44100, 22050],
    [44100, 8000],
  ])("%i Hz to %i Hz keeps the loop's length in seconds and stays smooth across the seam", (from, to) => {
    // One second of a slow sine that fits the loop exactly, so the seam is smooth in the source.
    const src = Float32Array.from({ length: from }, (_, i) => Math.sin((2 * Math.PI * 3 * i) / from));
    const out = resampleLoop(src, from, to);
    expect(out.length).toBe(to);
    const step = (2 * Math.PI * 3) / to;
    let worst = 0;
    for (let i = 0; i < out.length; i++)
      worst = Math.max(worst, Math.abs(out[(i + 1) % out.length] - out[i]));
    // No jump larger than the sine's own slope (a click at the seam would be far larger).
    expect(worst).toBeLessThan(step * 1.05);
  });

  it("the same rate hands back the samples as they are", () => {
    const src = new Float32Array([0.1, 0.2]);
    expect(resampleLoop(src, 44100, 44100)).toBe(src);
  });
});
