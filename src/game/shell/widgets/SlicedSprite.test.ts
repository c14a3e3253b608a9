/*
 * Checks that a sliced bitmap built in steps by `prepare` ends up pixel for pixel the same as one
 * composed inside a plain render. Each case builds boards with a counting canvas factory, drives
 * one through `prepare`, then renders and compares screens. Boards share the global `director`, so
 * one must be rendered before the next is built.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CanvasRenderer, createScene, director, Node, SpriteFrame } from "../../../engine";
import { PixelContext } from "../../../engine/render/__tests__/pixelContext";
import { SlicedSprite } from "./SlicedSprite";

/** Pixels that also tell which piece of a picture landed where (the source rectangle). */
class PiecesContext extends PixelContext {
  override drawImage(img: { id: string } | PixelContext, ...args: number[]): void {
    if (img instanceof PixelContext || args.length < 8) super.drawImage(img, ...args);
    else {
      // The source rectangle becomes part of the id, so pieces cut from different places of one
      // picture count as different pixels.
      const [sx, sy, sw, sh, ...to] = args;
      super.drawImage({ id: `${img.id}[${sx},${sy},${sw},${sh}]` }, 0, 0, 1, 1, ...to);
    }
  }
}

afterEach(() => director.reset());

/** A 1000 x 300 board of a 60 x 60 picture with 20 px corners, drawn at (0, 0) of a screen its size. */
function board(): {
  screen: PiecesContext;
  renderer: CanvasRenderer;
  sprite: SlicedSprite;
  made: () => number;
} {
  const screen = new PiecesContext(1000, 300);
  let canvases = 0;
  const renderer = new CanvasRenderer(screen.ctx, {
    createCanvas: (w, h) => {
      canvases++;
      return new PiecesContext(w, h);
    },
  });
  // With the origin at row 300, a node anchored at (0, 0) fills the screen upwards from its bottom
  // edge.
  renderer.setView({ scale: 1, originX: 0, originY: 300, width: 1000, height: 300 });
  const scene = createScene();
  director.runScene(scene);
  const n = new Node("board");
  n.setAnchorPoint(0, 0);
  n.setContentSize(1000, 300);
  const sprite = n.addComponent(SlicedSprite);
  const picture = { id: "board", width: 60, height: 60 } as unknown as CanvasImageSource;
  sprite.spriteFrame = new SpriteFrame("board", 60, 60, () => picture);
  sprite.insets = [20, 20, 20, 20];
  scene.addChild(n);
  return { screen, renderer, sprite, made: () => canvases };
}

describe("a nine-slice made ahead", () => {
  it("is put together a band per step and draws the same pixels as one made at its first draw", () => {
    const atOnce = board();
    atOnce.renderer.render(director.scene);

    const ahead = board();
    let steps = 0;
    // At 1000 px wide a band holds 131 rows, so 300 rows take bands of 131, 131 and 38, then one
    // joining step.
    while (ahead.sprite.prepare(ahead.renderer.rc)) steps++;
    // A few bands of rows, then the bands into one picture.
    expect(steps).toBeGreaterThan(2);
    // An unchanged canvas count proves the render reused the prepared bitmap.
    const made = ahead.made();
    ahead.renderer.render(director.scene);
    expect(ahead.made()).toBe(made);
    expect(ahead.screen.pixels).toEqual(atOnce.screen.pixels);
    // Nine ids mean every piece landed and no pixel stayed blank.
    expect(new Set(ahead.screen.pixels).size).toBe(9);
  });

  it("starts again when the board changes size before it is done", () => {
    const { sprite, renderer, screen } = board();
    sprite.prepare(renderer.rc);
    // The size is part of the bitmap's key, so the band already made is dropped.
    sprite.node.setContentSize(1000, 200);
    while (sprite.prepare(renderer.rc));
    renderer.render(director.scene);
    const fresh = board();
    fresh.sprite.node.setContentSize(1000, 200);
    fresh.renderer.render(director.scene);
    expect(screen.pixels).toEqual(fresh.screen.pixels);
  });
});
