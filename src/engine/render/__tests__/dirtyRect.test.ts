/*
 * Checks that a renderer repainting just the changed parts of a kept screen leaves the same pixels
 * as drawing the whole tree anew. The tests build a node tree, draw it once with the shared
 * renderer, change nodes, then call renderIfDirty and compare the kept pixel context with one
 * filled by a throwaway renderer. That first draw has to come before the change, since a partial
 * redraw needs a finished picture to start from. Other tests count draws, record picture ids or
 * read the damage rectangles to show that no needless work is done. Steps under half a device
 * pixel may lag for a while, so they are held to a looser comparison until the node stands still.
 * The last group tests the rectangle bookkeeping by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, createScene, director, Node, SpriteFrame } from "../..";
import { Label } from "../../components/label";
import { Mask } from "../../components/mask";
import { OpaqueCover } from "../../components/opaqueCover";
import { Shape } from "../../components/shape";
import { Sprite } from "../../components/sprite";
import { CanvasRenderer } from "../canvasRenderer";
import type { RenderView } from "../context";
import { DamageRegion } from "../damage";
import { fakeImage } from "./fakeContext";
import { PixelContext } from "./pixelContext";

// 1080x1920 design drawn at 1/20: a 54x96 pixel screen, a 200x200 sprite is 10x10 pixels.
const VIEW: RenderView = { scale: 0.05, originX: 0, originY: 96, width: 54, height: 96 };

/** A frame handing out one picture, as loaded frames do. */
function frame(name: string, size: number): SpriteFrame {
  // Made once, outside the getter, so each call of the getter hands out the same image object.
  const img = fakeImage(name);
  return new SpriteFrame(name, size, size, () => img);
}

/**
 * The position is in the parent's space, and size is in design units: 200 gives 10 device pixels
 * at this view. Each call makes a frame of its own, and the name doubles as the picture id that
 * shows up in pixels and draw logs.
 */
function sprite(name: string, parent: Node, x: number, y: number, size = 200): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = frame(name, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * All three are rebuilt before each test. Tests replace screen.drawImage with recording wrappers
 * and never put it back, which works because the next test gets a new screen.
 */
let scene: Node;
let screen: PixelContext;
let renderer: CanvasRenderer;

beforeEach(() => {
  scene = createScene();
  director.runScene(scene);
  screen = new PixelContext(VIEW.width, VIEW.height);
  renderer = new CanvasRenderer(screen.ctx, { createCanvas: null, clearColor: "bg" });
  renderer.setView(VIEW);
});
afterEach(() => director.reset());

/** Draws the changes onto the kept screen and checks it against the same tree drawn afresh. */
function frameMatchesFreshDraw(): void {
  // Read after the caller's change but before the redraw. The check at the end then fails if the
  // renderer got the right pixels by redrawing everything instead of only the damage.
  const fullBefore = renderer.fullDrawCount;
  screen.painted = 0;
  renderer.renderIfDirty(scene);
  const fresh = new PixelContext(VIEW.width, VIEW.height);
  const r = new CanvasRenderer(fresh.ctx, { createCanvas: null, clearColor: "bg" });
  r.setView(VIEW);
  r.render(scene);
  expect(screen.pixels).toEqual(fresh.pixels);
  expect(renderer.fullDrawCount).toBe(fullBefore);
}

/** The ids of the pictures drawn onto the screen from now on. */
function recordDrawnPictures(): string[] {
  const drawn: string[] = [];
  // Binds whatever drawImage is at this moment, so a recorder can be laid over an earlier wrapper.
  // The call is passed on, which keeps the pixels right while recording. The returned array is
  // live: it goes on filling after this function returns.
  const draw = screen.drawImage.bind(screen);
  screen.drawImage = (img: { id: string }, ...args: number[]) => {
    drawn.push(img.id);
    draw(img, ...args);
  };
  return drawn;
}

describe("dirty rectangles", () => {
  it.each<[string, (n: Record<string, Node>) => void]>([
    ["a move", (n) => n.a.setPosition(700, 900)],
    ["a hide", (n) => (n.b.active = false)],
    ["an opacity of 0", (n) => (n.b.opacity = 0)],
    ["a detach", (n) => n.b.removeFromParent()],
    ["a destroy", (n) => n.child.destroy()],
    ["a parent moving its children", (n) => n.b.setPosition(300, 300)],
    ["an attach", (n) => sprite("new", n.a, 50, -50)],
    [
      "a show",
      (n) => {
        // Hidden and drawn once first, so that the frame under test starts from a screen without
        // this node and has to bring it back.
        n.b.active = false;
        renderer.renderIfDirty(scene);
        n.b.active = true;
      },
    ],
    ["a raise above an overlapping sibling", (n) => (n.a.zIndex = 5)],
    ["a move to another parent", (n) => (n.child.parent = n.a)],
    ["a new picture", (n) => (n.a.getComponent(Sprite)!.spriteFrame = frame("x", 200))],
    ["a fill colour", (n) => (n.box.getComponent(Shape)!.fillColor = new Color(1, 2, 3))],
    ["a mask shrinking", (n) => (n.masked.width = 100)],
    ["a child leaving its mask", (n) => (n.inMask.x = 150)],
    ["a turn", (n) => (n.a.angle = 30)],
    ["a scale", (n) => n.a.setScale(1.6, 0.5)],
    ["a flip", (n) => (n.a.scaleX = -1)],
    ["an anchor moved", (n) => n.a.setAnchorPoint(0, 0)],
    ["a resize", (n) => n.box.setContentSize(500, 260)],
    ["a lower z-order", (n) => (n.b.zIndex = -1)],
    [
      "a sibling order swapped",
      (n) => {
        // Taken out and put back at index 0 with no frame in between, so the renderer sees just
        // the new order.
        n.b.removeFromParent();
        scene.insertChild(n.b, 0);
      },
    ],
    ["a picture of another size", (n) => (n.a.getComponent(Sprite)!.spriteFrame = frame("wide", 360))],
    ["a picture turned off", (n) => (n.a.getComponent(Sprite)!.enabled = false)],
    ["a text", (n) => (n.label.getComponent(Label)!.string = "a longer line")],
    ["a text size", (n) => (n.label.getComponent(Label)!.fontSize = 80)],
    ["a text faded", (n) => (n.label.opacity = 128)],
    ["a parent faded", (n) => (n.b.opacity = 100)],
    ["a mask moved", (n) => (n.masked.x += 120)],
    ["a mask turned off", (n) => (n.masked.getComponent(Mask)!.enabled = false)],
    ["a mask turned on", (n) => n.a.addComponent(Mask)],
    ["a mask slid off the screen", (n) => (n.masked.x = 2000)],
    [
      "a mask slid back on screen with its children changed meanwhile",
      (n) => {
        // 2000 design units is device x 100, far right of the 54-pixel screen even with the mask's
        // 15-pixel width.
        n.masked.x = 2000;
        renderer.renderIfDirty(scene);
        // Changes a child while its mask is out of view. The frame after it has nothing to show
        // for this, yet the change must not be forgotten when the mask returns.
        n.inMask.y = 60;
        renderer.renderIfDirty(scene);
        n.masked.x = 540;
      },
    ],
  ])("nothing stale stays on screen after %s", (_what, change) => {
    // One tree serves all the cases, so each change meets neighbours it can disturb. For example a
    // spans device x 10 to 20 and b spans 15 to 25, so hiding or reordering either one must also
    // repaint the other where they overlap.
    const nodes: Record<string, Node> = {};
    nodes.a = sprite("a", scene, 300, 1000);
    nodes.b = sprite("b", scene, 400, 1050);
    nodes.child = sprite("child", nodes.b, 100, 100, 100);
    nodes.box = new Node("box");
    nodes.box.addComponent(Shape);
    nodes.box.setContentSize(300, 100);
    nodes.box.setPosition(800, 300);
    scene.addChild(nodes.box);
    nodes.masked = new Node("masked");
    nodes.masked.addComponent(Mask);
    nodes.masked.setContentSize(300, 300);
    nodes.masked.setPosition(540, 1600);
    scene.addChild(nodes.masked);
    // Reaches from -50 to 150 inside a mask that ends at 150, so it just fits. Shrinking the mask
    // to 100 or moving this child to x 150 therefore cuts into it.
    nodes.inMask = sprite("inMask", nodes.masked, 50, 0);
    nodes.label = new Node("label");
    nodes.label.addComponent(Label).string = "hi";
    nodes.label.setPosition(300, 600);
    scene.addChild(nodes.label);
    sprite("inA", nodes.a, 120, 0, 100);
    // The first frame draws the starting state. Without it the change would be part of the first
    // drawing, and nothing stale could be left over to find.
    renderer.renderIfDirty(scene);
    change(nodes);
    frameMatchesFreshDraw();
  });

  it("redraws a child moving under a mask only within the mask's box", () => {
    const masked = new Node("masked");
    masked.addComponent(Mask);
    masked.setContentSize(400, 400);
    masked.setPosition(540, 960);
    scene.addChild(masked);
    // Taller than its mask, sliding down: most of its box lies outside the clip.
    const tall = sprite("tall", masked, 0, 0, 200);
    tall.setContentSize(200, 1200);
    sprite("under", scene, 540, 1500, 400);
    renderer.renderIfDirty(scene);
    tall.y -= 100;
    frameMatchesFreshDraw();
    // The mask's 20x20 pixels plus the 2-pixel margin, nothing of the box above or below it.
    expect(renderer.damage.rects).toEqual([20, 36, 34, 60]);
  });

  it("redraws only around what changed, and the node far away not at all", () => {
    const a = sprite("a", scene, 200, 200);
    sprite("far", scene, 800, 1700);
    renderer.renderIfDirty(scene);
    screen.painted = 0;
    // 40 design units are 2 device pixels, so the sprite goes from columns 5 to 15 to columns 7 to
    // 17. Old and new place together are columns 5 to 17 and rows 81 to 91.
    a.x += 40;
    const drawn = recordDrawnPictures();
    renderer.renderIfDirty(scene);
    expect(drawn).toEqual(["a"]);
    // One rectangle over the old and new place (12x10 pixels) plus the 2-pixel margin.
    expect(renderer.damage.rects).toEqual([3, 79, 19, 93]);
    // The damage is 16 by 14 pixels. The bound leaves room for painting that area less than twice
    // over, for the background and the sprite.
    expect(screen.painted).toBeLessThan(2 * 16 * 14);
  });

  it("redraws changes far apart one rectangle per clip, faded and overlapping ones included", () => {
    const a = sprite("a", scene, 200, 200);
    const b = sprite("b", scene, 850, 1700);
    const c = sprite("c", scene, 850, 300);
    // Half transparent and lying over b, so a pixel painted twice in one frame would blend twice
    // and no longer match the fresh drawing.
    sprite("over", scene, 860, 1720, 300).opacity = 128;
    renderer.renderIfDirty(scene);
    a.x += 40;
    b.y -= 30;
    c.setScale(1.5, 1.5);
    // Emptied in place to drop the clips of the first frame; only those of the frame under test
    // are counted.
    screen.clipSizes.length = 0;
    frameMatchesFreshDraw();
    expect(renderer.damage.count).toBeGreaterThan(1);
    // One entry per damage rectangle, each holding a single rectangle: the renderer clips to them
    // one by one rather than to all of them in one path.
    expect(screen.clipSizes).toEqual(new Array(renderer.damage.count).fill(1));
  });

  it("shows a picture that finishes loading while something else moves", () => {
    // The frame's getter reads this variable at each call, so assigning it later is what finishes
    // the load.
    let loaded: CanvasImageSource | null = null;
    const late = new Node("late");
    late.addComponent(Sprite).spriteFrame = new SpriteFrame("late", 200, 200, () => loaded);
    late.setPosition(800, 300);
    scene.addChild(late);
    const mover = sprite("mover", scene, 200, 1500);
    renderer.renderIfDirty(scene);
    // Nothing on the late node itself changes here. The move of the other sprite is what causes
    // the next frame, and that frame must also notice the new picture.
    loaded = fakeImage("late");
    mover.x += 20;
    frameMatchesFreshDraw();
    // The late sprite's centre: x 800 is column 40, and y 300 counted up from the bottom is row 96
    // - 15 = 81. The value is the picture id and the alpha it was drawn at.
    expect(screen.at(40, 81)).toBe("late@1");
  });

  it.each<[string, (a: Node) => void]>([
    ["nothing changed", () => {}],
    ["a node outside the scene moved", () => (new Node("loose").x = 5)],
    [
      "a hidden node moved",
      (a) => {
        // The frame in between clears the node from the screen. Without it the hide itself would
        // still be waiting to be drawn, and the count would rightly go up.
        a.active = false;
        renderer.renderIfDirty(scene);
        a.setPosition(900, 900);
      },
    ],
    [
      "a node moved off screen to further off",
      (a) => {
        a.x = -2000;
        renderer.renderIfDirty(scene);
        a.x = -3000;
      },
    ],
    ["a position set to where it is", (a) => a.setPosition(200, 200)],
    [
      "a node moved under a mask lying off screen",
      (a) => {
        const m = new Node("mask");
        m.addComponent(Mask);
        m.setContentSize(300, 300);
        // The mask spans x -1150 to -850, wholly left of the screen, so moving anything clipped by
        // it cannot alter a pixel.
        m.setPosition(-1000, 500);
        scene.addChild(m);
        a.parent = m;
        renderer.renderIfDirty(scene);
        a.x += 50;
      },
    ],
  ])("draws nothing when %s", (_what, change) => {
    const a = sprite("a", scene, 200, 200);
    renderer.renderIfDirty(scene);
    change(a);
    // Taken after the change, because some cases draw a frame of their own while setting up.
    const drawn = renderer.drawCount;
    renderer.renderIfDirty(scene);
    expect(renderer.drawCount).toBe(drawn);
    expect(renderer.renderIfDirty(scene)).toBe(false);
  });

  it("leaves what lies wholly off screen out of a full redraw", () => {
    sprite("on", scene, 200, 200);
    const off = sprite("off", scene, 2000, 200);
    // Its parent sits at 2000, off screen, but -1700 brings it back to 300, which is column 15.
    // Leaving out a node must therefore not leave out its children.
    sprite("child", off, -1700, 0, 100);
    renderer.renderIfDirty(scene);
    const drawn = recordDrawnPictures();
    renderer.invalidate();
    renderer.renderIfDirty(scene);
    expect(drawn).toEqual(["on", "child"]);
  });

  it("redraws everything once after invalidate()", () => {
    sprite("a", scene, 200, 200);
    renderer.renderIfDirty(scene);
    const full = renderer.fullDrawCount;
    renderer.invalidate();
    expect(renderer.renderIfDirty(scene)).toBe(true);
    expect(renderer.fullDrawCount).toBe(full + 1);
  });

  it("redraws a node whose tint changed", () => {
    const a = sprite("a", scene, 200, 200);
    renderer.renderIfDirty(scene);
    a.color = new Color(255, 0, 0);
    expect(renderer.renderIfDirty(scene)).toBe(true);
    // The sprite covers columns 5 to 15 and rows 81 to 91, inside the box asked about.
    expect(renderer.damage.intersects(0, 80, 20, 96)).toBe(true);
  });

  it("falls back to a full redraw when most of the screen changed", () => {
    const big = sprite("big", scene, 540, 960, 1000);
    renderer.renderIfDirty(scene);
    const full = renderer.fullDrawCount;
    // The sprite is 50 by 50 pixels and moves 2 columns and 3 rows. Its old and new place together
    // are 52 by 53 pixels, a little over half of the 54 by 96 screen.
    big.setPosition(500, 900);
    renderer.renderIfDirty(scene);
    expect(renderer.fullDrawCount).toBe(full + 1);
  });

  it("stays in step with a fresh drawing through a long run of mixed changes", () => {
    const nodes = Array.from({ length: 8 }, (_, i) => sprite(`n${i}`, scene, 100 + i * 110, 200 + i * 200));
    for (let i = 0; i < 4; i++) sprite(`c${i}`, nodes[i], 60, 60, 120);
    renderer.renderIfDirty(scene);
    // A fixed seed makes the run the same each time, so the step number in a failure message can
    // be reproduced.
    let seed = 7;
    const rand = (k: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % k;
    };
    for (let step = 0; step < 60; step++) {
      const n = nodes[rand(nodes.length)];
      const kind = rand(5);
      if (kind === 0) n.setPosition(rand(1080), rand(1920));
      else if (kind === 1) n.active = !n.active;
      else if (kind === 2) n.zIndex = rand(4);
      else if (kind === 3) {
        const next = nodes[(nodes.indexOf(n) + 1) % nodes.length];
        // A node must not be put under one of its own descendants, as that would make a loop in
        // the tree. In that case, or when the draw gives 0, it goes back to the scene.
        n.parent = rand(2) && !next.isChildOf(n) ? next : scene;
      } else n.opacity = rand(2) ? 255 : 128;
      // Only pixels are compared here, not the count of full redraws, because a random step may
      // change enough of the screen to need one.
      renderer.renderIfDirty(scene);
      const fresh = new PixelContext(VIEW.width, VIEW.height);
      const r = new CanvasRenderer(fresh.ctx, { createCanvas: null, clearColor: "bg" });
      r.setView(VIEW);
      r.render(scene);
      expect(screen.pixels, `step ${step}`).toEqual(fresh.pixels);
    }
  });
});

/** The same tree drawn afresh by a renderer of its own. */
function freshDraw(): PixelContext {
  const fresh = new PixelContext(VIEW.width, VIEW.height);
  const r = new CanvasRenderer(fresh.ctx, { createCanvas: null, clearColor: "bg" });
  r.setView(VIEW);
  r.render(scene);
  return fresh;
}

/**
 * Every pixel of the kept screen that differs from a fresh drawing shows what the fresh drawing
 * has one pixel away: nothing drawn sits further than a pixel from where it now belongs.
 */
function expectWithinAPixelOf(fresh: PixelContext, what: string): void {
  const { width, height } = fresh;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const kept = screen.at(x, y);
      if (kept === fresh.at(x, y)) continue;
      let near = false;
      for (let dy = -1; dy <= 1 && !near; dy++)
        for (let dx = -1; dx <= 1 && !near; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          // The range checks come first, so the fresh drawing is never read beyond its edges. At
          // the border only the neighbours that exist are tried.
          near = nx >= 0 && ny >= 0 && nx < width && ny < height && fresh.at(nx, ny) === kept;
        }
      expect(near, `${what}: pixel ${x},${y} shows ${kept}, fresh ${fresh.at(x, y)}`).toBe(true);
    }
}

describe("slight steps of something moving (under half a device pixel)", () => {
  // At this view 10 design units are half a device pixel.
  const frames = (n: number, step: (i: number) => void): number => {
    // Fresh drawings use renderers of their own, so the difference returned counts just the frames
    // this renderer really drew.
    const before = renderer.drawCount;
    for (let i = 1; i <= n; i++) {
      step(i);
      renderer.renderIfDirty(scene);
      expectWithinAPixelOf(freshDraw(), `frame ${i}`);
    }
    return renderer.drawCount - before;
  };

  it("draws a slow breath in a few frames, never further than a pixel off, and exactly once it stops", () => {
    const body = sprite("body", scene, 540, 600, 600);
    body.setAnchorPoint(0.5, 0);
    sprite("beside", scene, 200, 1500);
    renderer.renderIfDirty(scene);
    // Up to 1.2 and back over 60 frames, eased: the top edge travels 6 device pixels each way.
    const drawn = frames(60, (i) => (body.scaleY = 1 + 0.1 * (1 - Math.cos((Math.PI * i) / 30))));
    // The top edge travels about 12 device pixels in all. At half a pixel or more a draw that is
    // some 24 draws, well under one for each of the 60 frames.
    expect(drawn).toBeGreaterThan(6);
    expect(drawn).toBeLessThan(30);
    body.scaleY = 1.05;
    renderer.renderIfDirty(scene);
    // Stood still for a frame (nothing else marks the screen dirty): drawn where it stopped.
    renderer.renderIfDirty(scene);
    expect(screen.pixels).toEqual(freshDraw().pixels);
    expect(renderer.renderIfDirty(scene)).toBe(false);
  });

  it("draws steps that add up past the threshold, where the node then is", () => {
    // Edges at 15.15 and 25.15 device px: a step of 0.4 px moves them past pixel centres.
    const a = sprite("a", scene, 403, 1000);
    renderer.renderIfDirty(scene);
    // Each step is 4 × 0.05 = 0.2 device pixels, measured against where the node was last drawn
    // and not against the frame before. Measured frame by frame, the steps would never reach the
    // threshold.
    const draws = [4, 4, 4].map((dx) => {
      a.x += dx;
      return renderer.renderIfDirty(scene);
    });
    // 0.2 and 0.4 px wait; 0.6 px is drawn, exactly.
    expect(draws).toEqual([false, false, true]);
    expect(screen.pixels).toEqual(freshDraw().pixels);
  });

  it("waits on an opacity step under half a level and draws a whole level at once", () => {
    const a = sprite("a", scene, 300, 1000);
    const under = new Node("under");
    under.addComponent(Shape).fillColor = new Color(9, 9, 9);
    under.setContentSize(300, 300);
    under.setPosition(300, 1000);
    scene.insertChild(under, 0);
    renderer.renderIfDirty(scene);
    // Only 0.1 of a level below the 255 that was drawn, so no frame is spent on it.
    a.opacity = 254.9;
    expect(renderer.renderIfDirty(scene)).toBe(false);
    expect(screen.at(15, 46)).toBe("a@1");
    // Redrawn over by the shape beneath while it waits: still its last picture.
    a.opacity = 254.8;
    under.getComponent(Shape)!.fillColor = new Color(1, 2, 3);
    expect(renderer.renderIfDirty(scene)).toBe(true);
    expect(screen.at(15, 46)).toBe("a@1");
    // Now 0.6 of a level from the drawn 255, past half a level. The steps at 254.9 and 254.8 did
    // not move that starting point, since the sprite kept its old alpha through both.
    a.opacity = 254.4;
    expect(renderer.renderIfDirty(scene)).toBe(true);
    expect(screen.at(15, 46)).toBe(`a@${254.4 / 255}`);
    a.opacity = 253.4;
    expect(renderer.renderIfDirty(scene)).toBe(true);
    expect(screen.pixels).toEqual(freshDraw().pixels);
  });

  it("keeps each child of a slowly scaled parent within a pixel, drawing the far ones more often", () => {
    const parent = new Node("parent");
    parent.setPosition(540, 960);
    scene.addChild(parent);
    const near = sprite("near", parent, 0, 0, 100);
    const far = sprite("far", parent, 400, 700, 100);
    renderer.renderIfDirty(scene);
    const count = (n: Node) => {
      const seen = { n: 0 };
      // The second counter wraps the first, so each draw passes through both and each counts only
      // its own picture.
      const draw = screen.drawImage.bind(screen);
      screen.drawImage = (img: { id: string }, ...args: number[]) => {
        if (img.id === n.name) seen.n++;
        draw(img, ...args);
      };
      return seen;
    };
    const nearDraws = count(near);
    const farDraws = count(far);
    // The scale ends at 1.12. The near child's edge, 2.5 pixels from the parent's origin, shifts
    // by only 0.3 pixels in all, while the far child's top edge, 37.5 pixels away, shifts by 4.5.
    frames(40, (i) => parent.setScale(1 + 0.003 * i, 1 + 0.003 * i));
    expect(farDraws.n).toBeGreaterThan(nearDraws.n);
    // The parent has stopped, so one more frame brings the children that were still waiting to
    // their exact place.
    renderer.renderIfDirty(scene);
    expect(screen.pixels).toEqual(freshDraw().pixels);
  });

  it("lets slow movers out of step share the frames that draw, leaving the others empty", () => {
    const a = sprite("a", scene, 300, 500);
    const b = sprite("b", scene, 700, 1500);
    renderer.renderIfDirty(scene);
    // 0.3 device px a frame each, b a frame behind: alone, each would draw every other frame.
    a.x += 6;
    renderer.renderIfDirty(scene);
    const drawn = frames(20, () => {
      a.x += 6;
      b.x += 6;
    });
    // Two steps make 0.6 pixels, so drawing every other frame is enough for both: 10 frames, with
    // one to spare for the head start.
    expect(drawn).toBeLessThanOrEqual(11);
  });

  it("does not draw a slow mover more often beside one that draws every frame", () => {
    sprite("fast", scene, 300, 500);
    const slow = sprite("slow", scene, 700, 1500);
    const fast = scene.getChildByName("fast") as Node;
    renderer.renderIfDirty(scene);
    const drawn = recordDrawnPictures();
    frames(20, () => {
      // 12 units are 0.6 pixels, past the threshold in each frame, while 6 units are 0.3 and need
      // two. The sprites lie far apart, so the damage of one does not reach the other.
      fast.x += 12;
      slow.x += 6;
    });
    expect(drawn.filter((id) => id === "fast")).toHaveLength(20);
    expect(drawn.filter((id) => id === "slow").length).toBeLessThanOrEqual(10);
  });

  it("keeps a waiting node's picture whole where something else redraws over part of it", () => {
    // Edges at 15.4 and 25.4 device px: a step of 0.2 px moves them past pixel centres.
    const a = sprite("a", scene, 408, 1000);
    const over = new Node("over");
    over.addComponent(Shape).fillColor = new Color(9, 9, 9);
    over.setContentSize(100, 300);
    over.setPosition(310, 1000);
    scene.insertChild(over, 0);
    renderer.renderIfDirty(scene);
    const drawnAt = freshDraw();
    a.x += 4;
    renderer.renderIfDirty(scene);
    // Still moving (0.225 px from its picture: too little to catch up) while the shape beneath
    // its left edge changes.
    a.x += 0.5;
    over.getComponent(Shape)!.fillColor = new Color(1, 2, 3);
    expect(renderer.renderIfDirty(scene)).toBe(true);
    // Steps back to the 408 at which the node was last drawn, to get the picture it should still
    // be showing, then returns. No frame of the kept renderer runs in between, so it sees no
    // movement from this.
    a.x -= 4.5;
    const expected = freshDraw();
    a.x += 4.5;
    // Makes sure the shape's new colour really shows, so that the next comparison cannot pass
    // merely because nothing was redrawn.
    expect(expected.pixels).not.toEqual(drawnAt.pixels);
    expect(screen.pixels).toEqual(expected.pixels);
    // Where the node now belongs, its left edge column would differ: the test sees a torn picture.
    expect(freshDraw().at(15, 46)).not.toBe(screen.at(15, 46));
    renderer.renderIfDirty(scene);
    expect(screen.pixels).toEqual(freshDraw().pixels);
  });
});

describe("an opaque cover over the screen", () => {
  /** A screen beneath (with an animated sprite) and a full-screen wall over it. */
  function covered() {
    const beneath = new Node("beneath");
    scene.addChild(beneath);
    const busy = sprite("busy", beneath, 300, 1000);
    const over = new Node("over");
    scene.addChild(over);
    const wall = new Node("wall");
    wall.addComponent(Shape).fillColor = new Color(9, 9, 9);
    wall.setContentSize(1200, 2000);
    wall.setPosition(540, 960);
    over.addChild(wall);
    // The same box as the wall, in the space of its parent. It reaches 60 units past the sides of
    // the 1080 by 1920 design and 40 past the top and bottom, so the whole screen is covered.
    const cover = over.addComponent(OpaqueCover).setBox(-60, -40, 1140, 1960);
    const onTop = sprite("onTop", over, 700, 400);
    renderer.renderIfDirty(scene);
    return { beneath, busy, over, wall, cover, onTop };
  }

  it("neither redraws nor draws what lies beneath it", () => {
    const { busy } = covered();
    const drawn = recordDrawnPictures();
    busy.x += 40;
    expect(renderer.renderIfDirty(scene)).toBe(false);
    renderer.invalidate();
    renderer.renderIfDirty(scene);
    // The wall is a filled shape and not a picture, so it does not appear in this list even though
    // it is drawn.
    expect(drawn).toEqual(["onTop"]);
  });

  it.each<[string, (n: ReturnType<typeof covered>) => void]>([
    ["it goes", (n) => n.over.removeFromParent()],
    ["it fades", (n) => (n.over.opacity = 200)],
    ["it slides off the screen's edge", (n) => (n.over.x = 200)],
    ["it is switched off", (n) => (n.cover.enabled = false)],
    ["what was beneath is raised above it", (n) => (n.beneath.zIndex = 3)],
  ])("shows what was beneath, up to date, once %s", (_what, uncover) => {
    const n = covered();
    // Moved and passed over by a frame while hidden. Uncovering must then show the new place,
    // which has not been drawn before.
    n.busy.x += 40;
    renderer.renderIfDirty(scene);
    uncover(n);
    const drawn = recordDrawnPictures();
    renderer.renderIfDirty(scene);
    expect(drawn).toContain("busy");
    const fresh = new PixelContext(VIEW.width, VIEW.height);
    const r = new CanvasRenderer(fresh.ctx, { createCanvas: null, clearColor: "bg" });
    r.setView(VIEW);
    r.render(scene);
    expect(screen.pixels).toEqual(fresh.pixels);
  });
});

describe("damage region", () => {
  it("merges touching rectangles, keeps apart ones and caps how many it keeps", () => {
    const d = new DamageRegion();
    d.add(0, 0, 10, 10, 0, 100, 100);
    // Shares the whole edge at x 10 with the first box, so the union covers exactly the two and
    // adds no area.
    d.add(10, 0, 20, 10, 0, 100, 100);
    d.add(50, 50, 60, 60, 0, 100, 100);
    expect(d.rects).toEqual([0, 0, 20, 10, 50, 50, 60, 60]);
    // With the margin of 1 the box is -6, 94.5, 4.2, 121. It is rounded outwards to whole pixels
    // and cut to the 100 by 100 screen, which gives 0, 94, 5, 100.
    d.add(-5, 95.5, 3.2, 120, 1, 100, 100);
    expect(d.rects.slice(-4)).toEqual([0, 94, 5, 100]);
    for (let i = 0; i < 10; i++) d.add(i * 9, 30, i * 9 + 2, 32, 0, 100, 100);
    expect(d.count).toBeLessThanOrEqual(6);
    // Merging to stay under the cap may widen a rectangle but must not lose any added area, or
    // stale pixels would stay on screen.
    for (let i = 0; i < 10; i++) expect(d.intersects(i * 9, 30, i * 9 + 2, 32)).toBe(true);
  });

  it("keeps boxes that only meet at a corner or an edge's end apart: their union would redraw empty space", () => {
    const d = new DamageRegion();
    d.add(10, 10, 40, 60, 0, 200, 200);
    d.add(40, 60, 70, 110, 0, 200, 200);
    // Overlaps the first box by only 5 by 2. Their union would be 35 by 60, or 2100 pixels,
    // against the 1610 the two cover.
    d.add(35, 0, 45, 12, 0, 200, 200);
    expect(d.count).toBe(3);
    // Half inside: merged, as the union adds nothing.
    d.add(20, 20, 40, 70, 0, 200, 200);
    expect(d.count).toBe(3);
  });
});
