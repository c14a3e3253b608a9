// The trampoline of level 32, apart from its nodes: how high each bounce goes, which taps count,
// and when the boy is high enough to take the phone from the hole in the wall.

/** A tap on the trampoline counts only while the boy is this low. */
export const TAP_MAX_HEIGHT = 80;
export const JUMP_STEP = 200;
export const JUMP_TOP = 800;
/** Above this height his hand reaches the hole. */
export const GRAB_HEIGHT = 540;
/** The phone in his hand rides this far above his feet. */
export const HAND_PHONE_ABOVE = 438.4;

/** The height of the next big bounce: on up the series, or from the start after a late tap. */
export function nextJumpMax(jumpMax: number, allowJump: boolean): number {
  if (!allowJump) return JUMP_STEP;
  return Math.min(jumpMax + JUMP_STEP, JUMP_TOP);
}

export function tapCounts(boyHeight: number): boolean {
  return boyHeight <= TAP_MAX_HEIGHT;
}

export function canGrab(boyHeight: number): boolean {
  return boyHeight > GRAB_HEIGHT;
}

/** Seconds up (and down again) for a big bounce. */
export function riseTime(jumpMax: number): number {
  return jumpMax / 800;
}

// The landing bounce (a tap during it goes on up the series) and the two small ones after it.
export const LANDING_PAUSE = 0.05;
export const LANDING_HEIGHT = 80;
export const LANDING_TIME = 1 / 3;
export const SMALL_BOUNCES: readonly { height: number; time: number }[] = [
  { height: 50, time: 80 / 300 },
  { height: 30, time: 50 / 300 },
];
export const EASE_RATE = 2;
export const BED_FADE_IN = 1;
export const REACH_IN_VAIN = 0.2;

export const BOY_BOUNCE = 0;
export const BOY_REACH = 1;
export const BOY_POSES = ["jump", "reach"] as const;
