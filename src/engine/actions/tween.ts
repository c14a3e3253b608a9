import { Color } from "../math";
import type { Node } from "../node";
import { IntervalAction } from "./action";

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export class MoveTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  constructor(
    d: number,
    private readonly tx: number,
    private readonly ty: number,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.sx = n.x;
    this.sy = n.y;
  }
  update(t: number): void {
    this.target!.setPosition(lerp(this.sx, this.tx, t), lerp(this.sy, this.ty, t));
  }
  protected override finish(): void {
    this.target!.setPosition(this.tx, this.ty);
  }
  clone(): MoveTo {
    return this.copyEasing(new MoveTo(this._duration, this.tx, this.ty));
  }
}

export class MoveBy extends IntervalAction {
  private sx = 0;
  private sy = 0;
  constructor(
    d: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.sx = n.x;
    this.sy = n.y;
  }
  update(t: number): void {
    this.target!.setPosition(this.sx + this.dx * t, this.sy + this.dy * t);
  }
  clone(): MoveBy {
    return this.copyEasing(new MoveBy(this._duration, this.dx, this.dy));
  }
}

export class ScaleTo extends IntervalAction {
  private sx = 1;
  private sy = 1;
  constructor(
    d: number,
    private readonly tx: number,
    private readonly ty: number = tx,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.sx = n.scaleX;
    this.sy = n.scaleY;
  }
  update(t: number): void {
    this.target!.setScale(lerp(this.sx, this.tx, t), lerp(this.sy, this.ty, t));
  }
  protected override finish(): void {
    this.target!.setScale(this.tx, this.ty);
  }
  clone(): ScaleTo {
    return this.copyEasing(new ScaleTo(this._duration, this.tx, this.ty));
  }
}

export class ScaleBy extends IntervalAction {
  private sx = 1;
  private sy = 1;
  constructor(
    d: number,
    private readonly fx: number,
    private readonly fy: number = fx,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.sx = n.scaleX;
    this.sy = n.scaleY;
  }
  update(t: number): void {
    this.target!.setScale(lerp(this.sx, this.sx * this.fx, t), lerp(this.sy, this.sy * this.fy, t));
  }
  clone(): ScaleBy {
    return this.copyEasing(new ScaleBy(this._duration, this.fx, this.fy));
  }
}

export class FadeTo extends IntervalAction {
  private from = 255;
  constructor(
    d: number,
    private readonly to: number,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.from = n.opacity;
  }
  update(t: number): void {
    this.target!.opacity = lerp(this.from, this.to, t);
  }
  protected override finish(): void {
    this.target!.opacity = this.to;
  }
  clone(): FadeTo {
    return this.copyEasing(new FadeTo(this._duration, this.to));
  }
}

export class RotateTo extends IntervalAction {
  private from = 0;
  constructor(
    d: number,
    private readonly to: number,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.from = n.angle;
  }
  update(t: number): void {
    // Straight from the current angle (no shortest-turn wrap), so a negative target turns clockwise.
    this.target!.angle = lerp(this.from, this.to, t);
  }
  protected override finish(): void {
    this.target!.angle = this.to;
  }
  clone(): RotateTo {
    return this.copyEasing(new RotateTo(this._duration, this.to));
  }
}

export class RotateBy extends IntervalAction {
  private from = 0;
  constructor(
    d: number,
    private readonly delta: number,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.from = n.angle;
  }
  update(t: number): void {
    this.target!.angle = this.from + this.delta * t;
  }
  clone(): RotateBy {
    return this.copyEasing(new RotateBy(this._duration, this.delta));
  }
}

export class TintTo extends IntervalAction {
  private from = new Color();
  constructor(
    d: number,
    private readonly to: Color,
  ) {
    super(d);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.from = n.color.clone();
  }
  update(t: number): void {
    const f = this.from;
    const c = this.to;
    this.target!.color = new Color(
      Math.round(lerp(f.r, c.r, t)),
      Math.round(lerp(f.g, c.g, t)),
      Math.round(lerp(f.b, c.b, t)),
      Math.round(lerp(f.a, c.a, t)),
    );
  }
  clone(): TintTo {
    return this.copyEasing(new TintTo(this._duration, this.to));
  }
}

export class DelayTime extends IntervalAction {
  update(): void {}
  clone(): DelayTime {
    return new DelayTime(this._duration);
  }
}
