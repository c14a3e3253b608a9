/*
 * Renders small scenes with CanvasRenderer into a FakeContext and checks the canvas calls it
 * records: their order, transforms, alpha and styles. beforeEach gives every test a new context,
 * renderer and scene, so a test adds nodes, renders and reads the calls back. All but the last
 * call render directly; that one ticks the director with a render system, because there the dirty
 * flag decides whether a frame draws at all. The director outlives a single test, so afterEach
 * resets it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, createScene, director, Node, renderState, SpriteFrame } from "../..";
import { Label } from "../../components/label";
import { Mask } from "../../components/mask";
import { Shape } from "../../components/shape";
import { Sprite } from "../../components/sprite";
import { CanvasRenderer, renderSystem } from "../canvasRenderer";
import { FakeContext, fakeImage } from "./fakeContext";

/**
 * The name serves for node, frame and picture alike, so a recorded draw tells which node it came
 * from. The picture is 100x50, and without z or opacity the engine's defaults hold.
 */
function spriteNode(name: string, parent: Node, opts: { z?: number; opacity?: number } = {}): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(name, 100, 50, () => fakeImage(name));
  if (opts.opacity !== undefined) n.opacity = opts.opacity;
  parent.addChild(n, opts.z);
  return n;
}

let fake: FakeContext;
let renderer: CanvasRenderer;
let scene: Node;

beforeEach(() => {
  fake = new FakeContext().track();
  // Without scratch canvases a label cannot be drawn from a bitmap, so its text reaches this
  // context as fillText, which the label test relies on.
  renderer = new CanvasRenderer(fake.ctx, { createCanvas: null });
  scene = createScene();
  director.runScene(scene);
});
afterEach(() => {
  director.reset();
  // The last test puts a render system on the shared director; left there, it could draw later
  // tests' scenes with an old renderer.
  director.removeSystem("render");
});

describe("canvas renderer", () => {
  it("draws depth first in children order, drawing order before insertion, children above parents", () => {
    const a = spriteNode("a", scene);
    spriteNode("a1", a);
    // Added before b but drawn last, since 999 outranks the default order; b1 and b0 below swap in
    // the same way.
    spriteNode("top", scene, { z: 999 });
    const b = spriteNode("b", scene);
    spriteNode("b1", b, { z: 2 });
    spriteNode("b0", b);
    renderer.render(scene);
    expect(fake.draws().map((d) => d.what)).toEqual(["a", "a1", "b", "b0", "b1", "top"]);
  });

  it("multiplies opacity down the tree and skips inactive nodes and transparent subtrees", () => {
    const half = spriteNode("half", scene, { opacity: 128 });
    spriteNode("quarter", half, { opacity: 128 });
    const gone = spriteNode("gone", scene, { opacity: 0 });
    spriteNode("underGone", gone);
    const off = spriteNode("off", scene);
    spriteNode("underOff", off);
    off.active = false;
    renderer.render(scene);
    const draws = fake.draws();
    expect(draws.map((d) => d.what)).toEqual(["half", "quarter"]);
    expect(draws[0].alpha).toBeCloseTo(128 / 255);
    expect(draws[1].alpha).toBeCloseTo((128 / 255) ** 2);
  });

  it("skips sprites whose frame has no picture yet and disabled drawing components", () => {
    const n = new Node("loading");
    n.addComponent(Sprite).spriteFrame = new SpriteFrame("loading", 10, 10, () => null);
    scene.addChild(n);
    spriteNode("disabled", scene).getComponent(Sprite)!.enabled = false;
    renderer.render(scene);
    expect(fake.draws()).toEqual([]);
  });

  it("maps y-up design space to the y-down canvas through the view", () => {
    renderer.setView({ scale: 2, originX: 10, originY: 3850, width: 2180, height: 3860 });
    const n = spriteNode("n", scene);
    n.setPosition(100, 200);
    n.angle = 90;
    renderer.render(scene);
    // The last transform set is the sprite's, the only node with a picture. Adding 0 to the
    // rounded values turns -0 into 0, which toEqual would tell apart.
    const t = fake.calls.filter((c) => c[0] === "setTransform").at(-1)!;
    // x: 10 + 2*100, y: 3850 - 2*200; a 90 degree turn counter-clockwise on screen.
    expect(t.slice(1).map((v) => Math.round(Number(v) * 1000) / 1000 + 0)).toEqual([0, -2, 2, 0, 210, 3450]);
    const img = fake.calls.find((c) => c[0] === "drawImage")!;
    // The box is in the node's own units, centred on its origin: position, turn and scale come
    // from the transform alone.
    expect(img.slice(2)).toEqual([-50, -25, 100, 50]);
  });

  it("clips a masked node's subtree between save and restore, siblings unclipped", () => {
    const m = new Node("mask");
    m.setContentSize(200, 100);
    m.addComponent(Mask).type = "ellipse";
    scene.addChild(m);
    spriteNode("inside", m);
    spriteNode("after", scene);
    renderer.render(scene);
    const seq = fake.calls
      .map((c) => (c[0] === "drawImage" ? `draw:${(c[1] as { id: string }).id}` : c[0]))
      .filter((s) => ["save", "ellipse", "clip", "restore"].includes(s) || s.startsWith("draw:"));
    // The restore must come before the sibling: a clip can only shrink, so without it `after`
    // would be cut by the ellipse too.
    expect(seq).toEqual(["save", "ellipse", "clip", "draw:inside", "restore", "draw:after"]);
  });

  it("draws filled sprites as the left part of the picture", () => {
    const n = spriteNode("bar", scene);
    const s = n.getComponent(Sprite)!;
    s.type = "filled";
    s.fillRange = 0.25;
    renderer.render(scene);
    const img = fake.calls.find((c) => c[0] === "drawImage")!;
    // source 100x50: its left quarter, onto the left quarter of the node box.
    expect(img.slice(2)).toEqual([0, 0, 25, 50, -50, -25, 25, 50]);
    fake.reset();
    s.fillRange = 0;
    renderer.render(scene);
    expect(fake.draws()).toEqual([]);
  });

  it("draws shapes in their fill colour and labels with outline before fill", () => {
    const panel = new Node("panel");
    panel.setContentSize(300, 200);
    panel.addComponent(Shape).fillColor = new Color(0, 0, 0, 128);
    scene.addChild(panel);
    const t = new Node("title");
    const label = t.addComponent(Label);
    label.string = "Hi";
    label.outlineWidth = 3;
    t.color = new Color(255, 0, 0);
    scene.addChild(t);
    renderer.render(scene);
    expect(fake.draws().map((d) => [d.op, d.what])).toEqual([
      ["fillRect", "rgba(0,0,0,0.5019607843137255)"],
      ["fillText", "Hi"],
    ]);
    const names = fake.names();
    expect(names.indexOf("strokeText")).toBeLessThan(names.indexOf("fillText"));
    // Still set from the last thing drawn, the label: its fill takes the node's colour.
    expect(fake.fillStyle).toBe("rgb(255,0,0)");
  });

  it("redraws only frames in which something changed", () => {
    const n = spriteNode("n", scene);
    director.addSystem(renderSystem(renderer));
    director.tick(1 / 60);
    expect(renderer.drawCount).toBe(1);
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    expect(renderer.drawCount).toBe(1);
    n.x += 1;
    director.tick(1 / 60);
    expect(renderer.drawCount).toBe(2);
    n.getComponent(Sprite)!.fillRange = 0.5;
    director.tick(1 / 60);
    // Writing the value it already has must not count as a change: the count goes from 2 to 3 over
    // these two ticks, not to 4.
    n.getComponent(Sprite)!.fillRange = 0.5;
    director.tick(1 / 60);
    expect(renderer.drawCount).toBe(3);
    expect(renderState.dirty).toBe(false);
  });
});
