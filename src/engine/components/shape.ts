import type { Color } from "../math";
import { boxLeft, boxTop, type RenderContext } from "../render/context";
import { colorCss, ellipsePath, roundRectPath } from "../render/paint";
import { RenderComponent } from "./renderComponent";

export type ShapeType = "rect" | "ellipse";

/** A plain filled (and optionally stroked) rectangle, rounded rectangle or ellipse over the node's box. */
export class Shape extends RenderComponent {
  static override componentName = "Shape";

  private _type: ShapeType = "rect";
  private _cornerRadius = 0;
  /** Null fills with the node's colour (so tintTo and node.color work on it). */
  private _fillColor: Color | null = null;
  private _fill = true;
  private _strokeColor: Color | null = null;
  private _strokeWidth = 0;

  get type(): ShapeType {
    return this._type;
  }
  set type(v: ShapeType) {
    if (v === this._type) return;
    this._type = v;
    this.touch();
  }

  get cornerRadius(): number {
    return this._cornerRadius;
  }
  set cornerRadius(v: number) {
    v = Math.max(0, v);
    if (v === this._cornerRadius) return;
    this._cornerRadius = v;
    this.touch();
  }

  get fillColor(): Color | null {
    return this._fillColor?.clone() ?? null;
  }
  set fillColor(c: Color | null) {
    if (c === this._fillColor || (c && this._fillColor?.equals(c))) return;
    this._fillColor = c ? c.clone() : null;
    this.touch();
  }

  /** False draws the outline only. */
  get fill(): boolean {
    return this._fill;
  }
  set fill(v: boolean) {
    if (v === this._fill) return;
    this._fill = v;
    this.touch();
  }

  get strokeColor(): Color | null {
    return this._strokeColor?.clone() ?? null;
  }
  set strokeColor(c: Color | null) {
    if (c === this._strokeColor || (c && this._strokeColor?.equals(c))) return;
    this._strokeColor = c ? c.clone() : null;
    this.touch();
  }

  /** Stroke thickness in design pixels, drawn inside the box; 0 draws none. */
  get strokeWidth(): number {
    return this._strokeWidth;
  }
  set strokeWidth(v: number) {
    v = Math.max(0, v);
    if (v === this._strokeWidth) return;
    this._strokeWidth = v;
    this.touch();
  }

  draw(rc: RenderContext): void {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w === 0 || h === 0) return;
    const ctx = rc.ctx;
    const x = boxLeft(n);
    const y = boxTop(n);
    if (this._fill) {
      ctx.fillStyle = colorCss(this._fillColor ?? n.color);
      if (this._type === "rect" && this._cornerRadius <= 0) ctx.fillRect(x, y, w, h);
      else {
        this.path(rc, x, y, w, h, 0);
        ctx.fill();
      }
    }
    const sw = this._strokeWidth;
    if (sw > 0 && this._strokeColor) {
      // Inset by half the width so the stroke stays inside the box, like the fill.
      this.path(rc, x + sw / 2, y + sw / 2, w - sw, h - sw, sw / 2);
      ctx.strokeStyle = colorCss(this._strokeColor);
      ctx.lineWidth = sw;
      ctx.lineJoin = "round";
      ctx.stroke();
    }
  }

  private path(rc: RenderContext, x: number, y: number, w: number, h: number, inset: number): void {
    if (this._type === "ellipse") ellipsePath(rc.ctx, x, y, w, h);
    else roundRectPath(rc.ctx, x, y, w, h, Math.max(0, this._cornerRadius - inset));
  }
}
