/*
 * Runs the pop-up base layer, the shared tip and the button effects in a headless hall, moving
 * time on by hand and reading node state between steps. Every case starts from an emptied prefab
 * registry and a new hall, whose canvas is the parent of the screens, tips and buttons. Many of
 * the waits end slightly past an animation's length, so that a frame of 1/60 s more or less
 * doesn't decide the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { audioEngine, director, input, Node, SilentBackend } from "../../../engine";
import { clearPrefabRegistry } from "../prefabRegistry";
import { cachedScreen } from "../showScreen";
import { actionSystem } from "./actionSystem";
import { BaseLayer } from "./BaseLayer";
import { loadSounds } from "./Common_clickMusic";
import { Common_popWindows, openPopTip } from "./Common_popWindows";
import { registerWidgetPrefabs } from "./index";
import { advance, startTestHall, type TestHall } from "./testHall";
import { addButton } from "./ui";

let hall: TestHall;

beforeEach(() => {
  clearPrefabRegistry();
  hall = startTestHall(registerWidgetPrefabs);
});

// Resetting the director keeps a scene or a half-run animation from reaching into the next case.
afterEach(() => {
  director.reset();
});

/** A screen with a body, attached to the hall like a cached pop-up. */
function screen(withBody = true): { layer: BaseLayer; body: Node | null } {
  const root = new Node("screen");
  let body: Node | null = null;
  if (withBody) {
    body = new Node("AnimationNode");
    root.addChild(body);
  }
  const layer = root.addComponent(BaseLayer);
  // Being a child of the running canvas is what lets the closing cases tell an open screen from a
  // detached one by its parent.
  hall.canvas.addChild(root);
  return { layer, body };
}

// The effects' code is a chunk the hall fetches once drawn; here it is in before any tap.
beforeAll(() => loadSounds());

describe("BaseLayer", () => {
  it("scales the body in from 0.1 over 0.2 s and out again, then detaches it at scale 1", () => {
    const { layer, body } = screen();
    layer.playLayerShowScaleAnimation();
    expect(body!.scale).toBeCloseTo(0.1);
    advance(0.1);
    expect(body!.scale).toBeGreaterThan(0.1);
    expect(body!.scale).toBeLessThan(1);
    // 0.25 s in all, past the 0.2 s of the animation, so the scale must be exactly 1.
    advance(0.15);
    expect(body!.scale).toBe(1);

    layer.onClickCloseLayer();
    advance(0.1);
    expect(layer.node.parent).toBe(hall.canvas);
    advance(0.15);
    expect(layer.node.parent).toBeNull();
    // The body is back at full scale after the detach, so the same node can be shown again without
    // a leftover size.
    expect(body!.scale).toBe(1);
  });

  it("moves the body up one screen height with an overshoot, and down and off again", () => {
    const { layer, body } = screen();
    layer.playLayerShowMoveAnimation();
    expect(body!.y).toBe(-1920);
    let highest = -Infinity;
    // Stepping one frame at a time catches the overshoot, which lies between the start and the end
    // and would be missed by looking only at the final height.
    for (let t = 0; t < 1.05; t += 1 / 60) {
      advance(1 / 60);
      highest = Math.max(highest, body!.y);
    }
    expect(highest).toBeGreaterThan(0);
    expect(body!.y).toBeCloseTo(0, 6);

    layer.onClickCloseLayer();
    advance(0.5);
    expect(body!.y).toBeLessThan(0);
    expect(layer.node.parent).toBe(hall.canvas);
    advance(0.55);
    expect(layer.node.parent).toBeNull();
    expect(body!.y).toBe(0);
  });

  it.each([
    ["never opened with an animation", true],
    ["has no body", false],
  ])("closes at once when the screen %s", (_case, withBody) => {
    const { layer } = screen(withBody);
    // Even after a call to show it, a screen without a body has nothing to animate, so closing
    // must not wait for an animation.
    if (!withBody) layer.playLayerShowMoveAnimation();
    layer.onClickCloseLayer();
    expect(layer.node.parent).toBeNull();
  });

  it("keeps a screen opened again while its close runs", () => {
    const { layer, body } = screen();
    layer.playLayerShowScaleAnimation();
    advance(0.3);
    layer.onClickCloseLayer();
    advance(0.1);
    // The close is halfway through its 0.2 s here. Opening again has to cancel the detach at its
    // end, or the screen would vanish while the player looks at it.
    layer.playLayerShowScaleAnimation();
    advance(0.5);
    expect(layer.node.parent).toBe(hall.canvas);
    expect(body!.scale).toBe(1);
  });

  it("ignores a second close tap while the first close runs", () => {
    const { layer } = screen();
    layer.playLayerShowScaleAnimation();
    advance(0.3);
    layer.onClickCloseLayer();
    advance(0.1);
    layer.onClickCloseLayer();
    // 0.22 s after the first tap. Had the second tap restarted the close, it would run until 0.3 s
    // and the screen would still be attached.
    advance(0.12);
    expect(layer.node.parent).toBeNull();
  });
});

describe("pop-up tip", () => {
  function tip(): { node: Node; c: Common_popWindows } {
    // The tip's node is shared: openPopTip changes the same component that this returns, so a case
    // may fetch it first and read it after opening.
    const node = cachedScreen("POP_WINDOWS_PANEL")!;
    return { node, c: node.getComponent(Common_popWindows)! };
  }

  it("starts with the prefab's text and a 700 px pill", () => {
    const { c } = tip();
    expect(c.tips!.string).toBe("今日次数用完 ，请明天再来");
    expect(c.bg!.width).toBe(700);
  });

  it("widens the pill to the text plus 100 and never shrinks it", () => {
    const { c } = tip();
    const long = "这是一条很长很长很长很长很长很长的提示文字";
    openPopTip(long);
    const wide = c.tips!.node.width + 100;
    expect(wide).toBeGreaterThan(700);
    expect(c.bg!.width).toBe(wide);
    openPopTip("已签到");
    expect(c.tips!.string).toBe("已签到");
    // The width stays on the shared node, so a short text after a long one keeps the wide pill.
    expect(c.bg!.width).toBe(wide);
  });

  it("fades in over 0.5 s, stays 1.5 s, fades out and is gone after 2.5 s", () => {
    const node = openPopTip("钥匙不足")!;
    expect(node.parent).toBe(hall.canvas);
    expect(node.zIndex).toBe(999);
    expect(node.opacity).toBe(0);
    // The checks fall at 0.55 s (just faded in), 1.95 s (still staying), 2.25 s (halfway through
    // the fade out) and 2.55 s (detached).
    advance(0.55);
    expect(node.opacity).toBe(255);
    advance(1.4);
    expect(node.opacity).toBe(255);
    advance(0.3);
    expect(node.opacity).toBeLessThan(255);
    expect(node.parent).toBe(hall.canvas);
    advance(0.3);
    expect(node.parent).toBeNull();
  });

  it("restarts its timing when a second tip arrives", () => {
    const node = openPopTip("第一条")!;
    advance(2);
    openPopTip("第二条");
    expect(node.opacity).toBe(0);
    // Four seconds after the first tip, whose own timing would have removed the node at 2.5 s; the
    // second tip is only now at the end of its stay.
    advance(2);
    expect(node.parent).toBe(hall.canvas);
    expect(node.opacity).toBe(255);
    advance(0.55);
    expect(node.parent).toBeNull();
  });

  it("goes near the top with the at-top flag and stays at that height without it", () => {
    const node = openPopTip("在上面", { atTop: true })!;
    // Works out at 740 units above the middle of the canvas.
    expect(node.y).toBe(1920 / 2 - 120 - 100);
    // Long enough for the first tip to be detached, so the height that remains is the one left on
    // the shared node.
    advance(3);
    openPopTip("还在上面");
    expect(node.y).toBe(1920 / 2 - 120 - 100);
  });

  it("stays up with the keep flag", () => {
    const { node, c } = tip();
    hall.canvas.addChild(node);
    c.initLayer("一直在", true, false);
    // Twice the usual 2.5 s life of a tip.
    advance(5);
    expect(node.parent).toBe(hall.canvas);
    expect(node.opacity).toBe(255);
  });
});

describe("buttons", () => {
  let backend: SilentBackend;

  beforeEach(() => {
    // A new backend for each case, so its list of played sounds starts empty.
    backend = new SilentBackend(1000);
    audioEngine.useBackend(() => backend);
    audioEngine.unlock();
  });

  it.each([
    ["true", ["click"]],
    ["false", []],
  ])("with EffectSwitch %s, a press squashes the button and plays %j", (effects, played) => {
    // Written after the hall has loaded its data, so the switch has to be read from the store
    // later than that.
    hall.store.setItem("EffectSwitch", effects);
    const button = addButton(hall.canvas, "btn", { frame: "btn_green", text: "是" });
    // Input takes world points, so the tap goes to the middle of the world box: the canvas stands
    // at 540, 960 and the button at its origin, which gives 540, 960.
    const b = button.getBoundingBoxToWorld();
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    input.push({ type: "start", id: 1, x, y });
    director.tick(1 / 60);
    advance(0.1);
    expect(button.scale).toBeCloseTo(0.9, 2);
    advance(0.1);
    expect(button.scale).toBe(1);
    // The squash belongs to the press and is over with the finger still down; the sound waits for
    // the release.
    expect(backend.played).toEqual([]);
    input.push({ type: "end", id: 1, x, y });
    director.tick(1 / 60);
    expect(backend.played).toEqual(played);
  });

  it("pulses three times to 1 + amount and back, then waits the pause", () => {
    const n = new Node("btn_video");
    hall.canvas.addChild(n);
    // With these arguments each rise and each fall takes 1 s, so the peaks come at 1, 3 and 5 s
    // and the third pulse ends at 6 s. The 2 s pause lasts until 8 s, and the next peak is at 9 s,
    // where the last check falls.
    actionSystem.scaleRepeat(n, 1, 0.2, 2);
    advance(1);
    expect(n.scale).toBeCloseTo(1.2, 2);
    advance(1);
    expect(n.scale).toBeCloseTo(1, 2);
    advance(4);
    expect(n.scale).toBeCloseTo(1, 2);
    advance(1);
    expect(n.scale).toBeCloseTo(1, 2);
    advance(1);
    expect(n.scale).toBeCloseTo(1, 2);
    advance(1);
    expect(n.scale).toBeCloseTo(1.2, 2);
  });
});
