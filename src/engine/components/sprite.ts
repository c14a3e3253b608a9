import type { SpriteFrame } from "../assets/spriteFrame";
import { boxLeft, boxTop, type RenderContext } from "../render/context";
import { isWhite, sourceHeight, sourceWidth } from "../render/paint";
import { tintedSource } from "../render/tint";
import { nextRenderRevision, RenderComponent } from "./renderComponent";

/** raw: the node takes the frame's size whenever a frame is set; custom: the node keeps its size. */
export type SizeMode = "raw" | "custom";
/** simple: the whole frame; filled: the left part given by fillStart and fillRange (progress bars). */
export type SpriteType = "simple" | "filled";

/** Draws a sprite frame stretched over the node's box, tinted by the node's colour. */
export class Sprite extends RenderComponent {
  static override componentName = "Sprite";

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = "raw";
  private _type: SpriteType = "simple";
  private _fillStart = 0;
  private _fillRange = 1;
  /** The picture the frame gave last time it was asked: a picture that finishes loading is a change. */
  private _seenSource: CanvasImageSource | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this.applySize();
    this.touch();
  }

  /** The frame's name (game logic matches pictures by it), or null without a frame. */
  get frameName(): string | null {
    return this._spriteFrame?.name ?? null;
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this.applySize();
    this.touch();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.touch();
  }

  /** Filled mode: where the visible part starts, 0 (left edge) to 1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    v = clamp01(v);
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.touch();
  }

  /** Filled mode: visible share of the width, 0 to 1 (values outside are clamped). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    v = clamp01(v);
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.touch();
  }

  override renderVersion(rc: RenderContext): number {
    const src = this._spriteFrame?.getSource(rc.pixelScale) ?? null;
    if (src !== this._seenSource) {
      this._seenSource = src;
      this._renderRev = nextRenderRevision();
    }
    return this._renderRev;
  }

  private applySize(): void {
    const f = this._spriteFrame;
    if (f && this._sizeMode === "raw" && this.node) this.node.setContentSize(f.width, f.height);
  }

  draw(rc: RenderContext): void {
    const frame = this._spriteFrame;
    const node = this.node;
    if (!frame || node.width === 0 || node.height === 0) return;
    let src = frame.getSource(rc.pixelScale);
    if (!src) return;
    if (!isWhite(node.color)) src = tintedSource(src, node.color, rc.createCanvas) ?? src;
    const x = boxLeft(node);
    const y = boxTop(node);
    const w = node.width;
    const h = node.height;
    if (this._type === "simple") {
      rc.ctx.drawImage(src, x, y, w, h);
      return;
    }
    const start = this._fillStart;
    const share = Math.min(this._fillRange, 1 - start);
    if (share <= 0) return;
    const sw = sourceWidth(src);
    const sh = sourceHeight(src);
    if (!sw || !sh) return;
    rc.ctx.drawImage(src, start * sw, 0, share * sw, sh, x + start * w, y, share * w, h);
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
