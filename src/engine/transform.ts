import { markDirty } from "./dirty";
import { Color, Mat, type Rect, type Vec2 } from "./math";

const transformEpoch = { value: 0 };

/** Something that sets a node's size from its own content, later (a label laying out its text). */
export interface SizeSource {
  settleSize(): void;
}

/**
 * Where a node is and how it looks: position (its anchor point in the parent's space, y up),
 * scale, angle, opacity, colour, size and anchor, with the matrices and space conversions.
 */
export abstract class Transform {
  protected _x = 0;
  protected _y = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _angle = 0;
  protected _opacity = 255;
  protected _color = new Color();
  protected _width = 0;
  protected _height = 0;
  protected _anchorX = 0.5;
  protected _anchorY = 0.5;
  private _localMat = new Mat();
  private _worldMat = new Mat();
  private _localDirty = true;
  private _worldEpoch = -1;
  /** Has a size of its own to set before the size is next read or written. */
  private _sizeSource: SizeSource | null = null;

  abstract get parent(): Transform | null;
  abstract emit(type: "size-changed"): void;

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
  /**
   * `source` sets this node's size when it is next read or written (not at every change of the
   * source): a label given its text, font and size one setting at a time lays out once.
   */
  deferSize(source: SizeSource): void {
    if (this._sizeSource !== source) this.settleSize();
    this._sizeSource = source;
  }

  /** Lets a deferred size source set the size now. */
  protected settleSize(): void {
    const source = this._sizeSource;
    if (!source) return;
    this._sizeSource = null;
    source.settleSize();
  }

  get width(): number {
    if (this._sizeSource) this.settleSize();
    return this._width;
  }
  set width(v: number) {
    if (this._sizeSource) this.settleSize();
    if (v !== this._width) {
      this._width = v;
      markDirty();
      this.emit("size-changed");
    }
  }
  get height(): number {
    if (this._sizeSource) this.settleSize();
    return this._height;
  }
  set height(v: number) {
    if (this._sizeSource) this.settleSize();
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
    for (let n: Transform | null = this; n; n = n.parent) a *= n._opacity / 255;
    return a;
  }

  protected touchTransform(): void {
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
      const p = this.parent;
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
    return { x: q.x + this._anchorX * this.width, y: q.y + this._anchorY * this.height };
  }

  /** World point to this node's space, measured from its anchor. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.applyInverse(p.x, p.y);
  }

  /** Point measured from this node's lower-left corner to world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p.x - this._anchorX * this.width, p.y - this._anchorY * this.height);
  }

  /** Point measured from this node's anchor to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p.x, p.y);
  }

  /** Content rectangle in world space (axis-aligned bounds of the transformed box). */
  getBoundingBoxToWorld(): Rect {
    const w = this.width;
    const h = this.height;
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
    return q.x >= 0 && q.y >= 0 && q.x <= this.width && q.y <= this.height;
  }

  /** Copies the transform and look (not the tree, components, listeners or actions). */
  protected copyTransformTo(o: Transform): void {
    o._x = this._x;
    o._y = this._y;
    o._scaleX = this._scaleX;
    o._scaleY = this._scaleY;
    o._angle = this._angle;
    o._opacity = this._opacity;
    o._color = this._color.clone();
    o._width = this.width;
    o._height = this.height;
    o._anchorX = this._anchorX;
    o._anchorY = this._anchorY;
    o.touchTransform();
  }
}
