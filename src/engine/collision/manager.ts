import { director, type System } from "../director";
import type { Collider, CollisionListener } from "./collider";
import { shapesOverlap, type WorldShape } from "./shapes";

type Phase = keyof CollisionListener;

interface Contact {
  a: Collider;
  b: Collider;
  /** Enter has been delivered; only then is an exit owed. */
  touching: boolean;
}

// Ids live outside the components so a cloned collider never shares its original's id.
const ids = new WeakMap<Collider, number>();
let nextId = 1;
function idOf(c: Collider): number {
  let id = ids.get(c);
  if (id === undefined) {
    id = nextId++;
    ids.set(c, id);
  }
  return id;
}

function pairKey(a: Collider, b: Collider): string {
  const x = idOf(a);
  const y = idOf(b);
  return x < y ? `${x}:${y}` : `${y}:${x}`;
}

function notify(phase: Phase, self: Collider, other: Collider): void {
  for (const comp of self.node.components.slice()) {
    const fn = (comp as CollisionListener)[phase];
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      console.error(`[engine] ${phase} failed on "${self.node.name}":`, e);
    }
  }
}

/**
 * Finds overlapping colliders after the frame's updates and actions, and reports enter (first
 * frame of overlap), stay (every later frame) and exit (first frame apart, or when a collider
 * leaves the scene) to the components of both nodes.
 */
export class CollisionManager implements System {
  readonly name = "collision";
  readonly priority = 100;
  private colliders: Collider[] = [];
  private registered = new Set<Collider>();
  private contacts = new Map<string, Contact>();
  private matrix = new Map<string, Set<string>>();
  private _enabled = false;

  constructor() {
    this.setGroupsCollide("default", "default");
  }

  /** Detection runs only while on. Switching it off ends every contact with an exit. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!v) this.endContacts(() => true);
  }

  setGroupsCollide(a: string, b: string, collide = true): void {
    const edit = (x: string, y: string) => {
      let set = this.matrix.get(x);
      if (!set) {
        set = new Set();
        this.matrix.set(x, set);
      }
      if (collide) set.add(y);
      else set.delete(y);
    };
    edit(a, b);
    edit(b, a);
  }

  /** Replaces the whole matrix: each group with the groups it meets (symmetric). */
  setCollisionMatrix(table: Record<string, readonly string[]>): void {
    this.matrix.clear();
    for (const [a, list] of Object.entries(table)) for (const b of list) this.setGroupsCollide(a, b);
  }

  canCollide(a: string, b: string): boolean {
    return this.matrix.get(a)?.has(b) ?? false;
  }

  /** Whether enter has been reported for the pair and no exit yet. */
  isTouching(a: Collider, b: Collider): boolean {
    return this.contacts.get(pairKey(a, b))?.touching ?? false;
  }

  get colliderCount(): number {
    return this.colliders.length;
  }

  add(c: Collider): void {
    if (this.registered.has(c)) return;
    this.registered.add(c);
    this.colliders.push(c);
  }

  /** A collider leaving the scene ends its contacts at once, so no contact outlives its node. */
  remove(c: Collider): void {
    if (!this.registered.delete(c)) return;
    this.colliders.splice(this.colliders.indexOf(c), 1);
    this.endContacts((k) => k.a === c || k.b === c);
  }

  update(_dt: number): void {
    if (!this._enabled) return;
    const list = this.colliders.slice();
    const shapes: WorldShape[] = list.map((c) => c.worldShape());
    const overlapping: Array<[Collider, Collider, string]> = [];
    const now = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node || !this.canCollide(a.group, b.group)) continue;
        if (!shapesOverlap(shapes[i], shapes[j])) continue;
        const key = pairKey(a, b);
        now.add(key);
        overlapping.push([a, b, key]);
      }
    }
    this.endContacts((_c, key) => !now.has(key));
    for (const [a, b, key] of overlapping) {
      // An earlier callback this frame may have taken either collider out of the scene.
      if (!this.registered.has(a) || !this.registered.has(b)) continue;
      let contact = this.contacts.get(key);
      if (!contact) {
        contact = { a, b, touching: true };
        this.contacts.set(key, contact);
        this.fire("onCollisionEnter", a, b);
      } else {
        this.fire("onCollisionStay", a, b);
      }
    }
  }

  /** Drops every collider, contact and matrix entry; detection off (between tests). */
  reset(): void {
    this.colliders = [];
    this.registered.clear();
    this.contacts.clear();
    this.matrix.clear();
    this.setGroupsCollide("default", "default");
    this._enabled = false;
  }

  private fire(phase: Phase, a: Collider, b: Collider): void {
    notify(phase, a, b);
    notify(phase, b, a);
  }

  private endContacts(which: (c: Contact, key: string) => boolean): void {
    const ended: Contact[] = [];
    for (const [key, c] of this.contacts) {
      if (!which(c, key)) continue;
      this.contacts.delete(key);
      if (c.touching) ended.push(c);
    }
    for (const c of ended) this.fire("onCollisionExit", c.a, c.b);
  }
}

export const collisionManager = new CollisionManager();
director.addSystem(collisionManager);
