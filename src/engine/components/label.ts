import { Color } from "../math";
import { boxLeft, boxTop, type RenderContext } from "../render/context";
import { colorCss } from "../render/paint";
import { growBox, type LocalBox, nextRenderRevision, RenderComponent } from "./renderComponent";
import { drawTextBlock, TextBitmap, textPad } from "./textBitmap";
import { fitText, layoutText, type TextLayout, textMeasureEpoch } from "./textLayout";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/**
 * none: one line per paragraph, the node's size follows the text. shrink: wraps at the node's
 * width and shrinks the font until the text fits the node. clamp: wraps, cut at the node's box.
 * resize-height: wraps at the node's width, the node's height follows the text.
 */
export type Overflow = "none" | "shrink" | "clamp" | "resize-height";

/** Labels already listening to their node's size (kept outside the fields, which clones copy). */
const listening = new WeakSet<Label>();

export const DEFAULT_FONT_FAMILY = "GameFont, sans-serif";

/** Text drawn in the node's colour, with an optional outline. */
export class Label extends RenderComponent {
  static override componentName = "Label";

  private _string = "";
  private _fontSize = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  /** 0 follows the font size (1.2 em). */
  private _lineHeight = 0;
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = "center";
  private _verticalAlign: VerticalAlign = "center";
  private _overflow: Overflow = "none";
  private _enableWrapText = true;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;

  // Layout cache, keyed by what it was built from. Shared with clones until one of them changes.
  private _rev = 0;
  private _layout: TextLayout | null = null;
  private _layoutRev = -1;
  private _layoutW = -1;
  private _layoutH = -1;
  private _layoutEpoch = -1;
  private _bitmap: TextBitmap | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize || !(v > 0)) return;
    this._fontSize = v;
    this.changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.changed();
  }

  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = Math.max(0, v);
    this.changed();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.changed();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }

  /** Whether shrink and clamp wrap at the node's width (resize-height always wraps). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this.changed();
  }

  /** A copy; assign a new colour to change it. */
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(c: Color) {
    if (c.equals(this._outlineColor)) return;
    this._outlineColor = c.clone();
    this.changed();
  }

  /** Outline thickness in design pixels outside the glyphs; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    v = Math.max(0, v);
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.changed();
  }

  /** Width of the widest line as laid out (after wrapping and shrinking). */
  get measuredWidth(): number {
    return this.layout().width;
  }

  get measuredHeight(): number {
    return this.layout().height;
  }

  /** Font size in use: the set size, or smaller under "shrink". */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }

  get lines(): readonly string[] {
    return this.layout().lines;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onSizeChanged(): void {
    if (this._overflow !== "none") this.node.deferSize(this);
  }

  // A node keeps the size it was given until the label's own settings change (so adding a label
  // to a sized box, then choosing shrink or clamp, never collapses the box first). The text is
  // laid out when the node's size is next read or written, or when it is drawn: not once per
  // setting (each new font is a font lookup, costly for system fonts).
  private changed(): void {
    this._rev++;
    this.touch();
    if (this.node) this.node.deferSize(this);
  }

  /** The node asks for its size: the layout it was deferred for. */
  settleSize(): void {
    if (this.node && !this._destroyed) this.layout();
  }

  /** Current layout, rebuilt when the text, style, box or measuring changed. */
  layout(): TextLayout {
    const node = this.node;
    const mode = this._overflow;
    const w = mode === "none" || !node ? 0 : node.width;
    const h = mode === "shrink" && node ? node.height : 0;
    const epoch = textMeasureEpoch();
    if (
      this._layout &&
      this._layoutRev === this._rev &&
      this._layoutW === w &&
      this._layoutH === h &&
      this._layoutEpoch === epoch
    ) {
      return this._layout;
    }
    // Wrapping modes follow the node's size even off-scene (set-up code sizes detached nodes).
    if (node && !listening.has(this)) {
      listening.add(this);
      node.on("size-changed", this.onSizeChanged, this);
    }
    const style = {
      fontSize: this._fontSize,
      fontFamily: this._fontFamily,
      bold: this._bold,
      lineHeight: this.lineHeight,
    };
    let l: TextLayout;
    if (mode === "shrink") l = fitText(this._string, style, w, h, this._enableWrapText);
    else if (mode === "resize-height") l = layoutText(this._string, style, w);
    else if (mode === "clamp") l = layoutText(this._string, style, this._enableWrapText ? w : 0);
    else l = layoutText(this._string, style, 0);
    this._layout = l;
    this._layoutRev = this._rev;
    this._layoutW = w;
    this._layoutH = h;
    this._layoutEpoch = epoch;
    // A new layout (the font arrived, the box changed) may draw differently.
    this._renderRev = nextRenderRevision();
    if (node) {
      if (mode === "none") node.setContentSize(l.width, l.height);
      else if (mode === "resize-height") node.height = l.height;
    }
    return l;
  }

  override renderVersion(_rc: RenderContext): number {
    this.layout();
    return this._renderRev;
  }

  override addLocalBounds(out: LocalBox): void {
    if (!this._string) return;
    const l = this.layout();
    if (l.lines.length === 0) return;
    const blockW = Math.max(l.width, this.node.width);
    const x = this.blockLeft(blockW);
    const y = this.blockTop(l);
    // The same margin a text bitmap keeps for outlines and overhanging glyphs.
    const pad = textPad(l, this._outlineWidth);
    growBox(out, x - pad, y - pad, x + blockW + pad, y + l.height + pad);
  }

  private blockLeft(blockW: number): number {
    const node = this.node;
    const left = boxLeft(node);
    if (this._horizontalAlign === "center") return left + (node.width - blockW) / 2;
    if (this._horizontalAlign === "right") return left + node.width - blockW;
    return left;
  }

  private blockTop(l: TextLayout): number {
    const node = this.node;
    const top = boxTop(node);
    if (this._verticalAlign === "center") return top + (node.height - l.height) / 2;
    if (this._verticalAlign === "bottom") return top + node.height - l.height;
    return top;
  }

  /** Makes the text bitmap the next draw will use; true when one had to be made. */
  prepare(rc: RenderContext): boolean {
    if (!this._string) return false;
    const l = this.layout();
    if (l.lines.length === 0) return false;
    const before = this._bitmap;
    const made = this.bitmapFor(rc, l, Math.max(l.width, this.node.width));
    return made !== null && made !== before;
  }

  private bitmapFor(rc: RenderContext, l: TextLayout, blockW: number): TextBitmap | null {
    const outline = this._outlineWidth > 0 ? this._outlineColor : null;
    const bitmap = TextBitmap.reuse(
      this._bitmap,
      l,
      blockW,
      this._horizontalAlign,
      this.node.color,
      outline,
      this._outlineWidth,
      rc,
    );
    if (bitmap) this._bitmap = bitmap;
    return bitmap;
  }

  draw(rc: RenderContext): void {
    if (!this._string) return;
    const node = this.node;
    const l = this.layout();
    if (l.lines.length === 0) return;
    const blockW = Math.max(l.width, node.width);
    const left = boxLeft(node);
    const top = boxTop(node);
    const x = this.blockLeft(blockW);
    const y = this.blockTop(l);

    const ctx = rc.ctx;
    const clamp = this._overflow === "clamp" && (l.height > node.height + 0.5 || blockW > node.width + 0.5);
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(left, top, node.width, node.height);
      ctx.clip();
    }
    const color = node.color;
    const outline = this._outlineWidth > 0 ? this._outlineColor : null;
    const bitmap = this.bitmapFor(rc, l, blockW);
    if (bitmap) {
      bitmap.drawAt(rc, x, y);
    } else {
      const outlineCss = outline ? colorCss(outline) : null;
      drawTextBlock(
        ctx,
        l,
        blockW,
        this._horizontalAlign,
        x,
        y,
        colorCss(color),
        outlineCss,
        this._outlineWidth,
      );
    }
    if (clamp) ctx.restore();
  }
}
