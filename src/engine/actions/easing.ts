import type { Easing } from "./action";

export const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);
export const sineIn: Easing = (t) => 1 - Math.cos((t * Math.PI) / 2);
export const sineInOut: Easing = (t) => -0.5 * (Math.cos(Math.PI * t) - 1);

/** Overshoots by `overshoot` and settles at the end value. */
export function backOut(overshoot = 1.70158): Easing {
  return (t) => {
    const u = t - 1;
    return u * u * ((overshoot + 1) * u + overshoot) + 1;
  };
}

/** Power ease-out with a rate. */
export function easeOut(rate: number): Easing {
  return (t) => 1 - (1 - t) ** rate;
}

export function easeIn(rate: number): Easing {
  return (t) => t ** rate;
}
