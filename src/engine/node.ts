import { activation } from "./activation";
import type { Component, ComponentCtor } from "./component";
import { markDirty } from "./dirty";
import type { NodeEvents } from "./eventMaps";
import { type EmitArgs, EventEmitter, type EventHandler, type Handler, type Listener } from "./events";
import { Transform } from "./transform";

let arrivalCounter = 0;

/** A node of the scene tree: its parent and children, activity, components, events and actions. */
export class Node extends Transform {
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _zIndex = 0;
  private _arrival = arrivalCounter++;
  private _active = true;
  /** Maintained by the activation pass: true only inside the running scene. */
  _activeInHierarchy = false;
  /** True for the root of the running scene. */
  _isSceneRoot = false;
  _components: Component[] = [];
  _destroyed = false;
  /** Free slot for callers (a cache tag, a test label); the engine never reads it. */
  tag: unknown = undefined;

  // One list for both kinds: the engine's typed events and names from outside (the game's bus).
  private _events = new EventEmitter();

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  /** Setting the parent attaches at the end (drawing order kept); null detaches. */
  set parent(p: Node | null) {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error("cannot attach a node under its own descendant");
    }
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._arrival = arrivalCounter++;
    child._parent = this;
    this.insertSorted(child);
    child.touchTransform();
    markDirty();
    activation.onAttached(child);
  }

  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    this.touchTransform();
    markDirty();
    if (wasActive) activation.deactivate(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    const arr = this._children;
    arr.splice(arr.indexOf(child), 1);
    arr.splice(Math.max(0, Math.min(index, arr.length)), 0, child);
  }

  private insertSorted(child: Node): void {
    const arr = this._children;
    let i = arr.length;
    while (i > 0 && Node.order(arr[i - 1], child) > 0) i--;
    arr.splice(i, 0, child);
  }

  private static order(a: Node, b: Node): number {
    return a._zIndex - b._zIndex || a._arrival - b._arrival;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    const p = this._parent;
    if (p) {
      p._children.splice(p._children.indexOf(this), 1);
      p.insertSorted(this);
    }
    markDirty();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Path of child names separated by "/", relative to this node. */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (this node excluded). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    markDirty();
    const parentOn = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (v && parentOn) activation.activate(this);
    else if (!v && this._activeInHierarchy) activation.deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- components ----

  addComponent<T extends Component>(Ctor: ComponentCtor<T>): T {
    const c = new Ctor();
    c.node = this;
    this._components.push(c);
    markDirty();
    if (this._activeInHierarchy) activation.activateComponent(c);
    return c;
  }

  getComponent<T extends Component>(key: ComponentCtor<T> | string): T | null {
    for (const c of this._components) {
      if (typeof key === "string" ? componentName(c) === key : c instanceof key) return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(key: ComponentCtor<T> | string): T[] {
    return this._components.filter((c) =>
      typeof key === "string" ? componentName(c) === key : c instanceof key,
    ) as T[];
  }

  getComponentInChildren<T extends Component>(key: ComponentCtor<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(key) ?? ch.getComponentInChildren(key);
      if (c) return c;
    }
    return null;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    activation.destroyComponent(c);
    this._components.splice(i, 1);
    markDirty();
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** Destroys the subtree: disable, destroy callbacks, detach. A destroyed node is not reused. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) activation.deactivate(this);
    activation.destroyTree(this);
    this.removeFromParent();
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- events ----

  on<K extends keyof NodeEvents>(type: K, handler: EventHandler<NodeEvents, K>, owner?: unknown): Listener {
    return this._events.on(type, handler as Handler, owner);
  }

  once<K extends keyof NodeEvents>(type: K, handler: EventHandler<NodeEvents, K>, owner?: unknown): Listener {
    return this._events.once(type, handler as Handler, owner);
  }

  off<K extends keyof NodeEvents>(type: K, handler?: EventHandler<NodeEvents, K>, owner?: unknown): void {
    this._events.off(type, handler as Handler | undefined, owner);
  }

  targetOff(owner: unknown): void {
    this._events.targetOff(owner);
  }

  emit<K extends keyof NodeEvents>(type: K, ...args: EmitArgs<NodeEvents, K>): void {
    this._events.emit(type, args[0]);
  }

  /**
   * Events named outside the engine (the game's bus, whose own map types its names and
   * payloads) go on the same node untyped here.
   */
  onNamed(type: string, handler: Handler, owner?: unknown): Listener {
    return this._events.on(type, handler, owner);
  }

  offNamed(type: string, handler?: Handler, owner?: unknown): void {
    this._events.off(type, handler, owner);
  }

  emitNamed(type: string, payload?: unknown): void {
    this._events.emit(type, payload);
  }

  hasEventListener(type: string): boolean {
    return this._events.has(type);
  }

  // ---- actions (the action manager is global, keyed by node) ----

  runAction<A extends import("./actions/action").Action>(action: A): A {
    // A node switched off ignores new actions; one merely out of the live tree keeps them paused.
    if (!this._active) return action;
    activation.actions.add(action, this);
    return action;
  }

  stopAllActions(): void {
    activation.actions.removeAllFor(this);
  }

  stopAction(action: import("./actions/action").Action): void {
    activation.actions.remove(action);
  }

  getNumberOfRunningActions(): number {
    return activation.actions.countFor(this);
  }

  // ---- copying (used by prefab cloning) ----

  /** Copies own properties (not children, components, listeners or actions). */
  copyPropsTo(o: Node): void {
    this.copyTransformTo(o);
    o.name = this.name;
    o._zIndex = this._zIndex;
    o._active = this._active;
    o.tag = this.tag;
  }
}

export function componentName(c: Component): string {
  const ctor = c.constructor as { componentName?: string; name: string };
  return ctor.componentName ?? ctor.name;
}
