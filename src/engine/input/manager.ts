import { director, type System } from "../director";
import type { Vec2 } from "../math";
import type { Node } from "../node";
import { pickTouchTarget } from "./hitTest";
import { multiTouchNodeOf } from "./multiTouch";
import {
  EventPinch,
  EventTouch,
  Touch,
  type TouchEventName,
  type TouchRecord,
  type WheelRecord,
} from "./touch";

interface Finger {
  touch: Touch;
  /** The node that took the touch at its start; null when it fell on nothing or was lost. */
  target: Node | null;
  scene: Node | null;
}

/** Fingers after the first, joined to the multi-touch node the first one is on. */
interface Gesture {
  node: Node;
  scene: Node | null;
  touches: Touch[];
}

function bubble(target: Node, type: TouchEventName | "pinch", ev: EventTouch | EventPinch): void {
  for (let n: Node | null = target; n; n = n.parent) {
    if (!n.hasEventListener(type)) continue;
    ev.currentTarget = n;
    try {
      if (type === "pinch") n.emit("pinch", ev as EventPinch);
      else n.emit(type, ev as EventTouch);
    } catch (e) {
      // A faulty handler must not leave the finger half-tracked.
      console.error(`[engine] ${type} handler failed on "${n.name}":`, e);
    }
    if (ev.propagationStopped) break;
  }
}

function deliver(target: Node, type: TouchEventName, touch: Touch, touches?: readonly Touch[]): void {
  bubble(target, type, new EventTouch(type, touch, target, touches));
}

const distance = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Buffered touch input. The DOM layer (or a test) pushes plain records; they are dispatched at
 * the start of the next frame, before any component update, so handlers run inside the frame.
 * The first finger down is the one that presses: other fingers are ignored until it lifts,
 * unless it is on a `MultiTouch` node, which they then join (and which hears their pinch).
 */
export class InputManager implements System {
  readonly name = "input";
  readonly priority = -100;
  private queue: (TouchRecord | WheelRecord)[] = [];
  private finger: Finger | null = null;
  private gesture: Gesture | null = null;
  private _enabled = true;

  /** Off: queued and further records are dropped, and held touches are cancelled on their nodes. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    this._enabled = v;
    if (!v) {
      this.queue.length = 0;
      this.loseTarget();
      this.loseGesture();
      this.finger = null;
    }
  }

  push(record: TouchRecord | WheelRecord): void {
    if (!this._enabled) return;
    this.queue.push({ ...record });
  }

  /** True while the counted finger is down. */
  get isTouching(): boolean {
    return this.finger !== null;
  }

  /** The node holding the current touch, if any. */
  get capturedNode(): Node | null {
    return this.finger?.target ?? null;
  }

  /** How many fingers are on the current gesture (the first finger's and those that joined it). */
  get touchCount(): number {
    return (this.finger ? 1 : 0) + (this.gesture?.touches.length ?? 0);
  }

  update(_dt: number): void {
    this.checkTarget();
    if (!this.queue.length) return;
    const batch = this.queue;
    this.queue = [];
    for (const r of batch) {
      if (r.type === "wheel") this.wheel(r);
      else this.handle(r);
    }
  }

  /** Forgets the queue and the held fingers without delivering anything (between tests). */
  reset(): void {
    this.queue.length = 0;
    this.finger = null;
    this.gesture = null;
    this._enabled = true;
  }

  private touches(): Touch[] {
    const first = this.finger ? [this.finger.touch] : [];
    return [...first, ...(this.gesture?.touches ?? [])];
  }

  private handle(r: TouchRecord): void {
    const f = this.finger;
    const g = this.gesture;
    if (f?.touch.id === r.id) {
      this.first(f, r);
      return;
    }
    const joined = g?.touches.find((t) => t.id === r.id);
    if (joined) {
      this.joined(joined, r);
      return;
    }
    if (r.type !== "start") return;
    if (f || g) this.join(r);
    else this.press(r);
  }

  private press(r: TouchRecord): void {
    const touch = new Touch(r.id, r.x, r.y);
    const scene = director.scene;
    const target = scene ? pickTouchTarget(scene, touch.getLocation()) : null;
    this.finger = { touch, target, scene };
    if (target) deliver(target, "touchstart", touch);
  }

  private first(f: Finger, r: TouchRecord): void {
    if (r.type === "start") {
      // A second start for the held finger means its release was lost: close the old press first.
      this.loseTarget();
      this.loseGesture();
      this.press(r);
      return;
    }
    f.touch.moveTo(r.x, r.y);
    this.checkTarget();
    const target = f.target;
    if (r.type === "move") {
      if (target) deliver(target, "touchmove", f.touch, this.touches());
      this.pinch(f.touch);
      return;
    }
    const touches = this.touches();
    this.finger = null;
    if (!target) return;
    // Released over the node it started on: that is a click. Anywhere else: a cancel.
    const inside = r.type === "end" && target.hitTest(f.touch.getLocation());
    deliver(target, inside ? "touchend" : "touchcancel", f.touch, touches);
  }

  /** A further finger: it joins the multi-touch node under the first finger, or is ignored. */
  private join(r: TouchRecord): void {
    this.checkGesture();
    const node = this.gesture?.node ?? multiTouchNodeOf(this.finger?.target ?? null);
    if (!node) return;
    const touch = new Touch(r.id, r.x, r.y);
    this.gesture ??= { node, scene: director.scene, touches: [] };
    this.gesture.touches.push(touch);
    deliver(node, "touchstart", touch, this.touches());
  }

  private joined(touch: Touch, r: TouchRecord): void {
    if (r.type === "start") {
      // Its release was lost: forget it; the new press joins afresh.
      this.leave(touch, "touchcancel");
      this.join(r);
      return;
    }
    touch.moveTo(r.x, r.y);
    this.checkGesture();
    const g = this.gesture;
    if (!g) return;
    if (r.type === "move") {
      deliver(g.node, "touchmove", touch, this.touches());
      this.pinch(touch);
      return;
    }
    const inside = r.type === "end" && g.node.hitTest(touch.getLocation());
    this.leave(touch, inside ? "touchend" : "touchcancel");
  }

  private leave(touch: Touch, type: TouchEventName): void {
    const g = this.gesture;
    if (!g) return;
    const touches = this.touches();
    g.touches = g.touches.filter((t) => t !== touch);
    if (!g.touches.length) this.gesture = null;
    if (g.node.isValid) deliver(g.node, type, touch, touches);
  }

  /** After `moved` moved: the pinch of the first two fingers, on the gesture's node. */
  private pinch(moved: Touch): void {
    const g = this.gesture;
    const pair = this.touches().slice(0, 2);
    if (!g || pair.length < 2 || !pair.includes(moved)) return;
    const [a, b] = pair;
    const other = a === moved ? b : a;
    const now = distance(a.getLocation(), b.getLocation());
    const before = distance(moved.getPreviousLocation(), other.getLocation());
    const pa = a.getLocation();
    const pb = b.getLocation();
    const centre = { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 };
    bubble(g.node, "pinch", new EventPinch(g.node, pair, centre, now, before > 0 ? now / before : 1));
  }

  /** The wheel (or a trackpad pinch) over a multi-touch node pinches it. */
  private wheel(r: WheelRecord): void {
    const scene = director.scene;
    if (!scene || !(r.scale > 0) || r.scale === 1) return;
    const p = { x: r.x, y: r.y };
    const node = multiTouchNodeOf(pickTouchTarget(scene, p));
    if (node) bubble(node, "pinch", new EventPinch(node, [], p, 0, r.scale));
  }

  /** A held node that left the running scene (hidden, detached, destroyed) gets a cancel, once. */
  private checkTarget(): void {
    this.checkGesture();
    const f = this.finger;
    const t = f?.target;
    if (!f || !t) return;
    if (t.isValid && t.activeInHierarchy && director.scene === f.scene) return;
    this.loseTarget();
  }

  private checkGesture(): void {
    const g = this.gesture;
    if (!g) return;
    if (g.node.isValid && g.node.activeInHierarchy && director.scene === g.scene) return;
    this.loseGesture();
  }

  private loseTarget(): void {
    const f = this.finger;
    if (!f?.target) return;
    const t = f.target;
    f.target = null;
    if (t.isValid) deliver(t, "touchcancel", f.touch, this.touches());
  }

  private loseGesture(): void {
    const g = this.gesture;
    if (!g) return;
    const touches = this.touches();
    this.gesture = null;
    if (!g.node.isValid) return;
    for (const t of g.touches) deliver(g.node, "touchcancel", t, touches);
  }
}

export const input = new InputManager();
director.addSystem(input);
