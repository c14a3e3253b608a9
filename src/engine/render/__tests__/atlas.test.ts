/*
 * Checks how pictures are packed into shared atlas pages and what happens when the pages run out.
 * The first two tests drive `Atlas` directly, setting its frame counter by hand; the last goes
 * through `CanvasRenderer` with a label, counting text draws to tell a copied picture from a
 * redrawn one. Fake canvases record the calls, so no browser is needed.
 */
import { describe, expect, it } from "vitest";
import { createScene, director, Node } from "../..";
import { Label } from "../../components/label";
import { Atlas } from "../atlas";
import { CanvasRenderer } from "../canvasRenderer";
import type { ScratchCanvas } from "../context";
import { FakeContext } from "./fakeContext";

/**
 * Ids follow the order of creation, canvas0 first. A canvas hands out the same context every time,
 * so its recorded calls add up over the whole test.
 */
function fakeCanvases() {
  const made: ScratchCanvas[] = [];
  const factory = (width: number, height: number): ScratchCanvas => {
    const ctx = new FakeContext();
    const c = { width, height, getContext: () => ctx, id: `canvas${made.length}` };
    made.push(c);
    return c;
  };
  return { made, factory };
}

describe("atlas", () => {
  it("packs pictures side by side on shelves and opens a page when one is full", () => {
    const { factory, made } = fakeCanvases();
    const atlas = new Atlas(factory, 100, 2, 60);
    const a = atlas.alloc(40, 20)!;
    const b = atlas.alloc(40, 18)!;
    expect([a.x, a.y, b.x, b.y]).toEqual([0, 0, 42, 0]);
    // The second picture ends at 82, so another 40 does not fit in a width of 100 and a new shelf
    // starts at 26.
    const c = atlas.alloc(40, 20)!;
    expect([c.x, c.y]).toEqual([0, 26]);
    expect(atlas.alloc(61, 10)).toBeNull();
    // Nine pictures are now placed, two to a shelf. Shelves 26 apart leave room for at most four
    // on a page, so the ninth needs a second canvas.
    for (let i = 0; i < 6; i++) atlas.alloc(40, 20);
    expect(made).toHaveLength(2);
  });

  it("wipes the page least recently drawn from, never one in use this frame", () => {
    const { factory } = fakeCanvases();
    const atlas = new Atlas(factory, 64, 1, 64);
    atlas.frame = 5;
    const first = atlas.alloc(64, 64)!;
    first.use(atlas.frame);
    // The only page was used in this same frame, so there is nothing to wipe and the slot already
    // handed out must survive.
    expect(atlas.alloc(64, 64)).toBeNull();
    expect(first.valid).toBe(true);
    atlas.frame = 7;
    const second = atlas.alloc(64, 64)!;
    expect(second).not.toBeNull();
    expect(first.valid).toBe(false);
    expect(second.valid).toBe(true);
  });

  it("a label whose atlas page was wiped draws itself again into a new slot", () => {
    const { factory, made } = fakeCanvases();
    const main = new FakeContext();
    const renderer = new CanvasRenderer(main.ctx, { createCanvas: factory });
    const scene = createScene();
    director.runScene(scene);
    const n = new Node("t");
    n.addComponent(Label).string = "一二";
    scene.addChild(n);
    const texts = () =>
      made.flatMap((c) => (c.getContext("2d") as FakeContext).calls.filter((k) => k[0] === "fillText"))
        .length;
    renderer.render(scene);
    const drawsFrom = () =>
      main.calls.filter((c) => c[0] === "drawImage").map((c) => (c[1] as { id: string }).id);
    // Its own canvas the first frame; copied into the atlas page as the next frame starts.
    expect(drawsFrom()).toEqual(["canvas0"]);
    // Still one after the next frame as well: moving into the atlas copies the finished picture
    // and does not draw the text again.
    expect(texts()).toBe(1);
    main.reset();
    renderer.render(scene);
    expect(drawsFrom()).toEqual(["canvas1"]);
    expect(texts()).toBe(1);
    main.reset();
    renderer.render(scene);
    expect(drawsFrom()).toEqual(["canvas1"]);

    // Fill all four pages (nine 300x300 slots each) and draw from all but the label's page since:
    // the next slot wipes the label's page, the least recently drawn from.
    const atlas = renderer.rc.atlas;
    const slots = Array.from({ length: 4 * 9 }, () => atlas.alloc(300, 300)!);
    expect(atlas.pageCount).toBe(4);
    atlas.frame += 10;
    for (const s of slots.slice(9)) s.use(atlas.frame);
    // Steps past the frame of those uses, so that age alone decides which page goes, not use in
    // the current frame.
    atlas.frame += 1;
    expect(atlas.alloc(300, 300)).not.toBeNull();
    expect(slots[0].valid).toBe(false);
    expect(slots[9].valid).toBe(true);
    main.reset();
    renderer.render(scene);
    expect(drawsFrom()).toHaveLength(1);
    // The count was never reset, so two means exactly one redraw after the wipe.
    expect(texts()).toBe(2);
    director.reset();
  });
});
