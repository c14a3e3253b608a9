/*
 * Checks how CanvasRenderer spreads the making of label bitmaps and other cached pictures over
 * held frames before it draws. renderIfDirty returns false for a held frame and leaves the scene
 * dirty, so the tests call it in a loop until it draws. Slices of work are cut short either by a
 * budget of 0 or, on WarmUp itself, by a fake clock that moves only when a picture is made. The
 * last two groups compare the pixels on screen with a fresh renderer's single full draw of the
 * same scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Color, createScene, director, Node, renderState, SpriteFrame } from "../..";
import { Label } from "../../components/label";
import { RenderComponent } from "../../components/renderComponent";
import { Sprite } from "../../components/sprite";
import { CanvasRenderer } from "../canvasRenderer";
import type { RenderContext, ScratchCanvas } from "../context";
import { MAX_HELD_FRAMES, WarmUp } from "../warmUp";
import { FakeContext, fakeImage } from "./fakeContext";
import { PixelContext } from "./pixelContext";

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
  // Scratch canvases record into contexts of their own, so `fake` sees just what reaches the
  // screen.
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
    // The flag must survive a held frame: cleared, the next call would find nothing to draw and
    // the screen would stay old.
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
    // The loop has already checked that held frames draw nothing on screen, so three drawImage
    // calls mean one per sprite, all in the last frame.
    expect(drawImages).toBe(3);
  });

  it("walks the scene for changes only in the first held frame and in the one that draws", () => {
    let looked = 0;
    class Watched extends RenderComponent {
      override renderVersion(rc: RenderContext): number {
        // Asked for by the walk that looks for changes, so the count tells how many frames did
        // one.
        looked++;
        return super.renderVersion(rc);
      }
      draw(_rc: RenderContext): void {}
    }
    const renderer = new CanvasRenderer(new FakeContext().ctx, {
      createCanvas: (width, height) => ({ width, height, getContext: () => new FakeContext() }),
      warmUpBudgetMs: 0,
    });
    const scene = createScene();
    director.runScene(scene);
    labels(scene, 3);
    scene.addComponent(Watched);
    renderState.dirty = true;
    let held = 0;
    while (!renderer.renderIfDirty(scene)) if (++held > MAX_HELD_FRAMES) throw new Error("never drew");
    expect(held).toBeGreaterThan(1);
    // At least two held frames and the drawing one make three or more; a walk in each would count
    // 3 or higher.
    expect(looked).toBe(2);
  });

  it("never holds a screen back longer than its limit", () => {
    // Three times as many labels as the limit has frames: with no time per slice they are not done
    // by then, and the frame draws regardless.
    expect(framesUntilDrawn(0, MAX_HELD_FRAMES * 3).held).toBe(MAX_HELD_FRAMES);
  });

  /** A scene of `count` components that each take `costMs` of the fake clock to make their picture. */
  function costlyScene(count: number, costMs: number) {
    const clock = { now: 100 };
    class Costly extends RenderComponent {
      made = false;
      /**
       * Makes the whole picture in one call and answers true; false means nothing was left to
       * make. Moving the clock here is what uses up the slice.
       */
      prepare(): boolean {
        if (this.made) return false;
        this.made = true;
        clock.now += costMs;
        return true;
      }
      draw(_rc: RenderContext): void {}
    }
    const rc = new CanvasRenderer(new FakeContext().ctx, { createCanvas: () => null }).rc;
    const scene = createScene();
    director.runScene(scene);
    const parts = Array.from({ length: count }, () => scene.addComponent(Costly));
    const made = () => parts.filter((p) => p.made).length;
    // The 5 ms budget is measured on the fake clock, so the results do not depend on the machine's
    // speed.
    return { clock, rc, scene, made, warmUp: new WarmUp(5, () => clock.now) };
  }

  it.each([
    { costMs: 1, drawsInFirstFrame: true },
    { costMs: 3, drawsInFirstFrame: false },
  ])(
    "after a slice that made pictures for $costMs ms of a 5 ms budget, draws at once: $drawsInFirstFrame",
    ({ costMs, drawsInFirstFrame }) => {
      const { rc, scene, warmUp } = costlyScene(1, costMs);
      // With 3 of the 5 ms spent the frame is held although nothing is left to make; after 1 ms it
      // still draws.
      expect(warmUp.ready(scene, rc)).toBe(drawsInFirstFrame);
      // The next slice finds nothing left to make and lets the frame draw.
      expect(warmUp.ready(scene, rc)).toBe(true);
    },
  );

  it("takes only what is left of a busy frame's share", () => {
    const { clock, rc, scene, made, warmUp } = costlyScene(6, 1);
    // The frame's updates took 6 of its 8 ms: 2 ms are left, so two of the six get made.
    expect(warmUp.ready(scene, rc, clock.now - 6)).toBe(false);
    expect(made()).toBe(2);
    // A frame with nothing else to do gives the warm-up its whole 5 ms.
    expect(warmUp.ready(scene, rc, clock.now)).toBe(false);
    // The remaining four took 4 ms, within the 5, but after that much work the frame waits for one
    // more slice, which makes nothing.
    expect(made()).toBe(6);
    expect(warmUp.ready(scene, rc, clock.now)).toBe(true);
  });
});

describe("what a full redraw does not reach", () => {
  it("is made only once it changes into view, and is then drawn as a fresh full draw shows it", () => {
    const screen = new PixelContext(54, 96);
    const made: string[] = [];
    const factory = (width: number, height: number): ScratchCanvas => {
      const ctx = new FakeContext();
      // Logs every canvas created, so a later rise in its length shows that the renderer asked for
      // another one.
      made.push(`${width}x${height}`);
      return { width, height, getContext: () => ctx };
    };
    const renderer = new CanvasRenderer(screen.ctx, {
      createCanvas: factory,
      clearColor: "bg",
      warmUpBudgetMs: 0,
    });
    renderer.setView({ scale: 0.05, originX: 0, originY: 96, width: 54, height: 96 });
    const scene = createScene();
    director.runScene(scene);
    labels(scene, 1);
    scene.children[0].setPosition(540, 960);
    const aside = new Node("aside");
    // 2700 design units are 135 pixels at scale 0.05, well right of the 54-pixel screen.
    aside.setPosition(2.5 * 1080, 960);
    scene.addChild(aside);
    labels(aside, 1);
    renderState.dirty = true;
    for (let i = 0; !renderer.renderIfDirty(scene); i++)
      if (i > MAX_HELD_FRAMES) throw new Error("never drew");
    // The label beside the screen is neither drawn nor made (the atlas keeps one page).
    const madeFirst = made.length;
    // Moves it to pixel (27, 66): 540 * 0.05 across and 96 - 600 * 0.05 down.
    aside.x = 540;
    aside.y = 600;
    for (let i = 0; !renderer.renderIfDirty(scene); i++)
      if (i > MAX_HELD_FRAMES) throw new Error("never drew");
    expect(made.length).toBeGreaterThan(madeFirst);
    const fresh = new PixelContext(54, 96);
    // The yardstick: no warm-up budget is given and render() is called directly, so it draws
    // everything in one go.
    const r = new CanvasRenderer(fresh.ctx, { createCanvas: factory, clearColor: "bg" });
    r.setView(renderer.view);
    r.render(scene);
    expect(screen.pixels).toEqual(fresh.pixels);
  });
});

describe("warming a partial redraw up", () => {
  it("holds a pop-up's frame while its labels are made, then draws them with all that moved meanwhile", () => {
    const screen = new PixelContext(54, 96);
    const factory = (width: number, height: number): ScratchCanvas => {
      const ctx = new FakeContext();
      return { width, height, getContext: () => ctx };
    };
    const renderer = new CanvasRenderer(screen.ctx, {
      createCanvas: factory,
      clearColor: "bg",
      warmUpBudgetMs: 0,
    });
    renderer.setView({ scale: 0.05, originX: 0, originY: 96, width: 54, height: 96 });
    const scene = createScene();
    director.runScene(scene);
    const mover = new Node("mover");
    mover.addComponent(Sprite).spriteFrame = new SpriteFrame("mover", 200, 200, () => fakeImage("mover"));
    // Starts as a 10-pixel box centred on pixel (10, 11), away from the pop-up at (27, 66).
    mover.setPosition(200, 1700);
    scene.addChild(mover);
    // Gets the first full draw done before the pop-up exists; it is the one fullDrawCount counts
    // below.
    while (!renderer.renderIfDirty(scene));
    const popup = new Node("popup");
    popup.setPosition(540, 600);
    scene.addChild(popup);
    labels(popup, 3);
    // Moves 15 pixels right in the same frame the pop-up appears: its old place must be repainted
    // even though that frame is held.
    mover.x += 300;
    let held = 0;
    while (!renderer.renderIfDirty(scene)) {
      held++;
      // Something else moving on meanwhile: its damage joins what the held frames carried.
      mover.y -= 100;
      if (held > MAX_HELD_FRAMES) throw new Error("never drew");
    }
    expect(held).toBeGreaterThan(0);
    // Still the first one: the pop-up came through a partial redraw.
    expect(renderer.fullDrawCount).toBe(1);
    const fresh = new PixelContext(54, 96);
    const r = new CanvasRenderer(fresh.ctx, { createCanvas: factory, clearColor: "bg" });
    r.setView(renderer.view);
    r.render(scene);
    // Damage lost in a held frame would leave the mover's old picture behind and break this
    // equality.
    expect(screen.pixels).toEqual(fresh.pixels);
  });
});
