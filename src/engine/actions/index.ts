import { Color } from "../math";
import type { Node } from "../node";
import type { Action, Easing, IntervalAction } from "./action";
import { CallFunc, Repeat, RepeatForever, Sequence, SetActive, Spawn } from "./composite";
import { DelayTime, FadeTo, MoveBy, MoveTo, RotateBy, RotateTo, ScaleBy, ScaleTo, TintTo } from "./tween";

export { Action, type Easing, InstantAction, IntervalAction } from "./action";
export * from "./composite";
export * from "./easing";
export { ActionManager } from "./manager";
export * from "./tween";

export const moveTo = (d: number, x: number, y: number) => new MoveTo(d, x, y);
export const moveBy = (d: number, dx: number, dy: number) => new MoveBy(d, dx, dy);
export const scaleTo = (d: number, sx: number, sy?: number) => new ScaleTo(d, sx, sy ?? sx);
export const scaleBy = (d: number, fx: number, fy?: number) => new ScaleBy(d, fx, fy ?? fx);
export const fadeTo = (d: number, opacity: number) => new FadeTo(d, opacity);
export const fadeIn = (d: number) => new FadeTo(d, 255);
export const fadeOut = (d: number) => new FadeTo(d, 0);
export const rotateTo = (d: number, angle: number) => new RotateTo(d, angle);
export const rotateBy = (d: number, delta: number) => new RotateBy(d, delta);
export const tintTo = (d: number, c: Color | string) =>
  new TintTo(d, typeof c === "string" ? Color.hex(c) : c);
export const delayTime = (d: number) => new DelayTime(d);
export const sequence = (...actions: Action[]) => new Sequence(actions);
export const spawn = (...actions: Action[]) => new Spawn(actions);
export const repeat = (a: Action, times: number) => new Repeat(a, times);
export const repeatForever = (a: Action) => new RepeatForever(a);
export const callFunc = (fn: (target: Node) => void) => new CallFunc(fn);
export const show = () => new SetActive(true);
export const hide = () => new SetActive(false);

/** Applies an easing to an interval action and returns it. */
export function eased<T extends IntervalAction>(a: T, e: Easing): T {
  a.easing = e;
  return a;
}
