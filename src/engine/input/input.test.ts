/*
 * Drives the touch system end to end: plain records go into `input`, a director frame dispatches
 * them, and node listeners append strings to a shared `log` that is compared with the expected
 * order. Each test builds boxes in a fresh scene, so overlap, z order and parentage decide who
 * gets the touch. The first group covers which node is picked, the second follows one finger from
 * press to release or loss, and the third covers joined fingers, pinches and the wheel. Nothing is
 * delivered until a tick runs, apart from the cancels sent by switching input off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, createScene, director, Node } from "..";
import {
  BlockInputEvents,
  type EventPinch,
  type EventTouch,
  type HitClip,
  input,
  MultiTouch,
  type TouchEventName,
  type TouchRecord,
} from ".";
import { wheelScale } from "./dom";

let scene: Node;
let log: string[];

// The scene has to be running before a press: picking starts from `director.scene`, and a held
// touch is cancelled as soon as that differs from the scene it began in.
beforeEach(() => {
  log = [];
  scene = createScene();
  director.runScene(scene);
});
// `input` is one shared instance, so a finger still held or a record still queued by one test
// would otherwise change the next one. Its reset delivers nothing.
afterEach(() => {
  director.reset();
  input.reset();
});

/**
 * Position is relative to the parent and marks the middle of the box: 100 x 100 at (500, 500)
 * covers 450 to 550 on both axes. A child at (0, 0) therefore sits centred on its parent.
 */
function box(name: string, x: number, y: number, w = 100, h = 100, parent: Node = scene, z?: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n, z);
  return n;
}

/**
 * Each call makes new closures, so listening twice on one node would log twice. They read `log`
 * when the event fires, which lets a test swap in an empty array halfway through.
 */
function listen(
  n: Node,
  types: TouchEventName[] = ["touchstart", "touchmove", "touchend", "touchcancel"],
): void {
  for (const t of types) n.on(t, () => log.push(`${n.name}:${t}`));
}

/**
 * One record per frame, so every step also runs the check for a held node that was lost. Tests
 * that need several records in a single frame push them directly.
 */
function send(type: TouchRecord["type"], x: number, y: number, id = 1): void {
  input.push({ type, id, x, y });
  director.tick(1 / 60);
}

const tap = (x: number, y: number, id = 1) => {
  send("start", x, y, id);
  send("end", x, y, id);
};

describe("touch targets", () => {
  it("lets a swallowing blocker above a button take the whole touch", () => {
    const button = box("button", 500, 500);
    listen(button);
    const blocker = box("blocker", 540, 960, 1080, 1920);
    blocker.addComponent(BlockInputEvents);
    tap(500, 500);
    expect(log).toEqual([]);

    // An inactive node is rejected before its listeners are looked at, so the same tap now falls
    // through to the button.
    blocker.active = false;
    tap(500, 500);
    expect(log).toEqual(["button:touchstart", "button:touchend"]);
  });

  it("lets touches through nodes that have no touch listeners", () => {
    const button = box("button", 500, 500);
    listen(button);
    // The picture is added later and so is tried first, but without listeners it is no target and
    // the search goes on to the button beneath.
    box("picture", 500, 500, 400, 400);
    tap(500, 500);
    expect(log).toEqual(["button:touchstart", "button:touchend"]);
  });

  it("picks the top-most node: drawing order, then later siblings' subtrees, then children over parents", () => {
    // Added first, so without the z values it would lie under `low`; 999 against 2 is what puts it
    // on top.
    const high = box("high", 500, 500, 100, 100, scene, 999);
    const low = box("low", 500, 500, 100, 100, scene, 2);
    listen(high, ["touchstart"]);
    listen(low, ["touchstart"]);
    tap(500, 500);
    expect(log).toEqual(["high:touchstart"]);

    log = [];
    const panelA = box("panelA", 200, 200, 300, 300);
    const childOfA = box("childOfA", 0, 0, 100, 100, panelA);
    const panelB = box("panelB", 200, 200, 300, 300);
    // Centred at x 320 in the world and covering 270 to 370, so the tap at 200 misses it and the
    // tap at 330 hits it.
    const childOfB = box("childOfB", 120, 0, 100, 100, panelB);
    for (const n of [panelA, childOfA, panelB, childOfB]) listen(n, ["touchstart"]);
    tap(200, 200); // under childOfA and panelB only: the later sibling's subtree wins
    tap(330, 200); // under childOfB too: the child wins over its parent (which hears it bubble up)
    expect(log).toEqual(["panelB:touchstart", "childOfB:touchstart", "panelB:touchstart"]);
  });

  it("hit-tests through rotation, scale and mirroring", () => {
    // A parent of zero size still lets its children be hit, because the search goes through the
    // children without testing the parent's own box.
    const parent = box("parent", 500, 500, 0, 0);
    parent.angle = 90;
    parent.scaleX = -2;
    const bar = box("bar", 0, 0, 100, 10, parent);
    listen(bar, ["touchstart"]);
    // A 100 x 10 bar turned upright and doubled: 20 wide, 200 tall around (500, 500).
    tap(505, 590);
    // 40 to the side of the bar's axis, a miss once the bar stands upright, though the unrotated
    // bar would have reached this far.
    tap(540, 500);
    expect(log).toEqual(["bar:touchstart"]);
  });

  it("skips hidden nodes and nodes under hidden parents", () => {
    const back = box("back", 500, 500);
    listen(back, ["touchstart"]);
    const front = box("front", 500, 500);
    listen(front, ["touchstart"]);
    const holder = box("holder", 500, 500);
    const deep = box("deep", 0, 0, 100, 100, holder);
    listen(deep, ["touchstart"]);
    // `deep` stays active itself; the search stops at its inactive holder and does not descend.
    holder.active = false;
    front.active = false;
    tap(500, 500);
    expect(log).toEqual(["back:touchstart"]);
  });

  it("keeps children outside a clipping ancestor's region from being hit", () => {
    class Clip extends Component implements HitClip {
      /**
       * The point is in world space, so 500 is a world x. The item covers 450 to 650: a tap at 480
       * passes the clip and hits it, while at 580 the whole view is skipped and `under`, covering
       * 400 to 700, takes the touch.
       */
      hitClip(p: { x: number; y: number }) {
        return p.x < 500;
      }
    }
    const under = box("under", 550, 500, 300, 100);
    listen(under, ["touchstart"]);
    const view = box("view", 400, 500, 200, 100);
    view.addComponent(Clip);
    const item = box("item", 150, 0, 200, 100, view);
    listen(item, ["touchstart"]);
    tap(480, 500);
    tap(580, 500);
    expect(log).toEqual(["item:touchstart", "under:touchstart"]);
  });
});

describe("a touch's life", () => {
  it("ends inside as touchend (a click) and outside as touchcancel, following the finger out", () => {
    const button = box("button", 500, 500);
    listen(button);
    send("start", 500, 500);
    send("move", 900, 900);
    // The press fixed the target, so the button still hears the move at (900, 900). Where the
    // finger is released decides the ending: outside 450 to 550 it is a cancel, while the second
    // round comes back to (510, 490) and counts as a click.
    send("end", 900, 900);
    send("start", 500, 500);
    send("move", 900, 900);
    send("move", 510, 490);
    send("end", 510, 490);
    expect(log).toEqual([
      "button:touchstart",
      "button:touchmove",
      "button:touchcancel",
      "button:touchstart",
      "button:touchmove",
      "button:touchmove",
      "button:touchend",
    ]);
  });

  it("counts only the first finger while it is down", () => {
    const a = box("a", 200, 200);
    const b = box("b", 800, 800);
    listen(a);
    listen(b);
    send("start", 200, 200, 1);
    // `a` is not a multi-touch node, so this finger has nothing to join and is not tracked. Its
    // later move and end match no known finger and are dropped.
    send("start", 800, 800, 2);
    send("move", 810, 810, 2);
    send("end", 800, 800, 2);
    send("end", 200, 200, 1);
    tap(800, 800, 2);
    expect(log).toEqual(["a:touchstart", "a:touchend", "b:touchstart", "b:touchend"]);
  });

  it("holds the finger slot even when the first touch hits nothing", () => {
    const b = box("b", 800, 800);
    listen(b);
    // A press on empty space is still stored as the held finger, with a null target, so the second
    // finger cannot start a press of its own.
    send("start", 50, 50, 1);
    tap(800, 800, 2);
    send("end", 50, 50, 1);
    expect(log).toEqual([]);
  });

  it("bubbles to ancestors with listeners until one stops propagation", () => {
    const outer = box("outer", 500, 500, 600, 600);
    const inner = box("inner", 0, 0, 400, 400, outer);
    const leaf = box("leaf", 0, 0, 100, 100, inner);
    const seen: string[] = [];
    outer.on("touchstart", (e: EventTouch) => seen.push(`outer<-${e.target.name}@${e.currentTarget?.name}`));
    leaf.on("touchstart", (e: EventTouch) => seen.push(`leaf<-${e.target.name}@${e.currentTarget?.name}`));
    tap(500, 500);
    // On the first tap `inner` had no listener and bubbling passed it by. Now it hears the event
    // after `leaf` and ends the climb before `outer`; `target` remains the leaf throughout while
    // `currentTarget` changes at each step.
    inner.on("touchstart", (e: EventTouch) => {
      seen.push("inner stops");
      e.stopPropagation();
    });
    tap(500, 500);
    expect(seen).toEqual(["leaf<-leaf@leaf", "outer<-leaf@outer", "leaf<-leaf@leaf", "inner stops"]);
  });

  it("reports start, previous and current locations and the delta in world coordinates", () => {
    const slot = box("slot", 100, 100);
    const got: unknown[] = [];
    slot.on("touchmove", (e: EventTouch) =>
      got.push([e.getID(), e.getStartLocation(), e.getPreviousLocation(), e.getLocation(), e.getDelta()]),
    );
    send("start", 100, 100, 7);
    send("move", 130, 90, 7);
    send("move", 160, 95, 7);
    // The delta is current minus previous: (130, 90) from (100, 100) gives (30, -10), then (160,
    // 95) from (130, 90) gives (30, 5). The start location does not move.
    expect(got).toEqual([
      [7, { x: 100, y: 100 }, { x: 100, y: 100 }, { x: 130, y: 90 }, { x: 30, y: -10 }],
      [7, { x: 100, y: 100 }, { x: 130, y: 90 }, { x: 160, y: 95 }, { x: 30, y: 5 }],
    ]);
  });

  it("cancels the touch on a node that is hidden, detached or destroyed while held", () => {
    for (const lose of [
      (n: Node) => (n.active = false),
      (n: Node) => n.removeFromParent(),
      (n: Node) => n.destroy(),
    ]) {
      log = [];
      const n = box("held", 500, 500);
      listen(n);
      send("start", 500, 500);
      lose(n);
      send("move", 510, 510);
      send("end", 510, 510);
      // Losing the node delivers nothing at that moment; the cancel comes at the start of the next
      // frame, before the move is handled. A destroyed node is no longer valid, so its touch is
      // dropped without a cancel. In all three cases the later end finds no target.
      expect(log).toEqual(n.isValid ? ["held:touchstart", "held:touchcancel"] : ["held:touchstart"]);
      n.active = true;
      n.removeFromParent();
    }
  });

  it("dispatches before component updates, inside the frame", () => {
    const slot = box("slot", 100, 100);
    slot.on("touchmove", (e: EventTouch) => slot.setPosition(e.getLocation()));
    const seen: number[] = [];
    class Watch extends Component {
      override update() {
        seen.push(slot.x);
      }
    }
    box("watcher", 0, 0).addComponent(Watch);
    input.push({ type: "start", id: 1, x: 100, y: 100 });
    input.push({ type: "move", id: 1, x: 300, y: 100 });
    // Pushing only queues. Both records are then dispatched in one tick, ahead of component
    // updates, so the watcher sees 300 in that same frame.
    expect(slot.x).toBe(100);
    director.tick(1 / 60);
    expect(seen).toEqual([300]);
  });

  it("drops everything while input is switched off and cancels a held touch", () => {
    const n = box("n", 500, 500);
    listen(n);
    send("start", 500, 500);
    // The setter itself sends the cancel, without waiting for a frame. Records pushed while input
    // is off are discarded, so the release does not reappear when it is switched on again.
    input.enabled = false;
    send("end", 500, 500);
    tap(500, 500);
    input.enabled = true;
    tap(500, 500);
    expect(log).toEqual(["n:touchstart", "n:touchcancel", "n:touchstart", "n:touchend"]);
  });

  it("survives a throwing handler and keeps tracking the finger", () => {
    const n = box("n", 500, 500);
    n.on("touchstart", () => {
      throw new Error("boom");
    });
    listen(n, ["touchend"]);
    // The error is caught and logged for each node, so the console is silenced here and restored
    // in `finally`, even if the tap throws. The finger is stored before its touchstart goes out,
    // which is why the release still finds its node.
    const err = console.error;
    console.error = () => {};
    try {
      tap(500, 500);
    } finally {
      console.error = err;
    }
    expect(log).toEqual(["n:touchend"]);
  });
});

describe("two fingers", () => {
  /** A multi-touch area that logs every touch (with the fingers it sees) and every pinch. */
  function area(name = "area", x = 540, y = 960, w = 600, h = 600): Node {
    const n = box(name, x, y, w, h);
    n.addComponent(MultiTouch);
    // The number after the slash includes the finger the event is about, even one just lifted,
    // because the list is taken before that finger is removed.
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"] as const)
      n.on(t, (e: EventTouch) => log.push(`${name}:${t}#${e.getID()}/${e.getTouches().length}`));
    n.on("pinch", (e: EventPinch) =>
      log.push(`pinch ${e.distance.toFixed(0)} @${e.centre.x},${e.centre.y} x${e.scale.toFixed(2)}`),
    );
    return n;
  }

  it.each([
    ["first finger lifted first", [1, 2]],
    ["second finger lifted first", [2, 1]],
  ])("a second finger joins the area the first is on, and either may lift first (%s)", (_, order) => {
    area();
    send("start", 440, 960, 1);
    send("start", 640, 960, 2);
    send("move", 740, 960, 2);
    send("move", 340, 960, 1);
    expect(input.touchCount).toBe(2);
    for (const id of order) send("end", id === 1 ? 340 : 740, 960, id);
    expect(input.touchCount).toBe(0);
    const lift =
      order[0] === 1
        ? ["area:touchend#1/2", "area:touchend#2/1"]
        : ["area:touchend#2/2", "area:touchend#1/1"];
    // The fingers start 200 apart. Moving the second to 740 makes 300, so 300 / 200 = 1.50 around
    // x 590; moving the first to 340 makes 400, so 400 / 300 = 1.33 around x 540. Each scale is
    // relative to the previous move, not to the start of the gesture.
    expect(log).toEqual([
      "area:touchstart#1/1",
      "area:touchstart#2/2",
      "area:touchmove#2/2",
      "pinch 300 @590,960 x1.50",
      "area:touchmove#1/2",
      "pinch 400 @540,960 x1.33",
      ...lift,
    ]);
    // Afterwards a lone finger is a plain press again.
    log = [];
    tap(540, 960, 3);
    expect(log).toEqual(["area:touchstart#3/1", "area:touchend#3/1"]);
  });

  it("a joined finger lifted outside the area ends as a cancel; the first finger stays on", () => {
    area();
    send("start", 500, 960, 1);
    send("start", 600, 960, 2);
    send("move", 1000, 100, 2);
    // A joined finger follows the same release rule as the first: (1000, 100) is outside the area,
    // which covers 240 to 840 across and 660 to 1260 up. With one finger left, later moves send no
    // pinch.
    send("end", 1000, 100, 2);
    send("move", 520, 960, 1);
    send("end", 520, 960, 1);
    expect(log.filter((l) => !l.startsWith("pinch"))).toEqual([
      "area:touchstart#1/1",
      "area:touchstart#2/2",
      "area:touchmove#2/2",
      "area:touchcancel#2/2",
      "area:touchmove#1/1",
      "area:touchend#1/1",
    ]);
  });

  it("a second finger never presses a button, on an area or elsewhere", () => {
    const button = box("button", 100, 100);
    listen(button);
    area();
    // The first finger on the area: the second lands on the button and joins the area instead.
    send("start", 540, 960, 1);
    // A joining finger is not hit-tested; it goes to the area wherever it lands, so the button
    // hears nothing. Released out there, it ends as a cancel.
    send("start", 100, 100, 2);
    send("end", 100, 100, 2);
    send("end", 540, 960, 1);
    // The first finger on the button: a second on the area is ignored altogether.
    send("start", 100, 100, 1);
    send("start", 540, 960, 2);
    send("move", 600, 960, 2);
    send("end", 600, 960, 2);
    send("end", 100, 100, 1);
    expect(log).toEqual([
      "area:touchstart#1/1",
      "area:touchstart#2/2",
      "area:touchcancel#2/2",
      "area:touchend#1/1",
      "button:touchstart",
      "button:touchend",
    ]);
  });

  it("a second finger while the first drags a bag item neither moves the item nor drops it", () => {
    const item = box("item", 200, 200);
    const target = box("target", 800, 800);
    listen(target);
    const at: { x: number; y: number }[] = [];
    item.on("touchmove", (e: EventTouch) => {
      item.setPosition(e.getLocation());
      at.push(e.getLocation());
    });
    item.on("touchend", () => log.push("item:touchend"));
    item.on("touchcancel", () => log.push("item:touchcancel"));
    send("start", 200, 200, 1);
    send("move", 300, 300, 1);
    send("start", 800, 800, 2);
    send("move", 900, 900, 2);
    send("end", 800, 800, 2);
    send("move", 400, 400, 1);
    // The item followed the finger, so at release its box covers 350 to 450 and the end counts as
    // inside. Had it stayed at 200, this would be a cancel.
    send("end", 400, 400, 1);
    expect(at).toEqual([
      { x: 300, y: 300 },
      { x: 400, y: 400 },
    ]);
    expect(log).toEqual(["item:touchend"]);
  });

  it("the area hidden under two fingers cancels both, and their later moves reach nothing", () => {
    const a = area();
    send("start", 500, 960, 1);
    send("start", 600, 960, 2);
    a.active = false;
    send("move", 650, 960, 2);
    send("end", 650, 960, 2);
    send("end", 500, 960, 1);
    // Joined fingers are cancelled before the first one, so finger 2 still sees both touches and
    // finger 1 sees itself alone.
    expect(log).toEqual([
      "area:touchstart#1/1",
      "area:touchstart#2/2",
      "area:touchcancel#2/2",
      "area:touchcancel#1/1",
    ]);
  });

  it("the wheel pinches the area under the pointer, never through a blocker or on a plain node", () => {
    area();
    const plain = box("plain", 100, 100);
    listen(plain);
    input.push({ type: "wheel", x: 540, y: 960, scale: 1.25 });
    input.push({ type: "wheel", x: 100, y: 100, scale: 1.25 });
    input.push({ type: "wheel", x: 540, y: 960, scale: 1 });
    director.tick(1 / 60);
    const blocker = box("blocker", 540, 960, 1080, 1920);
    blocker.addComponent(BlockInputEvents);
    input.push({ type: "wheel", x: 540, y: 960, scale: 0.8 });
    director.tick(1 / 60);
    // Of the three wheel records in the first frame one gets through: the plain node is no
    // multi-touch area and a scale of 1 is ignored. The distance is 0 because a wheel pinch has no
    // fingers.
    expect(log).toEqual(["pinch 0 @540,960 x1.25"]);
  });

  it.each([
    ["a mouse notch away zooms in", { deltaY: -100, deltaMode: 0, ctrlKey: false }, Math.exp(0.3)],
    ["a notch back zooms out", { deltaY: 100, deltaMode: 0, ctrlKey: false }, Math.exp(-0.3)],
    ["lines count as 33 px", { deltaY: -3, deltaMode: 1, ctrlKey: false }, Math.exp(0.297)],
    ["a trackpad spread (ctrl wheel)", { deltaY: -10, deltaMode: 0, ctrlKey: true }, Math.exp(0.1)],
    ["a huge flick is capped", { deltaY: -1e6, deltaMode: 0, ctrlKey: false }, Math.E],
    ["garbage is no zoom", { deltaY: Number.NaN, deltaMode: 0, ctrlKey: false }, 1],
  ])("wheel scale: %s", (_, e, want) => {
    // The factor is e to the power of the step: 100 px at 0.003 gives 0.3, 3 lines of 33 px give
    // 0.297, and 10 px with ctrl at 0.01 gives 0.1. The huge flick would give 3000 and is held at
    // 1, hence e itself.
    expect(wheelScale(e)).toBeCloseTo(want, 5);
  });
});
