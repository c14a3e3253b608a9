import type { Ctx2D } from "../context";

export type Call = [string, ...unknown[]];

const METHODS = [
  "save",
  "restore",
  "setTransform",
  "clearRect",
  "fillRect",
  "drawImage",
  "beginPath",
  "closePath",
  "moveTo",
  "lineTo",
  "arcTo",
  "rect",
  "ellipse",
  "clip",
  "fill",
  "stroke",
  "fillText",
  "strokeText",
] as const;

/**
 * A 2D context that records every call, plus the globalAlpha in force at each draw call, so
 * tests can check order, alpha and clipping without a canvas.
 */
export class FakeContext {
  calls: Call[] = [];
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";

  constructor() {
    for (const m of METHODS) {
      (this as unknown as Record<string, (...a: unknown[]) => void>)[m] = (...args: unknown[]) => {
        this.calls.push([m, ...args]);
      };
    }
  }

  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }

  get ctx(): Ctx2D {
    return this as unknown as Ctx2D;
  }

  /** Draw calls (images, rect fills, text) with the alpha they were drawn at. */
  draws(): Array<{ op: string; what: unknown; alpha: number }> {
    return this.drawLog;
  }

  private drawLog: Array<{ op: string; what: unknown; alpha: number }> = [];

  /** Wraps draw methods to also log alpha and a short description. */
  track(): this {
    for (const m of ["drawImage", "fillRect", "fillText", "fill"] as const) {
      const rec = (this as unknown as Record<string, (...a: unknown[]) => void>)[m];
      (this as unknown as Record<string, (...a: unknown[]) => void>)[m] = (...args: unknown[]) => {
        rec(...args);
        const what =
          m === "drawImage" ? (args[0] as { id?: string }).id : m === "fillText" ? args[0] : this.fillStyle;
        this.drawLog.push({ op: m, what, alpha: this.globalAlpha });
      };
    }
    return this;
  }

  names(): string[] {
    return this.calls.map((c) => c[0]);
  }

  reset(): void {
    this.calls = [];
    this.drawLog = [];
  }
}

/** A stand-in image source with a size and an id that shows up in draw logs. */
export function fakeImage(id: string, width = 100, height = 50): CanvasImageSource {
  return { id, width, height } as unknown as CanvasImageSource;
}
