/*
 * Checks that a pop-up can slide in over a kept picture of the screen beneath without changing a
 * single pixel. A small hall scene is built before each test, with the pop-up left detached until
 * a test inserts it. Every `frame` call is itself an assertion, comparing the screen with a draw
 * by a new renderer. Where it matters how the pixels came about, `recordDrawn` also tells which
 * pictures were used.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createScene, director, Node } from "../..";
import { BeneathCache } from "../../components/layerCache";
import { OpaqueCover } from "../../components/opaqueCover";
import { CanvasRenderer } from "../canvasRenderer";
import { PixelContext } from "./pixelContext";
import { pixelCanvas, sprite, VIEW } from "./quarterScreen";

let scene: Node;
let screen: PixelContext;
let renderer: CanvasRenderer;
let hall: Record<string, Node>;
let popup: Node;
let dim: Node;
let body: Node;

/** The pop-up: a root over the screen, a dim (not the whole screen here, so what lies beneath shows in the pixels) and a body. */
function buildPopup(name = "popup"): { root: Node; dim: Node; body: Node } {
  const root = new Node(name);
  root.setPosition(540, 960);
  const d = sprite(`${name}-dim`, root, 0, 0, 800, 1200);
  d.opacity = 150;
  // The component sits on the dim, and the body is the dim's sibling, so sliding the body changes
  // neither the dim nor what lies under it.
  d.addComponent(BeneathCache);
  const b = new Node(`${name}-body`);
  root.addChild(b);
  sprite(`${name}-board`, b, 0, 0, 600, 700);
  sprite(`${name}-button`, b, 0, -250, 200, 80);
  return { root, dim: d, body: b };
}

beforeEach(async () => {
  scene = createScene();
  director.runScene(scene);
  screen = new PixelContext(VIEW.width, VIEW.height);
  renderer = new CanvasRenderer(screen.ctx, { createCanvas: pixelCanvas, clearColor: "bg", scheduler: null });
  renderer.setView(VIEW);
  // Awaited before any frame is drawn, so the tests do not depend on when loading finishes.
  await renderer.loadLayerPictures();
  const page = new Node("hall");
  scene.addChild(page);
  hall = {
    page,
    back: sprite("back", page, 540, 960, 1080, 1920),
    pulse: sprite("pulse", page, 200, 1700, 160),
    low: sprite("low", page, 800, 200, 300),
  };
  // A child of the scene and not of the hall page, which lets the pop-up be inserted between the
  // two.
  hall.above = sprite("above", scene, 900, 1000, 200, 120);
  ({ root: popup, dim, body } = buildPopup());
});
afterEach(() => director.reset());

/** The names of the pictures drawn onto the screen from now on (the kept one is "picture"). */
function recordDrawn(): string[] {
  const drawn: string[] = [];
  // Bound before the method is replaced, because the wrapper must still draw: `frame` compares
  // real pixels. The fresh renderer draws on its own context, so its pictures do not show up in
  // the list.
  const draw = screen.drawImage.bind(screen);
  screen.drawImage = (img: { id: string } | PixelContext, ...args: number[]) => {
    drawn.push(img instanceof PixelContext ? "picture" : img.id);
    draw(img, ...args);
  };
  return drawn;
}

function expectFreshDraw(): void {
  // A new renderer has kept nothing from earlier frames, so its pixels are the reference for
  // whatever the long-lived one reused.
  const fresh = new PixelContext(VIEW.width, VIEW.height);
  const r = new CanvasRenderer(fresh.ctx, { createCanvas: pixelCanvas, clearColor: "bg", scheduler: null });
  r.setView(VIEW);
  r.render(scene);
  expect(screen.pixels).toEqual(fresh.pixels);
}

function frame(): void {
  // May find nothing to draw; the pixels left on the screen must then still match a fresh draw.
  renderer.renderIfDirty(scene);
  expectFreshDraw();
}

/** The hall drawn and standing, then the pop-up opened between it and what is drawn above it. */
function open(): void {
  frame();
  frame();
  // The scene holds the page and `above`, so the index is 1 and the order becomes page, pop-up,
  // `above`.
  scene.insertChild(popup, scene.children.indexOf(hall.above));
  body.y = -600;
  frame();
}

/**
 * `above` is left out on purpose: it lies over the pop-up and may be drawn in any frame. Recorded
 * ids start with the sprite's name and an "@".
 */
const BENEATH = ["back", "pulse", "low", "late"];

describe("a pop-up over a kept picture of the screen beneath", () => {
  it("enters drawing the picture, its own nodes and what is above it, never the screen beneath", () => {
    open();
    const drawn = recordDrawn();
    for (const y of [-520, -300, -120, -30, 0]) {
      // Emptied in place, since the recording wrapper keeps pushing to this same array.
      drawn.length = 0;
      body.y = y;
      frame();
      expect(drawn).toContain("picture");
      expect(drawn.filter((d) => BENEATH.some((b) => d.startsWith(`${b}@`)))).toEqual([]);
    }
  });

  // Each row changes something the kept picture may depend on: the nodes beneath, the order above,
  // the dim, the view or the pop-up itself. Only pixels are compared here, so the renderer is free
  // to repaint the picture or drop it.
  it.each<[string, () => void]>([
    ["something beneath moves", () => (hall.pulse.x += 160)],
    ["something beneath is hidden", () => (hall.low.active = false)],
    ["something beneath comes", () => sprite("late", hall.page, 500, 1500, 240)],
    ["what was drawn above it moves off", () => (hall.above.x = 200)],
    ["what was drawn above it goes", () => hall.above.removeFromParent()],
    ["the dim fades", () => (dim.opacity = 90)],
    ["the dim grows", () => dim.setContentSize(900, 1400)],
    ["the view changes", () => renderer.setView({ ...VIEW })],
    [
      "a second pop-up opens over it",
      () => {
        const second = buildPopup("second");
        // Shifted 140 to the left of the first pop-up, so the two overlap without coinciding.
        second.root.x = 400;
        scene.addChild(second.root);
      },
    ],
    [
      "a screen-filling cover comes beneath it",
      () => {
        const cover = sprite("cover", hall.page, 540, 960, 1080, 1920);
        // The box is in the cover's own coordinates, half its 1080 by 1920 size to either side of
        // the centre.
        cover.addComponent(OpaqueCover).setBox(-540, -960, 540, 960);
      },
    ],
    ["it closes", () => popup.removeFromParent()],
  ])("shows what a fresh draw shows when %s mid-entrance", (_what, change) => {
    open();
    // The body moves before and after the change, so the change lands between two frames of a
    // running entrance.
    body.y = -300;
    frame();
    change();
    body.y = -200;
    frame();
    body.y = -100;
    frame();
    // Standing again, it is drawn over its picture again.
    frame();
    // A late move beneath, once the body has stopped, must also reach the screen.
    hall.pulse.x += 4;
    frame();
  });

  it("is painted whole when it is there from the first frame (no screen to take it off)", () => {
    // No frame has been drawn yet, unlike in `open`, so the screen never showed the hall without
    // the pop-up.
    scene.insertChild(popup, scene.children.indexOf(hall.above));
    frame();
    const drawn = recordDrawn();
    body.y = -80;
    frame();
    expect(drawn).toContain("picture");
    expect(drawn.filter((d) => BENEATH.some((b) => d.startsWith(`${b}@`)))).toEqual([]);
  });

  it("is let go with its component: the screen is drawn as usual again", () => {
    open();
    // Only the component is switched off; the dim and the body stay, and `frame` still checks the
    // pixels.
    dim.getComponent(BeneathCache)!.enabled = false;
    const drawn = recordDrawn();
    body.y = -100;
    frame();
    expect(drawn).not.toContain("picture");
  });
});
