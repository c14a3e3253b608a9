// The cushion's rules, apart from its nodes: where it stands, the timings of its three puzzles
// (level 4 cola and sugar, level 7 VR headset, level 37 stick) and the stick's quick-tap count.

import type { Vec2 } from "../../../engine";

export const CUSHION_HOME: Vec2 = { x: 100, y: -304 };
/** The cushion stands this much higher in the tall rooms. */
export const TALL_ROOM_LIFT = 100;
export const STICK_LEVEL = 37;

export const CUSHION_REST: Vec2 = { x: 0, y: 0 };
export const CUSHION_PUSHED: Vec2 = { x: -200, y: -200 };
export const CUSHION_MOVE_TIME = 0.8;
export const GRANDMA_2_REST: Vec2 = { x: 162, y: 284 };

// Level 4: sugar, three pinches from the tilting pot, 1.6 s each.
export const SUGAR_CYCLES = 3;
export const POT_TILT = 40;
export const POT_TILT_TIME = 0.5;
export const POT_PAUSE = 0.3;
export const SUGAR_FALL_TIME = 0.5;
export const SUGAR_REST: Vec2 = { x: -36, y: 108 };
export const SUGAR_FALLEN: Vec2 = { x: 3, y: -11 };

// Level 4: cola, opened and poured a second each, then the foam.
export const COLA_STEP = 1;
export const RIGHT_FROTH_TIME = 3;
export const FATAL_FROTH_TIME = 4;
export const FROTH_PULSE_TIME = 0.5;
export const FROTH_PULSE_SCALE_Y = 1.15;

/** Frames of the foam: 0 starting, 1 in the cup. */
export const FROTH_START = 0;
export const FROTH_IN_CUP = 1;

/** What a cola given to the grandma does, by what has happened so far. */
export type ColaOutcome = "ignored" | "first" | "fatal";

export function colaOutcome(state: {
  rightMethod: boolean;
  haveCola: boolean;
  stopCola: boolean;
}): ColaOutcome {
  if (state.rightMethod) return "ignored";
  if (!state.haveCola) return "first";
  return state.stopCola ? "ignored" : "fatal";
}

// Level 7: the headset, then the boy's push.
/** The grandma's game: frames 1 and 2 of her list, this long each. */
export const VR_BEAT = 0.6;
export const GRANDMA_RESTING = 0;
export const GRANDMA_VR_A = 1;
export const GRANDMA_VR_B = 2;
export const BOY_START_SCALE = 0.5;
export const BOY_GROW_TIME = 1;
export const HAND_NUDGE = 5;
export const HAND_NUDGE_TIME = 0.3;
export const GRANDMA_WALK: Vec2 = { x: 80, y: 160 };
export const GRANDMA_WALK_TIME = 1;
/** The boy's frames: 0 walking in, 1 pushing. */
export const BOY_WALKING = 0;
export const BOY_PUSHING = 1;

// Level 37: the stick spins her; a run of quick taps flings her off.
export const STICK_FRAMES = 3;
/** A tap this soon after the last one continues the run. */
export const QUICK_TAP_TIME = 0.2;
/** Quick taps after the first that fling her (the 16th tap of the run). */
export const FLING_RUN = 15;
export const FLING_BY: Vec2 = { x: -180, y: 160 };
export const FLING_TIME = 0.5;
export const STAR_PATH: readonly Vec2[] = [
  { x: 2, y: -18 },
  { x: 43, y: -8 },
  { x: 36, y: 22 },
  { x: -5, y: 26 },
  { x: -40, y: 17 },
  { x: -30, y: -15 },
];
export const STAR_LEG_TIME = 0.5;

export interface StickRun {
  /** The previous tap came less than `QUICK_TAP_TIME` ago. */
  clickQuick: boolean;
  /** Quick taps in a row. */
  count: number;
  /** The grandma's stick frame, 0 to 2. */
  frame: number;
}

/** One tap on the spun grandma: the next frame, the run counted, and whether she is flung. */
export function stickTap(run: StickRun): { run: StickRun; fling: boolean } {
  const frame = (run.frame + 1) % STICK_FRAMES;
  const count = run.clickQuick ? run.count + 1 : 0;
  return { run: { clickQuick: true, count, frame }, fling: count >= FLING_RUN };
}
