import type { Node } from "../node";

/**
 * An action advances by `step(dt)` and returns the part of dt it did not use once it is done,
 * so sequences hand leftover time to the next action and timings stay exact.
 */
export abstract class Action {
  target: Node | null = null;
  protected done = false;
  tag = -1;

  /** Called when the action starts on a node (captures start values). */
  startWithTarget(target: Node): void {
    this.target = target;
    this.done = false;
  }

  abstract step(dt: number): number;

  isDone(): boolean {
    return this.done;
  }

  /** Total duration in seconds (Infinity for forever). */
  abstract get duration(): number;

  /** A fresh copy that can run on another node. */
  abstract clone(): Action;

  stop(): void {
    this.done = true;
  }
}

export type Easing = (t: number) => number;

/** An action that interpolates over a fixed duration; subclasses implement `update(t)` for t in 0..1. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  easing: Easing | null = null;

  constructor(protected readonly _duration: number) {
    super();
  }

  get duration(): number {
    return this._duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    if (this.done) return dt;
    const d = this._duration;
    this.elapsed += dt;
    if (d <= 0 || this.elapsed >= d - 1e-9) {
      this.finish();
      this.done = true;
      return d <= 0 ? dt : Math.max(0, this.elapsed - d);
    }
    const t = this.elapsed / d;
    this.update(this.easing ? this.easing(t) : t);
    return 0;
  }

  abstract update(t: number): void;

  /** The last step; "to" actions override it to land exactly on their target values. */
  protected finish(): void {
    this.update(1);
  }

  /** Sets an easing and returns this, for chaining. */
  easingWith(e: Easing): this {
    this.easing = e;
    return this;
  }

  protected copyEasing<T extends IntervalAction>(a: T): T {
    a.easing = this.easing;
    return a;
  }
}

export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.execute();
    }
    return dt;
  }

  abstract execute(): void;
}
