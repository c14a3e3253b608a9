import { Color } from "../math";
import type { Node } from "../node";
import { IntervalAction } from "./action";

/** How a tween reads a node, writes it, and which end values follow from the start values. */
interface Channels {
  read(n: Node): number[];
  write(n: Node, v: number[]): void;
  end(from: number[]): number[];
}

/**
 * Interpolates some node properties from their values at start to end values. The last step
 * writes the end values themselves, so a "to" action lands exactly on its target whatever the
 * easing or floating-point rounding did on the way.
 */
export class Tween extends IntervalAction {
  private from: number[] = [];
  private to: number[] = [];

  constructor(
    d: number,
    private readonly ch: Channels,
  ) {
    super(d);
  }

  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.from = this.ch.read(n);
    this.to = this.ch.end(this.from);
  }

  update(t: number): void {
    const f = this.from;
    const e = this.to;
    this.ch.write(
      this.target!,
      f.map((v, i) => v + (e[i] - v) * t),
    );
  }

  protected override finish(): void {
    this.ch.write(this.target!, this.to);
  }

  clone(): Tween {
    return this.copyEasing(new Tween(this._duration, this.ch));
  }
}

const position = {
  read: (n: Node) => [n.x, n.y],
  write: (n: Node, [x, y]: number[]) => n.setPosition(x, y),
};
const scale = {
  read: (n: Node) => [n.scaleX, n.scaleY],
  write: (n: Node, [x, y]: number[]) => n.setScale(x, y),
};
const opacity = {
  read: (n: Node) => [n.opacity],
  write: (n: Node, [o]: number[]) => {
    n.opacity = o;
  },
};
// Straight from the current angle (no shortest-turn wrap), so a negative target turns clockwise.
const angle = {
  read: (n: Node) => [n.angle],
  write: (n: Node, [a]: number[]) => {
    n.angle = a;
  },
};
const color = {
  read: (n: Node) => [n.color.r, n.color.g, n.color.b, n.color.a],
  write: (n: Node, c: number[]) => {
    const [r, g, b, a] = c.map(Math.round);
    n.color = new Color(r, g, b, a);
  },
};

export const moveTo = (d: number, x: number, y: number) => new Tween(d, { ...position, end: () => [x, y] });
export const moveBy = (d: number, dx: number, dy: number) =>
  new Tween(d, { ...position, end: ([x, y]) => [x + dx, y + dy] });
export const scaleTo = (d: number, sx: number, sy = sx) => new Tween(d, { ...scale, end: () => [sx, sy] });
export const scaleBy = (d: number, fx: number, fy = fx) =>
  new Tween(d, { ...scale, end: ([x, y]) => [x * fx, y * fy] });
export const fadeTo = (d: number, o: number) => new Tween(d, { ...opacity, end: () => [o] });
export const fadeIn = (d: number) => fadeTo(d, 255);
export const fadeOut = (d: number) => fadeTo(d, 0);
export const rotateTo = (d: number, a: number) => new Tween(d, { ...angle, end: () => [a] });
export const rotateBy = (d: number, delta: number) => new Tween(d, { ...angle, end: ([a]) => [a + delta] });
export function tintTo(d: number, c: Color | string): Tween {
  const to = typeof c === "string" ? Color.hex(c) : c;
  return new Tween(d, { ...color, end: () => [to.r, to.g, to.b, to.a] });
}

export class DelayTime extends IntervalAction {
  update(): void {}
  clone(): DelayTime {
    return new DelayTime(this._duration);
  }
}

export const delayTime = (d: number) => new DelayTime(d);
