import { boxLeft, boxTop, type RenderContext } from "../render/context";
import { ellipsePath, roundRectPath } from "../render/paint";
import { nextRenderRevision, RenderComponent } from "./renderComponent";

export type MaskType = "rect" | "ellipse";

/** Clips the node's own drawing and its children to the node's box, an ellipse in it, or a rounded box. */
export class Mask extends RenderComponent {
  static override componentName = "Mask";

  private _type: MaskType = "rect";
  private _cornerRadius = 0;
  private _seenBox = "";

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.touch();
  }

  /** Rounds the corners of a rect mask, in design pixels. */
  get cornerRadius(): number {
    return this._cornerRadius;
  }
  set cornerRadius(v: number) {
    v = Math.max(0, v);
    if (v === this._cornerRadius) return;
    this._cornerRadius = v;
    this.touch();
  }

  override get clipsChildren(): boolean {
    return true;
  }

  /** Whether a world point lies inside the visible area: touches outside reach nothing under the mask. */
  hitClip(p: { x: number; y: number }): boolean {
    const n = this.node;
    const q = n.convertToNodeSpace(p);
    const w = n.width;
    const h = n.height;
    if (q.x < 0 || q.y < 0 || q.x > w || q.y > h) return false;
    if (this._type === "ellipse") {
      const dx = (q.x - w / 2) / (w / 2);
      const dy = (q.y - h / 2) / (h / 2);
      return dx * dx + dy * dy <= 1;
    }
    const r = Math.min(this._cornerRadius, w / 2, h / 2);
    if (r <= 0) return true;
    const cx = Math.max(r, Math.min(w - r, q.x));
    const cy = Math.max(r, Math.min(h - r, q.y));
    return (q.x - cx) ** 2 + (q.y - cy) ** 2 <= r * r;
  }

  override clip(rc: RenderContext): void {
    const n = this.node;
    const x = boxLeft(n);
    const y = boxTop(n);
    if (this._type === "ellipse") ellipsePath(rc.ctx, x, y, n.width, n.height);
    else roundRectPath(rc.ctx, x, y, n.width, n.height, this._cornerRadius);
    rc.ctx.clip();
  }

  draw(_rc: RenderContext): void {}

  /** The clip follows the node's box: a new box is a new clip. */
  override renderVersion(_rc: RenderContext): number {
    const n = this.node;
    const key = `${n.width},${n.height},${n.anchorX},${n.anchorY}`;
    if (key !== this._seenBox) {
      this._seenBox = key;
      this._renderRev = nextRenderRevision();
    }
    return this._renderRev;
  }

  /** Paints nothing itself; what it clips is its subtree's own area. */
  override addLocalBounds(): void {}
}
