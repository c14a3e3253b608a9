import { afterEach, describe, expect, it } from "vitest";
import { Color, createScene, director, Node, renderState, SpriteFrame } from "../..";
import { Label } from "../../components/label";
import { Sprite } from "../../components/sprite";
import { CanvasRenderer } from "../canvasRenderer";
import type { ScratchCanvas } from "../context";
import { MAX_HELD_FRAMES } from "../warmUp";
import { FakeContext, fakeImage } from "./fakeContext";

function labels(scene: Node, count: number): void {
  for (let i = 0; i < count; i++) {
    const n = new Node(`label${i}`);
    n.addComponent(Label).string = `text ${i}`;
    scene.addChild(n);
  }
}

/** Tinted sprites: each makes a tinted copy of its picture when first drawn. */
function tintedSprites(scene: Node, count: number): void {
  for (let i = 0; i < count; i++) {
    const n = new Node(`sprite${i}`);
    n.addComponent(Sprite).spriteFrame = new SpriteFrame(`s${i}`, 40, 40, () => fakeImage(`s${i}`));
    n.color = new Color(255, 0, 0);
    scene.addChild(n);
  }
}

/** Renders frames until one draws; returns how many were held back first and what was drawn. */
function framesUntilDrawn(budget: number, count: number, sprites = 0) {
  const fake = new FakeContext().track();
  const factory = (width: number, height: number): ScratchCanvas => {
    const ctx = new FakeContext();
    return { width, height, getContext: () => ctx };
  };
  const renderer = new CanvasRenderer(fake.ctx, { createCanvas: factory, warmUpBudgetMs: budget });
  const scene = createScene();
  director.runScene(scene);
  labels(scene, count);
  tintedSprites(scene, sprites);
  renderState.dirty = true;
  let held = 0;
  while (!renderer.renderIfDirty(scene)) {
    held++;
    expect(renderState.dirty).toBe(true);
    // Held frames leave the screen as it was.
    expect(fake.draws()).toHaveLength(0);
    if (held > 100) throw new Error("never drew");
  }
  return { held, drawImages: fake.draws().filter((d) => d.op === "drawImage").length, renderer };
}

afterEach(() => director.reset());

describe("warming a full redraw up", () => {
  it("without a budget draws at once", () => {
    expect(framesUntilDrawn(Number.POSITIVE_INFINITY, 3)).toMatchObject({ held: 0, drawImages: 3 });
  });

  it("with no time to spare holds the frame until every label bitmap is made, then draws them all", () => {
    const { held, drawImages, renderer } = framesUntilDrawn(0, 3);
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThanOrEqual(MAX_HELD_FRAMES);
    expect(drawImages).toBe(3);
    expect(renderer.drawCount).toBe(1);
  });

  it("makes the other components' caches off screen first, then draws everything on screen once", () => {
    const { held, drawImages } = framesUntilDrawn(0, 0, 3);
    expect(held).toBeGreaterThanOrEqual(2);
    expect(drawImages).toBe(3);
  });

  it("never holds a screen back longer than its limit", () => {
    expect(framesUntilDrawn(0, MAX_HELD_FRAMES * 3).held).toBe(MAX_HELD_FRAMES);
  });
});
