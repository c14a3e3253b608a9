import { director, type System } from "../director";
import type { Node } from "../node";
import { pickTouchTarget } from "./hitTest";
import { EventTouch, Touch, type TouchEventName, type TouchRecord } from "./touch";

interface Finger {
  touch: Touch;
  /** The node that took the touch at its start; null when it fell on nothing or was lost. */
  target: Node | null;
  scene: Node | null;
}

function deliver(target: Node, type: TouchEventName, touch: Touch): void {
  const ev = new EventTouch(type, touch, target);
  for (let n: Node | null = target; n; n = n.parent) {
    if (!n.hasEventListener(type)) continue;
    ev.currentTarget = n;
    try {
      n.emit(type, ev);
    } catch (e) {
      // A faulty handler must not leave the finger half-tracked.
      console.error(`[engine] ${type} handler failed on "${n.name}":`, e);
    }
    if (ev.propagationStopped) break;
  }
}

/**
 * Buffered touch input. The DOM layer (or a test) pushes plain records; they are dispatched at
 * the start of the next frame, before any component update, so handlers run inside the frame.
 * Only the first finger counts: other ids are ignored until it lifts.
 */
export class InputManager implements System {
  readonly name = "input";
  readonly priority = -100;
  private queue: TouchRecord[] = [];
  private finger: Finger | null = null;
  private _enabled = true;

  /** Off: queued and further records are dropped, and a held touch is cancelled on its node. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    this._enabled = v;
    if (!v) {
      this.queue.length = 0;
      this.loseTarget();
      this.finger = null;
    }
  }

  push(record: TouchRecord): void {
    if (!this._enabled) return;
    this.queue.push({ type: record.type, id: record.id, x: record.x, y: record.y });
  }

  /** True while the counted finger is down. */
  get isTouching(): boolean {
    return this.finger !== null;
  }

  /** The node holding the current touch, if any. */
  get capturedNode(): Node | null {
    return this.finger?.target ?? null;
  }

  update(_dt: number): void {
    this.checkTarget();
    if (!this.queue.length) return;
    const batch = this.queue;
    this.queue = [];
    for (const r of batch) this.handle(r);
  }

  /** Forgets the queue and the held finger without delivering anything (between tests). */
  reset(): void {
    this.queue.length = 0;
    this.finger = null;
    this._enabled = true;
  }

  private handle(r: TouchRecord): void {
    const f = this.finger;
    if (r.type === "start") {
      if (f && f.touch.id !== r.id) return;
      // A second start for the held finger means its release was lost: close the old press first.
      if (f) this.loseTarget();
      const touch = new Touch(r.id, r.x, r.y);
      const scene = director.scene;
      const target = scene ? pickTouchTarget(scene, touch.getLocation()) : null;
      this.finger = { touch, target, scene };
      if (target) deliver(target, "touchstart", touch);
      return;
    }
    if (!f || f.touch.id !== r.id) return;
    f.touch.moveTo(r.x, r.y);
    this.checkTarget();
    const target = f.target;
    if (r.type === "move") {
      if (target) deliver(target, "touchmove", f.touch);
      return;
    }
    this.finger = null;
    if (!target) return;
    // Released over the node it started on: that is a click. Anywhere else: a cancel.
    const inside = r.type === "end" && target.hitTest(f.touch.getLocation());
    deliver(target, inside ? "touchend" : "touchcancel", f.touch);
  }

  /** A held node that left the running scene (hidden, detached, destroyed) gets a cancel, once. */
  private checkTarget(): void {
    const f = this.finger;
    const t = f?.target;
    if (!f || !t) return;
    if (t.isValid && t.activeInHierarchy && director.scene === f.scene) return;
    this.loseTarget();
  }

  private loseTarget(): void {
    const f = this.finger;
    if (!f?.target) return;
    const t = f.target;
    f.target = null;
    if (t.isValid) deliver(t, "touchcancel", f.touch);
  }
}

export const input = new InputManager();
director.addSystem(input);
