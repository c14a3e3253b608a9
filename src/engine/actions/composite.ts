/*
 * Combines actions into larger ones and adds two instant actions that act on the target node. A
 * container starts its children through startWithTarget and drives them through step, passing on
 * or merging the time they leave unused. startWithTarget has to come before step, because it sets
 * the target and starts the first children. Progress is kept inside the objects, so clone copies
 * the children as well.
 */
import type { Node } from "../node";
import { Action, InstantAction } from "./action";

/** Runs actions one after another; leftover time of one goes to the next. */
export class Sequence extends Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {
    super();
  }
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.index = 0;
    // Later children start only when reached, so each captures its start values from where the
    // previous one left the node.
    if (this.actions.length) this.actions[0].startWithTarget(n);
  }
  step(dt: number): number {
    let left = dt;
    while (!this.done) {
      const a = this.actions[this.index];
      if (!a) {
        // An empty sequence ends on its first step and hands back all of dt.
        this.done = true;
        break;
      }
      left = a.step(left);
      if (!a.isDone()) return 0;
      // A call inside the sequence may have stopped it (stopAllActions from a callback).
      if (this.done) return 0;
      this.index++;
      const next = this.actions[this.index];
      if (next) next.startWithTarget(this.target!);
      else this.done = true;
      // With no time left, a zero-length next action still runs now: a callback after a 1 s move
      // fires in the step that ends the move.
      if (left <= 0 && next && next.duration > 0) return 0;
    }
    return left;
  }
  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}

/** Runs actions together; done when the longest is done. */
export class Spawn extends Action {
  constructor(private readonly actions: Action[]) {
    super();
  }
  get duration(): number {
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    for (const a of this.actions) a.startWithTarget(n);
  }
  step(dt: number): number {
    let left = dt;
    let all = true;
    for (const a of this.actions) {
      if (a.isDone()) continue;
      // Each unfinished child gets the full dt and the smallest remainder wins: with dt 0.6,
      // children of 0.3 s and 0.5 s return 0.3 and 0.1, so 0.1 is passed on.
      left = Math.min(left, a.step(dt));
      if (!a.isDone()) all = false;
      if (this.done) return 0;
    }
    if (all) {
      this.done = true;
      return left;
    }
    return 0;
  }
  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}

/** Repeats an action `times` times. */
export class Repeat extends Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }
  get duration(): number {
    return this.inner.duration * this.times;
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.count = 0;
    if (this.times > 0) this.inner.startWithTarget(n);
    else this.done = true;
  }
  step(dt: number): number {
    let left = dt;
    while (!this.done) {
      left = this.inner.step(left);
      if (!this.inner.isDone() || this.done) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      // Restarting reads the start values again, so three repeats of a move by 10 end 30 further
      // on.
      this.inner.startWithTarget(this.target!);
      if (left <= 0 && this.inner.duration > 0) return 0;
    }
    return left;
  }
  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

export class RepeatForever extends Action {
  constructor(private readonly inner: Action) {
    super();
  }
  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }
  override startWithTarget(n: Node): void {
    super.startWithTarget(n);
    this.inner.startWithTarget(n);
  }
  step(dt: number): number {
    let left = dt;
    // Several loops fit in a long frame; a zero-length loop runs once per frame.
    for (let guard = 0; guard < 1000 && !this.done; guard++) {
      left = this.inner.step(left);
      if (!this.inner.isDone() || this.done) return 0;
      this.inner.startWithTarget(this.target!);
      // With an inner action of 0.3 s and dt 1, three loops finish and 0.1 s goes into the fourth.
      if (left <= 0 || this.inner.duration <= 0) return 0;
    }
    return 0;
  }
  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}

export class CallFunc extends InstantAction {
  constructor(private readonly fn: (target: Node) => void) {
    super();
  }
  execute(): void {
    this.fn(this.target!);
  }
  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}

export class SetActive extends InstantAction {
  constructor(private readonly value: boolean) {
    super();
  }
  execute(): void {
    // ActionManager skips nodes that are not active in the hierarchy, so what follows a hide in
    // the node's own sequence waits once this step ends.
    this.target!.active = this.value;
  }
  clone(): SetActive {
    return new SetActive(this.value);
  }
}
