import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createScene, director, Node, SpriteFrame } from "../..";
import { LayerCache } from "../../components/layerCache";
import { Mask } from "../../components/mask";
import { OpaqueCover } from "../../components/opaqueCover";
import { Sprite } from "../../components/sprite";
import { CanvasRenderer } from "../canvasRenderer";
import { QUIET_FRAMES } from "../layerPictures";
import { fakeImage } from "./fakeContext";
import { PixelContext } from "./pixelContext";
import { pixelCanvas, sprite, VIEW } from "./quarterScreen";

// 1080x1920 design at a quarter: a 270x480 screen, so a two-screen world needs two tiles across.

let scene: Node;
let screen: PixelContext;
let renderer: CanvasRenderer;
let tasks: Array<() => void>;
let world: Node;
let inWorld: Record<string, Node>;

function rendererWithTasks(): CanvasRenderer {
  const r = new CanvasRenderer(screen.ctx, {
    createCanvas: pixelCanvas,
    clearColor: "bg",
    scheduler: (task) => tasks.push(task),
  });
  r.setView(VIEW);
  return r;
}

beforeEach(async () => {
  scene = createScene();
  director.runScene(scene);
  screen = new PixelContext(VIEW.width, VIEW.height);
  tasks = [];
  renderer = rendererWithTasks();
  await renderer.loadLayerPictures();
  // Two screens side by side, with a backdrop over both, and something drawn above the world.
  world = new Node("world");
  world.setPosition(0, 0);
  scene.addChild(world);
  inWorld = {
    backdrop: sprite("backdrop", world, 1080, 960, 2160, 1920),
    left: sprite("left", world, 300, 900),
    seam: sprite("seam", world, 1080, 400, 300),
    right: sprite("right", world, 1700, 1200),
  };
  inWorld.inLeft = sprite("inLeft", inWorld.left, 60, 60, 80);
  sprite("above", scene, 540, 200, 400, 120);
  world.addComponent(LayerCache).setReach(1080, 0);
});
afterEach(() => director.reset());

const kept = () => renderer.layers?.completeCount ?? 0;

/** Frames until the world's picture is made (the tasks between frames run as they come). */
function settle(): void {
  for (let i = 0; i < QUIET_FRAMES + 20 && kept() === 0; i++) {
    renderer.renderIfDirty(scene);
    for (const t of tasks.splice(0)) t();
  }
}

/** The names of the pictures drawn onto the screen from now on (a kept tile is a "tile"). */
function recordDrawn(): string[] {
  const drawn: string[] = [];
  const draw = screen.drawImage.bind(screen);
  screen.drawImage = (img: { id: string } | PixelContext, ...args: number[]) => {
    drawn.push(img instanceof PixelContext ? "tile" : img.id);
    draw(img, ...args);
  };
  return drawn;
}

function expectFreshDraw(): void {
  const fresh = new PixelContext(VIEW.width, VIEW.height);
  const r = new CanvasRenderer(fresh.ctx, { createCanvas: pixelCanvas, clearColor: "bg", scheduler: null });
  r.setView(VIEW);
  r.render(scene);
  expect(screen.pixels).toEqual(fresh.pixels);
}

describe("a cached layer", () => {
  it("slides as its kept picture, pixel for pixel what drawing it afresh shows", () => {
    settle();
    expect(kept()).toBe(1);
    const drawn = recordDrawn();
    // A slide one screen over in whole device pixels, and back part of the way.
    for (const x of [-4, -100, -532, -1080, -1000, -376]) {
      drawn.length = 0;
      world.x = x;
      renderer.renderIfDirty(scene);
      expectFreshDraw();
      expect(drawn.filter((d) => d !== "above")).toEqual(expect.arrayContaining(["tile"]));
      expect(drawn.some((d) => d in inWorld)).toBe(false);
    }
  });

  // A small change inside keeps the picture, drawn around it, with the nodes there drawn afresh;
  // a wide one (a list of children changed, the whole layer) draws the layer afresh.
  it.each<[string, boolean, () => void]>([
    ["a child moved", true, () => (inWorld.right.y -= 40)],
    ["a grandchild hidden", true, () => (inWorld.inLeft.active = false)],
    ["a child faded", true, () => (inWorld.seam.opacity = 100)],
    [
      "a new picture",
      true,
      () => {
        const img = fakeImage("new");
        inWorld.left.getComponent(Sprite)!.spriteFrame = new SpriteFrame("new", 200, 200, () => img);
      },
    ],
    ["a child added", false, () => sprite("late", world, 500, 500)],
    ["a child removed", false, () => inWorld.seam.removeFromParent()],
    ["the order changed", false, () => (inWorld.left.zIndex = -5)],
    ["the layer scaled", false, () => world.setScale(0.5, 0.5)],
  ])(
    "once %s, also mid-slide, draws what drawing afresh does (from its picture: %s)",
    (_what, patched, change) => {
      settle();
      world.x = -200;
      renderer.renderIfDirty(scene);
      change();
      const drawn = recordDrawn();
      for (const x of [-400, -404, -640]) {
        world.x = x;
        drawn.length = 0;
        renderer.renderIfDirty(scene);
        expectFreshDraw();
        expect(drawn.includes("tile")).toBe(patched);
      }
      // Still again for a while, it is kept anew and slides as a picture again.
      settle();
      expect(kept()).toBe(1);
      world.x = -800;
      drawn.length = 0;
      renderer.renderIfDirty(scene);
      expectFreshDraw();
      expect(drawn).toContain("tile");
    },
  );

  it("slides as its picture with a window in the next room, culled until it comes in, whose star keeps drifting", () => {
    // A masked window off screen in the right-hand room (its inside is not even walked), and
    // in it a star that moves every frame.
    const window = sprite("window", world, 1700, 700, 300);
    window.addComponent(Mask);
    const star = sprite("star", window, 0, 0, 80);
    settle();
    expect(kept()).toBe(1);
    const drawn = recordDrawn();
    for (let x = -60; x >= -1080; x -= 60) {
      world.x = x;
      star.x += 7;
      star.y -= 3;
      drawn.length = 0;
      renderer.renderIfDirty(scene);
      expectFreshDraw();
      expect(drawn).toContain("tile");
    }
  });

  it("is drawn afresh at rest off the pixel grid, and from the picture while moving there", () => {
    settle();
    const drawn = recordDrawn();
    world.x = -101; // a quarter of a device pixel past a whole one
    renderer.renderIfDirty(scene);
    expect(drawn).toContain("tile");
    drawn.length = 0;
    // Still there: a redraw (something above it changed) draws the world's own pictures.
    scene.getChildByName("above")!.x += 8;
    renderer.renderIfDirty(scene);
    expect(drawn).not.toContain("tile");
    expectFreshDraw();
  });

  it("is drawn afresh past the reach its picture covers", () => {
    sprite("far", world, 2900, 900);
    settle();
    world.x = -2400;
    const drawn = recordDrawn();
    renderer.renderIfDirty(scene);
    expect(drawn).not.toContain("tile");
    expectFreshDraw();
  });

  it("makes no tiles right after a busy frame, and goes on after a light one", () => {
    for (let i = 0; i < QUIET_FRAMES + 5; i++) {
      renderer.frameStartedAt = performance.now() - 20;
      renderer.renderIfDirty(scene);
      for (const t of tasks.splice(0)) t();
    }
    expect(kept()).toBe(0);
    renderer.frameStartedAt = null;
    settle();
    expect(kept()).toBe(1);
  });

  it("gives up a picture half made when the layer moves meanwhile", () => {
    for (let i = 0; i < QUIET_FRAMES; i++) renderer.renderIfDirty(scene);
    renderer.renderIfDirty(scene);
    expect(tasks.length).toBe(1);
    world.x = -40;
    for (const t of tasks.splice(0)) t();
    const drawn = recordDrawn();
    renderer.renderIfDirty(scene);
    expect(kept()).toBe(0);
    expect(drawn).not.toContain("tile");
    expectFreshDraw();
  });

  it("redraws only the damage from its picture, with the cover inside it still hiding what lies beneath", () => {
    const beneath = sprite("beneath", scene, 540, 960, 1080, 1920);
    beneath.removeFromParent();
    scene.insertChild(beneath, 0);
    inWorld.backdrop.addComponent(OpaqueCover).setBox(-1080, -960, 1080, 960);
    settle();
    const drawn = recordDrawn();
    scene.getChildByName("above")!.x += 8;
    renderer.renderIfDirty(scene);
    expect(drawn).toEqual(["tile", "above"]);
    expectFreshDraw();
  });

  it("is let go with its component", () => {
    settle();
    world.getComponent(LayerCache)!.enabled = false;
    world.x = -400;
    const drawn = recordDrawn();
    renderer.renderIfDirty(scene);
    expect(kept()).toBe(0);
    expect(drawn).not.toContain("tile");
    expectFreshDraw();
  });
});

describe("a cached layer moving in slight steps", () => {
  it("ends where a fresh draw puts it once the steps stop", () => {
    settle();
    for (let i = 1; i <= 6; i++) {
      world.x = -0.5 * i; // an eighth of a device pixel a frame
      renderer.renderIfDirty(scene);
    }
    // Stopped: the next frames settle every node where it is.
    for (let i = 0; i < 3; i++) renderer.renderIfDirty(scene);
    expectFreshDraw();
  });
});

describe("a cached layer before the pictures' code is in", () => {
  it("is drawn as usual meanwhile, and kept as a picture once the code it asked for is in", async () => {
    renderer = rendererWithTasks();
    const drawn = recordDrawn();
    for (const x of [0, -4, -532, -1080, -376]) {
      world.x = x;
      renderer.renderIfDirty(scene);
      expectFreshDraw();
    }
    expect(drawn).not.toContain("tile");
    // The first frame with a cache enabled sent for the code; nobody else asks here.
    await vi.waitFor(() => expect(renderer.layers).not.toBeNull());
    settle();
    expect(kept()).toBe(1);
    drawn.length = 0;
    world.x = -800;
    renderer.renderIfDirty(scene);
    expectFreshDraw();
    expect(drawn).toContain("tile");
  });
});
