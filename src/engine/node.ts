import { activation } from "./activation";
import type { Component, ComponentCtor } from "./component";
import { markDirty } from "./dirty";
import { EventEmitter, type Handler } from "./events";
import { Color, Mat, type Rect, type Vec2 } from "./math";

let arrivalCounter = 0;
const transformEpoch = { value: 0 };

/** A node of the scene tree. Position is the anchor point in the parent's space, y up. */
export class Node {
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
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

  private _events = new EventEmitter();
  private _localMat = new Mat();
  private _worldMat = new Mat();
  private _localDirty = true;
  private _worldEpoch = -1;

  constructor(name = "New Node") {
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

  on(type: string, handler: Handler, owner?: unknown): Handler {
    return this._events.on(type, handler, owner);
  }

  once(type: string, handler: Handler, owner?: unknown): void {
    this._events.once(type, handler, owner);
  }

  off(type: string, handler?: Handler, owner?: unknown): void {
    this._events.off(type, handler, owner);
  }

  targetOff(owner: unknown): void {
    this._events.targetOff(owner);
  }

  emit(type: string, payload?: unknown): void {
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

  // ---- transform properties ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touchTransform();
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? this._y;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touchTransform();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touchTransform();
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touchTransform();
    }
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v !== this._opacity) {
      this._opacity = v;
      markDirty();
    }
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    if (!c.equals(this._color)) {
      this._color = c.clone();
      markDirty();
    }
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      markDirty();
      this.emit("size-changed");
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      markDirty();
      this.emit("size-changed");
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      markDirty();
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      markDirty();
    }
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Opacity multiplied down the tree, 0 to 1. */
  get worldAlpha(): number {
    let a = 1;
    for (let n: Node | null = this; n; n = n._parent) a *= n._opacity / 255;
    return a;
  }

  private touchTransform(): void {
    this._localDirty = true;
    transformEpoch.value++;
    markDirty();
  }

  get localMatrix(): Mat {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const m = this._localMat;
      m.a = cos * this._scaleX;
      m.b = sin * this._scaleX;
      m.c = -sin * this._scaleY;
      m.d = cos * this._scaleY;
      m.tx = this._x;
      m.ty = this._y;
      this._localDirty = false;
    }
    return this._localMat;
  }

  get worldMatrix(): Mat {
    // Any transform change anywhere bumps the epoch; within one epoch world matrices are reused.
    if (this._worldEpoch !== transformEpoch.value) {
      const p = this._parent;
      if (p) Mat.multiply(this._worldMat, p.worldMatrix, this.localMatrix);
      else this._worldMat.copy(this.localMatrix);
      this._worldEpoch = transformEpoch.value;
    }
    return this._worldMat;
  }

  // ---- space conversion ----

  /** World point to this node's space, measured from its lower-left corner. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.worldMatrix.applyInverse(p.x, p.y);
    return { x: q.x + this._anchorX * this._width, y: q.y + this._anchorY * this._height };
  }

  /** World point to this node's space, measured from its anchor. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.applyInverse(p.x, p.y);
  }

  /** Point measured from this node's lower-left corner to world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p.x - this._anchorX * this._width, p.y - this._anchorY * this._height);
  }

  /** Point measured from this node's anchor to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p.x, p.y);
  }

  /** Content rectangle in world space (axis-aligned bounds of the transformed box). */
  getBoundingBoxToWorld(): Rect {
    const w = this._width;
    const h = this._height;
    const x0 = -this._anchorX * w;
    const y0 = -this._anchorY * h;
    const m = this.worldMatrix;
    const pts = [m.apply(x0, y0), m.apply(x0 + w, y0), m.apply(x0, y0 + h), m.apply(x0 + w, y0 + h)];
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
  }

  /** Whether a world point lies inside the node's content box (exact through rotation and scale). */
  hitTest(p: Vec2): boolean {
    const q = this.convertToNodeSpace(p);
    return q.x >= 0 && q.y >= 0 && q.x <= this._width && q.y <= this._height;
  }

  // ---- copying (used by prefab cloning) ----

  /** Copies own properties (not children, components, listeners or actions). */
  copyPropsTo(o: Node): void {
    o.name = this.name;
    o._x = this._x;
    o._y = this._y;
    o._scaleX = this._scaleX;
    o._scaleY = this._scaleY;
    o._angle = this._angle;
    o._opacity = this._opacity;
    o._color = this._color.clone();
    o._width = this._width;
    o._height = this._height;
    o._anchorX = this._anchorX;
    o._anchorY = this._anchorY;
    o._zIndex = this._zIndex;
    o._active = this._active;
    o.tag = this.tag;
    o.touchTransform();
  }
}

export function componentName(c: Component): string {
  const ctor = c.constructor as { componentName?: string; name: string };
  return ctor.componentName ?? ctor.name;
}
