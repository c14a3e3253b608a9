// The game layer's full-screen input blocker. Every source shows it; any hide, from whichever
// source, hides it (the last hide wins). Timed holds each keep their own timer.

import type { Node, TimerHandle } from "../../engine";

export const BLOCK_SECONDS = 2.5;
export const BESOM_BLOCK_SECONDS = 2;
/** Where `NOW_BLOCK_ALL_THINGS` with `msg` true moves the blocker until the next level start. */
export const LOWERED_BLOCKER_Y = -1370;

export class InputBlocker {
  private timers = new Set<TimerHandle>();

  constructor(
    readonly node: Node,
    private readonly delay: (cb: () => void, seconds: number) => TimerHandle,
  ) {}

  get shown(): boolean {
    return this.node.active;
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  /** Shows now and hides `seconds` later, whatever else showed it meanwhile. */
  hold(seconds: number): void {
    this.show();
    const t = this.delay(() => {
      this.timers.delete(t);
      this.hide();
    }, seconds);
    this.timers.add(t);
  }

  /** A level start: hidden at y 0, and no hold of the last level left to fire. */
  reset(): void {
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    this.hide();
    this.node.y = 0;
  }
}
