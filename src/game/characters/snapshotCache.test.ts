/*
 * Compares the sprite frames a still figure shows, by identity, to tell a reused snapshot from a
 * newly composed one. A stub canvas stands in for real drawing, so only which frame is shown
 * matters, not its pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { frameLoader } from "../../assets/frameLoader";
import { type Node, Sprite } from "../../engine";
import { buildCharacter, characterOf } from "./index";

/** Where snapshots can be put together (a browser); a new snapshot frame is a new composition. */
class Canvas {
  getContext() {
    return { setTransform() {}, drawImage() {}, globalAlpha: 1 };
  }
}

beforeEach(() => {
  vi.stubGlobal("OffscreenCanvas", Canvas);
  vi.spyOn(frameLoader, "isLoaded").mockReturnValue(true);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The picture the still figure shows. */
function shown(figure: Node) {
  // Settling comes first so that the snapshot is up to date when read. A missing node gives
  // undefined, which the first test rules out before comparing.
  characterOf(figure)?.settle();
  const frame = figure
    .getChildByName("figure")
    ?.getChildByName("snapshot")
    ?.getComponent(Sprite)?.spriteFrame;
  return frame;
}

describe("a still figure's snapshot", () => {
  it("is kept per pose: back in a pose it had, the figure shows that pose's picture again", () => {
    const boy = buildCharacter("boy", { pose: "win" });
    const c = characterOf(boy)!;
    const win = shown(boy);
    expect(win).toBeDefined();
    c.setPose("scared");
    const scared = shown(boy);
    expect(scared).not.toBe(win);
    c.setPose("win");
    // An equal picture composed again would fail here; it has to be the same object.
    expect(shown(boy)).toBe(win);
  });

  it("is made afresh after a direct change to a part, or where a loop left the parts", () => {
    const dad = buildCharacter("dad", { pose: "glare" });
    const c = characterOf(dad)!;
    const glare = shown(dad);
    // Writing to the node bypasses setPose, so the pose is still "glare" although the head is
    // turned.
    c.part("head")!.angle = 20;
    c.refresh();
    expect(shown(dad)).not.toBe(glare);
    c.setPose("glare");
    c.play("walk");
    // No time is advanced after play, yet the stopped loop must still lead to a new picture.
    c.stopLoop();
    expect(shown(dad)).not.toBe(glare);
  });
});
