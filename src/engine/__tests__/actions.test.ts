/*
 * Checks node actions and component timers by advancing the director's clock by hand and comparing
 * node properties at known moments. Each test puts actions on a node in a freshly run scene, then
 * ticks in chosen amounts, so no real time passes. Time that an action or timer does not use must
 * carry over, and time spent hidden must not count. Both groups share the same scene and node,
 * rebuilt before each test and dropped by a director reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  backOut,
  Component,
  callFunc,
  createScene,
  delayTime,
  director,
  eased,
  fadeOut,
  moveBy,
  moveTo,
  Node,
  repeat,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  sineOut,
  spawn,
} from "..";

let scene: Node;
let n: Node;
beforeEach(() => {
  scene = createScene();
  director.runScene(scene);
  n = new Node("n");
  scene.addChild(n);
});
afterEach(() => director.reset());

describe("actions", () => {
  it("lands exactly on 'to' targets whatever the easing", () => {
    // Starts from a scale unlike the targets, so the easings have real distances to cover. One
    // advance of 1 s outlasts all three durations (0.3, 0.7 and 0.5), and toEqual allows no
    // rounding: the end value must be the target itself, even with an easing that overshoots.
    n.setScale(0.1, 0.7);
    n.runAction(eased(scaleTo(0.3, 0.3, -1), backOut(1.2)));
    n.runAction(eased(rotateTo(0.7, -37.3), sineOut));
    n.runAction(moveTo(0.5, 10.1, 20.3));
    director.advance(1);
    expect([n.scaleX, n.scaleY, n.angle, n.x, n.y]).toEqual([0.3, -1, -37.3, 10.1, 20.3]);
  });

  it("runs sequences on exact time, handing leftover time on", () => {
    const hits: number[] = [];
    n.runAction(
      sequence(
        delayTime(2.5),
        callFunc(() => hits.push(director.time)),
        moveBy(1, 100, 0),
      ),
    );
    director.tick(2.4);
    expect(hits).toEqual([]);
    director.tick(0.1);
    expect(hits).toHaveLength(1);
    // The move began at 2.5 s, when the delay ran out, so half a second into its one second gives
    // 50.
    director.tick(0.5);
    expect(n.x).toBeCloseTo(50);
    director.tick(0.5);
    expect(n.x).toBe(100);
  });

  it("counts an action started inside a frame from the next frame", () => {
    class Starter extends Component {
      override update() {
        // Without this guard every frame would add another move. The first tick starts the action
        // but leaves x at 0; the second gives it 0.5 of its 1 s, so x is 30.
        if (!this.node.getNumberOfRunningActions()) this.node.runAction(moveBy(1, 60, 0));
      }
    }
    n.addComponent(Starter);
    director.tick(0.5);
    expect(n.x).toBe(0);
    director.tick(0.5);
    expect(n.x).toBeCloseTo(30);
  });

  it("repeats a fixed number of times or for ever, together with spawn", () => {
    n.runAction(repeat(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0)), 3));
    const m = new Node("m");
    scene.addChild(m);
    let loops = 0;
    m.runAction(
      repeatForever(
        sequence(
          delayTime(0.3),
          callFunc(() => loops++),
        ),
      ),
    );
    m.runAction(spawn(fadeOut(1), moveBy(2, 0, 50)));
    // One round of the repeat lasts 1 s, so 1.25 s is 0.25 s into the second round: half of its
    // first move, hence x = 5.
    director.tick(1.25);
    expect(n.x).toBeCloseTo(5);
    director.tick(5);
    expect(n.x).toBe(0);
    expect(n.getNumberOfRunningActions()).toBe(0);
    // 6.25 s hold 20 whole rounds of 0.3 s. The 5 s tick alone spans many rounds, so the loop has
    // to carry on within a single tick without losing time.
    expect(loops).toBe(Math.floor(6.25 / 0.3));
    expect([m.opacity, m.y]).toEqual([0, 50]);
  });

  it("pauses while the node is hidden and resumes when shown", () => {
    n.runAction(moveBy(1, 100, 0));
    director.tick(0.5);
    n.active = false;
    director.tick(10);
    expect(n.x).toBeCloseTo(50);
    n.active = true;
    director.tick(0.5);
    expect(n.x).toBe(100);
  });

  it("ignores actions started on a hidden node", () => {
    n.active = false;
    n.runAction(moveBy(1, 100, 0));
    // Showing the node afterwards does not bring the action back: it was dropped, not queued.
    n.active = true;
    director.tick(2);
    expect(n.x).toBe(0);
  });

  it("pauses with a hidden ancestor or when detached", () => {
    const child = new Node("c");
    n.addChild(child);
    child.runAction(moveBy(1, 100, 0));
    n.active = false;
    director.tick(1);
    n.active = true;
    child.removeFromParent();
    director.tick(1);
    expect(child.x).toBe(0);
    // Neither second so far counted, one under a hidden parent and one detached, so the move still
    // has its full 1 s to run here.
    scene.addChild(child);
    director.tick(1);
    expect(child.x).toBe(100);
  });

  it("stops one action or all, including from inside a sequence", () => {
    const a = n.runAction(moveBy(1, 100, 0));
    n.runAction(
      sequence(
        delayTime(0.5),
        callFunc((t) => t.stopAllActions()),
        moveBy(1, 0, 100),
      ),
    );
    n.runAction(fadeOut(1));
    director.tick(0.25);
    n.stopAction(a);
    // This tick passes the 0.5 s mark, where the callback stops everything, its own sequence
    // included: y stays 0 because the second move never starts. The first move was stopped at 0.25
    // s, which leaves x at 25.
    director.tick(2);
    expect(n.x).toBe(25);
    expect(n.y).toBe(0);
    expect(n.opacity).toBeGreaterThan(0);
  });
});

describe("scheduler", () => {
  class Timers extends Component {
    fired: number[] = [];
  }

  it("fires once after a delay, repeats, and cancels", () => {
    const t = n.addComponent(Timers);
    t.scheduleOnce(() => t.fired.push(0.5), 0.5);
    const rep = () => t.fired.push(1);
    t.schedule(rep, 1);
    director.tick(0.49);
    expect(t.fired).toEqual([]);
    director.tick(0.01);
    expect(t.fired).toEqual([0.5]);
    director.tick(0.5);
    // A single tick of 3 s must fire the repeating timer three times, at 2, 3 and 4 s, not once.
    director.tick(3);
    expect(t.fired).toEqual([0.5, 1, 1, 1, 1]);
    t.unschedule(rep);
    director.tick(5);
    expect(t.fired).toHaveLength(5);
  });

  it("waits while the node is hidden, like actions", () => {
    const t = n.addComponent(Timers);
    t.scheduleOnce(() => t.fired.push(1), 1);
    director.tick(0.6);
    n.active = false;
    director.tick(5);
    expect(t.fired).toEqual([]);
    n.active = true;
    // 0.6 s before hiding and 0.4 s after make up the 1 s delay; the 5 hidden seconds add nothing.
    director.tick(0.4);
    expect(t.fired).toEqual([1]);
  });
});
