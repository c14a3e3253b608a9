import type { Ctx2D } from "../context";

type M = [number, number, number, number, number, number];

/**
 * A tiny rasteriser for axis-aligned drawing: every pixel keeps the id of what was painted over
 * its centre last (image id or fill style), honouring transforms, rectangle clips and clears.
 * Enough to compare a partly redrawn screen with a freshly drawn one, pixel by pixel.
 */
export class PixelContext {
  readonly pixels: string[];
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  /** Pixels painted (clears and fills), to see how much a frame cost. */
  painted = 0;
  /** How many rectangles each clip() was made of, in call order. */
  readonly clipSizes: number[] = [];
  private m: M = [1, 0, 0, 1, 0, 0];
  private clipMask: boolean[];
  private stack: Array<{ m: M; clip: boolean[] }> = [];
  private path: Array<[number, number, number, number]> = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Array(width * height).fill("");
    this.clipMask = new Array(width * height).fill(true);
  }

  get ctx(): Ctx2D {
    return this as unknown as Ctx2D;
  }

  /** As a context's canvas: the screen a picture is taken off. */
  get canvas(): PixelContext {
    return this;
  }

  at(x: number, y: number): string {
    return this.pixels[y * this.width + x];
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }
  save(): void {
    this.stack.push({ m: [...this.m] as M, clip: [...this.clipMask] });
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.m = s.m;
    this.clipMask = s.clip;
  }
  beginPath(): void {
    this.path = [];
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push(this.deviceBox(x, y, w, h));
  }
  clip(): void {
    this.clipSizes.push(this.path.length);
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const i = py * this.width + px;
        if (this.clipMask[i] && !this.path.some((r) => inside(r, px + 0.5, py + 0.5)))
          this.clipMask[i] = false;
      }
    }
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.paint(this.deviceBox(x, y, w, h), "");
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.paint(this.deviceBox(x, y, w, h), String(this.fillStyle));
  }
  /** As a canvas (the renderer's off-screen canvases in tests): it is its own context. */
  getContext(): Ctx2D {
    return this.ctx;
  }

  drawImage(img: { id: string } | PixelContext, ...args: number[]): void {
    if (img instanceof PixelContext) {
      // A part of it (sx, sy, w, h) to (x, y), unscaled, or all of it.
      if (args.length >= 8) this.copy(img, args[4], args[5], args[0], args[1], args[2], args[3]);
      else this.copy(img, args[0], args[1]);
      return;
    }
    const [x, y, w, h] = args.length >= 8 ? args.slice(4) : args;
    this.paint(this.deviceBox(x, y, w, h), `${img.id}@${this.globalAlpha}`);
  }
  // Paths other than clips and text are not modelled: scenes under test use plain boxes.
  closePath(): void {}
  moveTo(): void {}
  lineTo(): void {}
  arcTo(): void {}
  ellipse(): void {}
  fill(): void {}
  stroke(): void {}
  /** Text paints the box its measured width and the font's size make around the anchor. */
  fillText(text: string, x: number, y: number): void {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    const w = this.measureText(text).width;
    const left =
      this.textAlign === "center"
        ? x - w / 2
        : this.textAlign === "right" || this.textAlign === "end"
          ? x - w
          : x;
    const top = this.textBaseline === "middle" ? y - size / 2 : this.textBaseline === "top" ? y : y - size;
    this.paint(this.deviceBox(left, top, w, size), `text:${text}@${this.globalAlpha}`);
  }
  strokeText(): void {}
  measureText(text: string): { width: number } {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    return { width: text.length * size * 0.6 };
  }

  /**
   * Another pixel canvas (its part sx, sy, w, h) drawn at (x, y) unscaled: its painted pixels
   * over these, clip honoured.
   */
  private copy(src: PixelContext, x: number, y: number, sx = 0, sy = 0, w = src.width, h = src.height): void {
    const [x0, y0] = this.deviceBox(x, y, 0, 0);
    if (!Number.isInteger(x0) || !Number.isInteger(y0) || this.m[0] !== 1 || this.m[3] !== 1)
      throw new Error("pixel canvases are only copied unscaled, to whole pixels");
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        const tx = x0 + px;
        const ty = y0 + py;
        const v = src.pixels[(sy + py) * src.width + sx + px];
        // "copy" replaces what lies beneath, cleared pixels included; the default blends over it.
        if (
          (!v && this.globalCompositeOperation !== "copy") ||
          tx < 0 ||
          ty < 0 ||
          tx >= this.width ||
          ty >= this.height
        )
          continue;
        const i = ty * this.width + tx;
        if (!this.clipMask[i]) continue;
        this.pixels[i] = v;
        this.painted++;
      }
    }
  }

  private deviceBox(x: number, y: number, w: number, h: number): [number, number, number, number] {
    const [a, b, c, d, e, f] = this.m;
    const xs = [x, x + w, x, x + w].map((px, i) => a * px + c * (i < 2 ? y : y + h) + e);
    const ys = [x, x + w, x, x + w].map((px, i) => b * px + d * (i < 2 ? y : y + h) + f);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }

  private paint(r: [number, number, number, number], id: string): void {
    const x0 = Math.max(0, Math.floor(r[0]));
    const y0 = Math.max(0, Math.floor(r[1]));
    const x1 = Math.min(this.width, Math.ceil(r[2]));
    const y1 = Math.min(this.height, Math.ceil(r[3]));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const i = py * this.width + px;
        if (!this.clipMask[i] || !inside(r, px + 0.5, py + 0.5)) continue;
        this.pixels[i] = id;
        this.painted++;
      }
    }
  }
}

function inside(r: [number, number, number, number], x: number, y: number): boolean {
  return x >= r[0] && x < r[2] && y >= r[1] && y < r[3];
}
