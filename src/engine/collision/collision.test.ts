/*
 * Runs collider nodes through a real scene and whole director ticks, then checks which contact
 * callbacks came out and in what order. Recorder components on the nodes append one line per
 * callback to the shared log, and the tests compare that log or just ask whether it grew. Contacts
 * carry over from frame to frame, so the order of moves and frames within a test matters. The
 * input, director and collision singletons are shared by all tests and are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, createScene, director, Node } from "..";
import { type EventTouch, input } from "../input";
import { BoxCollider, CircleCollider, type Collider, collisionManager } from ".";

let scene: Node;
let log: string[];

/**
 * Writes the receiving node first. One contact between two recorded nodes therefore gives two
 * lines, and the collider registered earlier comes first because the manager notifies that side
 * first.
 */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`${self.node.name} enter ${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`${self.node.name} stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`${self.node.name} exit ${other.node.name}`);
  }
}

// The scene must be running before a test adds nodes, since colliders register only on nodes
// active in it. Detection starts off and reset turns it off again, so it is switched on here for
// each test.
beforeEach(() => {
  log = [];
  scene = createScene();
  director.runScene(scene);
  collisionManager.enabled = true;
});
afterEach(() => {
  director.reset();
  input.reset();
  collisionManager.reset();
});

function body(name: string, x: number, y: number, w = 100, h = 100, parent: Node = scene): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The group can be set after the collider is added because the manager reads it during update, not
 * at registration.
 */
function withBox(n: Node, group = "default"): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.group = group;
  n.addComponent(Recorder);
  return c;
}

const frame = () => director.tick(1 / 60);

describe("contacts while dragging", () => {
  it("enters on the first overlapping frame of a drag, stays, and exits when pulled away", () => {
    const bag = body("bag", 100, 100, 400, 200);
    const slot = body("slot", 0, 0, 80, 80, bag);
    // In world space the slot starts centred on 100, 100, where the touch begins, and spans 60 to
    // 140. The target spans 550 to 650.
    withBox(slot);
    // The bag slot follows the finger in its parent's space, as the game's drag does.
    slot.on("touchmove", (e: EventTouch) => {
      const p = bag.convertToNodeSpaceAR(e.getLocation());
      slot.setPosition(p.x, p.y);
    });
    withBox(body("target", 600, 100, 100, 100));

    input.push({ type: "start", id: 1, x: 100, y: 100 });
    frame();
    for (const x of [300, 450, 500, 560]) {
      input.push({ type: "move", id: 1, x, y: 100 });
      frame();
      // The marker follows the frame, so callbacks caused by a move appear above that move's
      // marker.
      log.push(`-- ${x}`);
    }
    input.push({ type: "move", id: 1, x: 100, y: 100 });
    frame();
    expect(log).toEqual([
      "-- 300",
      "-- 450",
      // The slot's right edge (500 + 40) passes the target's left edge (550) only at 560.
      "-- 500",
      "slot enter target",
      "target enter slot",
      "-- 560",
      "slot exit target",
      "target exit slot",
    ]);
  });

  it("reports stay on every further frame of overlap", () => {
    withBox(body("a", 0, 0));
    withBox(body("b", 50, 0));
    frame();
    frame();
    expect(log).toEqual(["a enter b", "b enter a", "a stay b", "b stay a"]);
  });

  // The exit comes from the collider being unregistered, not from the next overlap test. The frame
  // after it shows that nothing more is reported.
  it("sends exit when a touching collider is hidden, detached or switched off, and nothing later", () => {
    const cases: Array<[string, (n: Node, c: Collider) => void]> = [
      ["hidden", (n) => (n.active = false)],
      ["detached", (n) => n.removeFromParent()],
      ["collider off", (_n, c) => (c.enabled = false)],
      ["destroyed", (n) => n.destroy()],
    ];
    for (const [what, lose] of cases) {
      // Clearing the log here drops whatever the previous case's cleanup may have written.
      log = [];
      const a = body("a", 0, 0);
      const ca = withBox(a);
      const b = body("b", 50, 0);
      withBox(b);
      frame();
      lose(a, ca);
      frame();
      expect(log, what).toEqual(["a enter b", "b enter a", "a exit b", "b exit a"]);
      a.destroy();
      b.destroy();
    }
  });

  it("enters again after showing a collider that was hidden mid-contact", () => {
    const a = body("a", 0, 0);
    withBox(a);
    withBox(body("b", 50, 0));
    frame();
    a.active = false;
    a.active = true;
    frame();
    expect(log.slice(0, 4)).toEqual(["a enter b", "b enter a", "a exit b", "b exit a"]);
    // Showing the node registers its collider again at the end of the list, so the pair is now
    // visited from b's side. Sorting keeps that order out of the expectation.
    expect(log.slice(4).sort()).toEqual(["a enter b", "b enter a"]);
  });

  it("does nothing while detection is off, and ends contacts when switched off", () => {
    withBox(body("a", 0, 0));
    withBox(body("b", 50, 0));
    collisionManager.enabled = false;
    frame();
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    frame();
    // No frame runs after this line: the setter itself delivers the exits.
    collisionManager.enabled = false;
    expect(log).toEqual(["a enter b", "b enter a", "a exit b", "b exit a"]);
  });
});

describe("groups", () => {
  it("lets only the groups that the matrix pairs meet", () => {
    // This replaces the default matrix, so default no longer meets itself. The two items overlap
    // each other but stay silent, because item is paired only with collider.
    collisionManager.setCollisionMatrix({ item: ["collider"] });
    withBox(body("item", 0, 0), "item");
    withBox(body("item2", 10, 0), "item");
    withBox(body("collider", 50, 0), "collider");
    withBox(body("plain", 60, 0), "default");
    frame();
    expect(log).toEqual([
      "item enter collider",
      "collider enter item",
      "item2 enter collider",
      "collider enter item2",
    ]);
    expect(collisionManager.canCollide("collider", "item")).toBe(true);
    expect(collisionManager.canCollide("default", "default")).toBe(false);
  });

  // Both colliders are in the default group, which meets itself, so only the same-node check keeps
  // them apart.
  it("never pairs two colliders of the same node", () => {
    const n = body("n", 0, 0);
    withBox(n);
    n.addComponent(CircleCollider);
    frame();
    expect(log).toEqual([]);
  });
});

describe("shapes from world transforms", () => {
  // Any logged line counts, including an exit. After shapes part, one frame has to be run and
  // ignored before a false result can be expected.
  const overlapAfterFrame = (): boolean => {
    log = [];
    frame();
    return log.length > 0;
  };

  it("tests rotated boxes exactly, not by their bounds", () => {
    const bar = body("bar", 0, 0, 200, 20);
    withBox(bar);
    const probe = body("probe", 60, 60, 20, 20);
    withBox(probe);
    bar.angle = 45;
    // The bar's bounds cover the probe, but the bar itself passes beside it.
    expect(bar.getBoundingBoxToWorld().width).toBeGreaterThan(120);
    // The bar's bounds reach about 78 on each axis and cover this spot. Across the bar, though,
    // the probe's centre is about 85 away, while the two half-widths add up to only about 24.
    probe.setPosition(60, -60);
    expect(overlapAfterFrame()).toBe(false);
    probe.setPosition(60, 60);
    expect(overlapAfterFrame()).toBe(true);
  });

  it("follows parents' scale and the collider's size and offset", () => {
    const holder = body("holder", 0, 0, 0, 0);
    holder.scale = 2;
    const small = body("small", 0, 0, 10, 10, holder);
    const c = withBox(small);
    c.size = { width: 20, height: 20 };
    c.offset = { x: 30, y: 0 };
    const probe = body("probe", 75, 0, 10, 10);
    withBox(probe);
    // Box in world: centred at 60, 40 wide -> 40..80.
    expect(overlapAfterFrame()).toBe(true);
    // The probe now spans 85 to 95, clear of the box's edge at 80. The next call uses up the exit
    // frame.
    probe.x = 90;
    overlapAfterFrame();
    expect(overlapAfterFrame()).toBe(false);
  });

  it("meets circles with boxes and with circles", () => {
    const ball = body("ball", 0, 0, 100, 100);
    ball.addComponent(CircleCollider);
    ball.addComponent(Recorder);
    const box = body("box", 0, 0, 100, 100);
    withBox(box);
    // The circle has radius 50. At 100 the box edge lies exactly on it, and touching counts. At
    // 95, 95 the nearest corner is 45, 45, about 64 away; at 80, 80 it is 30, 30, about 42 away.
    const cases: Array<[string, number, number, boolean]> = [
      ["box beside", 100, 0, true],
      ["box at the diagonal, clear of the circle", 95, 95, false],
      ["box corner inside the circle", 80, 80, true],
    ];
    for (const [what, x, y, hit] of cases) {
      box.setPosition(x, y);
      expect(overlapAfterFrame(), what).toBe(hit);
      // Parking the box far away and running a frame ends the contact, so the next case starts
      // with an enter or with silence.
      box.setPosition(1000, 1000);
      overlapAfterFrame();
    }
    box.destroy();
    const other = body("other", 0, 0, 100, 100);
    const oc = other.addComponent(CircleCollider);
    oc.radius = 10;
    other.addComponent(Recorder);
    // Radii 50 and 10: they meet up to 60 apart.
    for (const [x, y, hit] of [
      [59, 0, true],
      [40, 40, true],
      [45, 45, false],
    ] as const) {
      // Offset 40, 40 is about 57 from the centre and meets; 45, 45 is about 64 and misses, though
      // the bounds still overlap.
      other.setPosition(x, y);
      expect(overlapAfterFrame(), `${x},${y}`).toBe(hit);
      other.setPosition(1000, 1000);
      overlapAfterFrame();
    }
  });
});
