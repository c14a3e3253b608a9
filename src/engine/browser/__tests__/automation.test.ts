/*
 * Checks the automation hook against small scenes built for each test, with no page or canvas. One
 * hook serves the whole suite because it looks up the director's current scene on each call. The
 * host is a plain object whose fit maps the 1080x1920 design onto 360x640 CSS pixels, so expected
 * rects are design sizes divided by three with y flipped. The director and the bus log are shared
 * module state, hence the reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createScene, director, Node } from "../..";
import { Label } from "../../components/label";
import { BlockInputEvents } from "../../input/blockInputEvents";
import { createAutomation } from "../automation";
import { clearBusEvents, recordBusEvent } from "../busRecord";
import { designToClient, fitView } from "../view";

const fit = fitView(360, 640, 3);
const box = { left: 0, top: 0, width: 360, height: 640 };
const hook = createAutomation({
  toClient: (x, y) => designToClient(fit, box, x, y),
  frames: 0,
  renderer: { drawCount: 1, fullDrawCount: 1, damage: { area: 0 } },
  view: fit,
});

let scene: Node;
beforeEach(() => {
  scene = createScene("Scene");
  director.runScene(scene);
});
afterEach(() => {
  director.reset();
  clearBusEvents();
});

function add(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

describe("automation hook", () => {
  it("describes a node by path with its rect in CSS pixels and its text", () => {
    const canvas = add(scene, "Canvas");
    const btn = add(canvas, "btn_tips");
    btn.setContentSize(300, 150);
    btn.setPosition(540, 960);
    btn.addComponent(Label).overflow = "clamp";
    btn.getComponent(Label)!.string = "提示";
    const info = hook.node("Canvas/btn_tips")!;
    // The node is centred on its position, so its left edge is 540 - 150 = 390, or 130 CSS px. Its
    // top edge is at design y 1035, and y runs upwards, so it lands at (1920 - 1035) / 3 = 295.
    expect(info).toMatchObject({ name: "btn_tips", active: true, visible: true, text: "提示", frame: null });
    // 1080 design px over 360 CSS px: a third.
    expect(info.rect).toEqual({ x: 130, y: 295, width: 100, height: 50 });
    expect(hook.node("Canvas/nope")).toBeNull();
  });

  it("is not visible when any ancestor is transparent or inactive", () => {
    const a = add(scene, "a");
    const b = add(a, "b");
    a.opacity = 0;
    expect(hook.node("a/b")).toMatchObject({ active: true, visible: false });
    a.opacity = 255;
    a.active = false;
    // Switching off the parent leaves the child's own flag set; only activeInHierarchy and visible
    // show the difference.
    expect(hook.node("a/b")).toMatchObject({ active: true, visible: false, activeInHierarchy: false });
    expect(b.active).toBe(true);
  });

  it("find prefers an active match, depth first, over an earlier inactive one", () => {
    const hidden = add(scene, "hidden");
    add(hidden, "phone");
    hidden.active = false;
    const shown = add(scene, "shown");
    add(add(shown, "deep"), "phone");
    expect(hook.find("", "phone")!.path).toBe("shown/deep/phone");
    shown.active = false;
    // With both matches inactive, the search falls back to the first one met in tree order.
    expect(hook.find("", "phone")!.path).toBe("hidden/phone");
    expect(hook.children("")).toEqual(["hidden", "shown"]);
  });

  it("keeps the last 20,000 bus events with plain payloads", () => {
    // The log is trimmed only once it exceeds 21,000 records, so this loop fills it just to the
    // brim.
    for (let i = 0; i < 21_000; i++) recordBusEvent("E", { msg: i });
    // The 21,001st post triggers the trim to 20,000: messages 0 to 1000 go and 1001 becomes the
    // oldest. The new scene has no children, so this adds x, and its payload is kept as a path
    // rather than a live node.
    recordBusEvent("NODE", { msg: scene.children[0] ?? add(scene, "x") });
    const events = hook.events();
    expect(events).toHaveLength(20_000);
    expect(events[0].payload).toEqual({ msg: 1001 });
    expect(events.at(-1)!.payload).toEqual({ msg: "[node x]" });
  });

  it("lists what a finger can press: a blocker hides what lies under it and is marked", () => {
    const g = globalThis as { innerWidth?: number; innerHeight?: number };
    // The hook reads the viewport size from these globals and sets no right or bottom limit
    // without them.
    Object.assign(g, { innerWidth: 360, innerHeight: 640 });
    try {
      const canvas = add(scene, "Canvas");
      const button = (name: string, w: number, h: number) => {
        const n = add(canvas, name);
        n.setContentSize(w, h);
        n.setPosition(540, 960);
        return n;
      };
      // Shares its centre with the blocker, which is added later and so lies on top of it.
      button("under", 200, 200).on("touchend", () => {});
      button("blocker", 1080, 1920).addComponent(BlockInputEvents);
      button("over", 100, 100).on("touchend", () => {});
      button("off", 100, 100).on("touchend", () => {});
      canvas.getChildByName("over")!.setPosition(540, 1500);
      // Maps to about -167 CSS px, left of the viewport, so no finger could press its centre.
      canvas.getChildByName("off")!.setPosition(-500, 960);
      const targets = hook.touchTargets();
      expect(targets.map((t) => [t.name, t.blocker])).toEqual([
        ["blocker", true],
        ["over", false],
      ]);
    } finally {
      // Removed even when an assertion fails, so the viewport size does not leak into later tests.
      delete g.innerWidth;
      delete g.innerHeight;
    }
  });

  it("sets the director's time scale", () => {
    hook.timeScale = 4;
    expect(director.timeScale).toBe(4);
    // A scale that is not a finite number of zero or more becomes 1 instead of reaching the
    // director's clock.
    hook.timeScale = Number.NaN;
    expect(director.timeScale).toBe(1);
  });
});
