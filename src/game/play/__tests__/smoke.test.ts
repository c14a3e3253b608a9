/*
 * Starts level 1 and checks that the sofa panel is mounted once with the phone and the cupboard
 * panel once with dad.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { startPlay } from "./playFixture";

describe("smoke", () => {
  it("starts level 1", () => {
    const w = startPlay();
    w.start(1);
    director.advance(0.1);
    expect(w.layerNode.parent).toBe(w.canvas);
    expect(w.panel("sofaPanel")?.calls).toEqual([[true, false]]);
    expect(w.panel("cupboardPanel")?.calls).toEqual([[false, true]]);
  });
});
