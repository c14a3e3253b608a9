/*
 * Gathers the action modules behind one import and adds short factory functions, so callers can
 * nest sequences, spawns and repeats without writing new.
 */
import type { Node } from "../node";
import type { Action, Easing, IntervalAction } from "./action";
import { CallFunc, Repeat, RepeatForever, Sequence, SetActive, Spawn } from "./composite";

export { Action, type Easing, InstantAction, IntervalAction } from "./action";
export * from "./composite";
export * from "./easing";
export { ActionManager } from "./manager";
export * from "./tween";

export const sequence = (...actions: Action[]) => new Sequence(actions);
export const spawn = (...actions: Action[]) => new Spawn(actions);
export const repeat = (a: Action, times: number) => new Repeat(a, times);
export const repeatForever = (a: Action) => new RepeatForever(a);
export const callFunc = (fn: (target: Node) => void) => new CallFunc(fn);
/**
 * Both switch the node's active flag; fadeIn and fadeOut change opacity instead.
 */
export const show = () => new SetActive(true);
export const hide = () => new SetActive(false);

/** Applies an easing to an interval action and returns it. */
export function eased<T extends IntervalAction>(a: T, e: Easing): T {
  // Changes the action passed in, not a copy.
  a.easing = e;
  return a;
}
