/*
 * Checks the order in which components are loaded, enabled, started, updated, disabled and
 * destroyed, and how prefabs and clones take part in it. Probe components write each callback into
 * one shared log, prefixed with their label, and the tests compare that log after attaching,
 * hiding, detaching or ticking. Load and enable happen at once on attaching to the running scene,
 * while start and update wait for a tick. The log is emptied before each test, and within a test
 * wherever earlier entries would get in the way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, createScene, director, instantiate, Node, Prefab } from "..";

const log: string[] = [];

class Probe extends Component {
  static override componentName = "Probe";
  label = "";
  override onLoad() {
    log.push(`${this.label}:load`);
  }
  override start() {
    log.push(`${this.label}:start`);
  }
  override onEnable() {
    log.push(`${this.label}:enable`);
  }
  override onDisable() {
    log.push(`${this.label}:disable`);
  }
  override update() {
    log.push(`${this.label}:update`);
  }
  override onDestroy() {
    log.push(`${this.label}:destroy`);
  }
}

function probeNode(label: string): Node {
  const n = new Node(label);
  // The label can be set after adding the component because a node outside the running scene does
  // not load it yet; on an attached node the load entry would be logged with an empty label.
  n.addComponent(Probe).label = label;
  return n;
}

let scene: Node;
beforeEach(() => {
  log.length = 0;
  scene = createScene();
  director.runScene(scene);
});
afterEach(() => director.reset());

describe("component lifecycle", () => {
  it("runs load and enable on attach, start just before the first update, and start only once", () => {
    const panel = probeNode("p");
    expect(log).toEqual([]);
    scene.addChild(panel);
    // What a caller does right after attaching (initLayer) comes before start.
    log.push("initLayer");
    director.tick(1 / 60);
    expect(log).toEqual(["p:load", "p:enable", "initLayer", "p:start", "p:update"]);

    log.length = 0;
    // Detaching only disables. Coming back enables again but neither loads nor starts a second
    // time, so the log shows just three entries.
    panel.removeFromParent();
    director.tick(1 / 60);
    scene.addChild(panel);
    director.tick(1 / 60);
    expect(log).toEqual(["p:disable", "p:enable", "p:update"]);
  });

  it("starts a component hidden before its first frame once shown, and one shown by a start on the next frame", () => {
    const hidden = probeNode("h");
    scene.addChild(hidden);
    // Hidden before any tick, so its start is put off rather than lost: it comes in the first
    // frame that finds the node shown.
    hidden.active = false;
    director.tick(1 / 60);
    expect(log).not.toContain("h:start");
    hidden.active = true;
    director.tick(1 / 60);
    expect(log.slice(-2)).toEqual(["h:start", "h:update"]);

    const late = probeNode("l");
    class Opener extends Component {
      override start() {
        scene.addChild(late);
      }
    }
    log.length = 0;
    new Node("opener").parent = scene;
    // The opener's node is already in the scene, and its start attaches the late node in the
    // middle of the next frame. That node loads and enables there and then, but its start and
    // first update wait for the frame after.
    scene.getChildByName("opener")?.addComponent(Opener);
    director.tick(1 / 60);
    expect(log).toEqual(["l:load", "l:enable", "h:update"]);
    director.tick(1 / 60);
    // Skips the three entries of the frame before. Starts come ahead of the updates of the whole
    // frame, so l:start stands before h:update.
    expect(log.slice(3)).toEqual(["l:start", "h:update", "l:update"]);
  });

  it("loads the whole subtree before enabling any of it", () => {
    const parent = probeNode("a");
    parent.addChild(probeNode("b"));
    scene.addChild(parent);
    // Two passes over the tree, parent first in each, so an onEnable can count on every component
    // below it being loaded.
    expect(log).toEqual(["a:load", "b:load", "a:enable", "b:enable"]);
  });

  it("follows show and hide down the tree without re-loading", () => {
    const parent = probeNode("a");
    const child = probeNode("b");
    parent.addChild(child);
    scene.addChild(parent);
    log.length = 0;
    parent.active = false;
    expect(child.activeInHierarchy).toBe(false);
    parent.active = true;
    // The child is now hidden by its own flag. Hiding and showing the parent after this logs only
    // the parent: a child that is off itself gets no second disable and is not enabled along with
    // it.
    child.active = false;
    parent.active = false;
    parent.active = true;
    expect(log).toEqual([
      "a:disable",
      "b:disable",
      "a:enable",
      "b:enable",
      "b:disable",
      "a:disable",
      "a:enable",
    ]);
  });

  it("does nothing for trees outside the running scene", () => {
    const n = probeNode("x");
    // The parent has no link to the scene, so being someone's child is not enough to load a
    // component or count as active in the hierarchy.
    new Node("loose").addChild(n);
    director.tick(1);
    expect(log).toEqual([]);
    expect(n.activeInHierarchy).toBe(false);
  });

  it("keeps the frame loop alive when a component throws", () => {
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    const n = probeNode("ok");
    n.addComponent(Bad);
    scene.addChild(n);
    const err = console.error;
    // Silences console.error while the component throws; the finally block puts it back even if a
    // tick lets the error escape, so later tests are not muted.
    console.error = () => {};
    try {
      director.tick(0.1);
      director.tick(0.1);
    } finally {
      console.error = err;
    }
    // Two updates from two ticks: the throwing component on the same node stops neither the rest
    // of that frame nor the next one.
    expect(log.filter((l) => l === "ok:update")).toHaveLength(2);
  });

  it("destroys once and removes the node from its parent", () => {
    const n = probeNode("d");
    scene.addChild(n);
    n.destroy();
    // The second call must do nothing, so disable and destroy are each logged once, in that order.
    n.destroy();
    expect(log).toEqual(["d:load", "d:enable", "d:disable", "d:destroy"]);
    expect(n.parent).toBeNull();
    expect(n.isValid).toBe(false);
  });
});

describe("components by class or name", () => {
  it("finds a component either way", () => {
    const n = probeNode("n");
    expect(n.getComponent(Probe)?.label).toBe("n");
    expect(n.getComponent("Probe")).toBe(n.getComponent(Probe));
    expect(n.getComponent("Nope")).toBeNull();
  });
});

describe("prefabs and clones", () => {
  // Its fields cover the cases a clone has to tell apart: a node and a component inside the copied
  // tree, a node outside it, a plain value and an array.
  class Holder extends Component {
    target: Node | null = null;
    probe: Probe | null = null;
    outside: Node | null = null;
    count = 0;
    list: number[] = [];
  }

  it("gives independent copies whose components run their own lifecycle", () => {
    const external = new Node("external");
    const prefab = new Prefab("thing", () => {
      const root = probeNode("r");
      const child = new Node("child");
      root.addChild(child);
      const h = root.addComponent(Holder);
      h.target = child;
      h.probe = root.getComponent(Probe);
      h.outside = external;
      return root;
    });
    const a = instantiate(prefab);
    scene.addChild(a);
    director.tick(0.1);
    a.getComponent(Holder)!.count = 5;
    a.getComponent(Holder)!.list.push(1);
    a.x = 40;

    // Clones a live node that has already started and been changed, not the prefab. References
    // into the tree must point to the copy's own child and probe, while the outside node stays
    // shared. Current values such as count = 5 come along.
    const b = instantiate(a);
    const hb = b.getComponent(Holder)!;
    expect(b).not.toBe(a);
    expect(hb.target).toBe(b.getChildByName("child"));
    expect(hb.probe).toBe(b.getComponent(Probe));
    expect(hb.outside).toBe(external);
    expect(hb.count).toBe(5);
    // Pushing to the copy's list must leave the original at [1], so the array itself has to be
    // copied and not just the reference to it.
    hb.list.push(2);
    b.x = 99;
    expect(a.getComponent(Holder)!.list).toEqual([1]);
    expect(a.x).toBe(40);

    log.length = 0;
    scene.addChild(b);
    // Both trees carry the label r, so the two updates are one from each; the single start is the
    // copy's.
    director.tick(0.1);
    // The copy starts on its own even though the original already started.
    expect(log).toEqual(["r:load", "r:enable", "r:start", "r:update", "r:update"]);
  });
});
