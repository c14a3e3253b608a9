import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BackgroundQueue, createScene, director, Node } from "../..";
import { Label } from "../../components/label";
import { RenderComponent } from "../../components/renderComponent";
import { CanvasRenderer } from "../canvasRenderer";
import type { RenderContext, RenderView } from "../context";
import { prepareAhead, preparingAhead } from "../warmUp";
import { FakeContext } from "./fakeContext";

const VIEW: RenderView = { scale: 0.25, originX: 0, originY: 480, width: 270, height: 480 };

/** A picture made in pieces, each costing `costMs` of the test's clock (a nine-slice's bands). */
class Pieces extends RenderComponent {
  static made = 0;
  left = 5;
  cost = 3;
  prepare(): boolean {
    if (this.left === 0) return false;
    this.left--;
    Pieces.made++;
    clock.now += this.cost;
    return true;
  }
  draw(rc: RenderContext): void {
    // The first draw makes whatever is left at once.
    this.left = 0;
    rc.ctx.fillRect(-20, -20, 40, 40);
  }
}

const clock = { now: 0 };
let scene: Node;
let renderer: CanvasRenderer;
let tasks: Array<() => void>;
let canvases: number;
/** The page's background queue, on the test's clock: 7 ms of work per frame in all. */
let queue: BackgroundQueue;

function screenRenderer(target: FakeContext): CanvasRenderer {
  const r = new CanvasRenderer(target.ctx, {
    createCanvas: (width, height) => {
      canvases++;
      const ctx = new FakeContext();
      return { width, height, getContext: () => ctx };
    },
    // Every frame has time for the warm-up: only pictures not made yet hold a frame back.
    warmUpBudgetMs: 5,
    scheduler: (task) => tasks.push(task),
    background: queue,
  });
  r.setView(VIEW);
  return r;
}

/** A screen not shown yet: a see-through group (it fades in) with labels and a costly picture. */
function screenToCome(): { root: Node; pieces: Pieces } {
  const root = new Node("toCome");
  root.setPosition(540, 960);
  const group = new Node("fadesIn");
  group.opacity = 0;
  root.addChild(group);
  for (const [i, text] of ["Well done", "Next"].entries()) {
    const n = new Node(`label${i}`);
    n.setPosition(0, i * 200);
    n.addComponent(Label).string = text;
    group.addChild(n);
  }
  const p = new Node("board");
  p.setContentSize(40, 40);
  group.addChild(p);
  return { root, pieces: p.addComponent(Pieces) };
}

/** One frame whose own work takes `busyMs`, then what runs between it and the next. */
function frame(busyMs = 0): void {
  queue.frameBegan(clock.now);
  renderer.frameStartedAt = clock.now;
  renderer.renderIfDirty(scene);
  clock.now += busyMs;
  for (let i = 0; tasks.length > 0 && i < 100; i++) (tasks.shift() as () => void)();
  clock.now += 16;
}

beforeEach(async () => {
  clock.now = 0;
  Pieces.made = 0;
  canvases = 0;
  tasks = [];
  queue = new BackgroundQueue({ now: () => clock.now, post: (t) => tasks.push(t), later: () => {} });
  scene = createScene();
  director.runScene(scene);
  renderer = screenRenderer(new FakeContext());
  await renderer.loadLayerPictures();
  // The warm-up reads the test's clock.
  (renderer as unknown as { warmUp: { clock: () => number } }).warmUp.clock = () => clock.now;
  frame();
});
afterEach(() => {
  preparingAhead().length = 0;
  director.reset();
});

describe("preparing a screen ahead", () => {
  it("makes its pictures between frames, see-through parts included, a slice at a time", () => {
    const { root, pieces } = screenToCome();
    prepareAhead(root);
    // Asked for in one frame, the turn comes in what the next one leaves.
    frame();
    expect(Pieces.made).toBe(0);
    frame();
    // What the frame left holds part of the costly picture: the rest waits for the next frames.
    expect(Pieces.made).toBeGreaterThan(0);
    expect(Pieces.made).toBeLessThanOrEqual(2);
    // Pieces of 3 ms in slices of what a frame leaves of its 7 ms: never more than two a frame.
    for (let i = 0; i < 20 && pieces.left > 0; i++) {
      const before = Pieces.made;
      frame();
      expect(Pieces.made - before).toBeLessThanOrEqual(2);
    }
    for (let i = 0; i < 5 && preparingAhead().length > 0; i++) frame();
    expect(pieces.left).toBe(0);
    expect(preparingAhead()).toHaveLength(0);
    // Shown, it makes no picture of its own any more and draws in its first frame.
    const made = canvases;
    const drawn = renderer.drawCount;
    root.children[0].opacity = 255;
    scene.addChild(root);
    frame();
    expect(canvases).toBe(made);
    expect(renderer.drawCount).toBe(drawn + 1);
  });

  it("waits after a busy frame, and builds what a function stands for only when its turn comes", () => {
    let built = 0;
    const { root } = screenToCome();
    prepareAhead(() => {
      built++;
      return root;
    });
    frame(9);
    frame(9);
    expect(built).toBe(0);
    expect(Pieces.made).toBe(0);
    frame();
    expect(built).toBe(1);
    expect(Pieces.made).toBeGreaterThan(0);
    for (let i = 0; i < 20; i++) frame();
    expect(built).toBe(1);
    expect(preparingAhead()).toHaveLength(0);
  });

  it("drops a subtree destroyed before its turn", () => {
    const { root, pieces } = screenToCome();
    prepareAhead(root);
    root.destroy();
    frame();
    frame();
    expect(pieces.left).toBe(5);
    expect(preparingAhead()).toHaveLength(0);
  });
});
