/**
 * Plain geometry and colour values: points and rectangles are bare objects, while colours and
 * matrices are mutable classes. Matrices are combined by `multiply`; the result carries a point
 * outwards with `apply` and back again with `applyInverse`. Colour channels use the 0 to 255 scale
 * until `toCss` writes them out.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared by all its readers, so it is frozen: writing a channel throws in module code. `clone`
   * gives a copy that can be changed.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255));
  static readonly BLACK = Object.freeze(new Color(0, 0, 0));

  static hex(hex: string): Color {
    const h = hex.replace("#", "");
    // Three digits are doubled first: "#f80" becomes ff8800, which gives 255, 136, 0. With eight
    // digits the last two are the alpha.
    const n = Number.parseInt(h.length === 3 ? [...h].map((c) => c + c).join("") : h.slice(0, 6), 16);
    const a = h.length === 8 ? Number.parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  toCss(alpha = this.a / 255): string {
    return `rgba(${this.r},${this.g},${this.b},${alpha})`;
  }
}

/** 2D affine matrix [a c tx; b d ty], y up. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static multiply(out: Mat, p: Mat, q: Mat): Mat {
    // The six results are worked out before any is stored, so `out` may be `p` or `q` itself. The
    // product applies `q` to a point first, then `p`.
    const a = p.a * q.a + p.c * q.b;
    const b = p.b * q.a + p.d * q.b;
    const c = p.a * q.c + p.c * q.d;
    const d = p.b * q.c + p.d * q.d;
    const tx = p.a * q.tx + p.c * q.ty + p.tx;
    const ty = p.b * q.tx + p.d * q.ty + p.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  copy(o: Mat): this {
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.tx = o.tx;
    this.ty = o.ty;
    return this;
  }

  apply(x: number, y: number): Vec2 {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /** Inverse applied to a point; a degenerate matrix (scale 0) maps everything to the origin. */
  applyInverse(x: number, y: number): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return { x: 0, y: 0 };
    const px = x - this.tx;
    const py = y - this.ty;
    return { x: (this.d * px - this.c * py) / det, y: (-this.b * px + this.a * py) / det };
  }
}
