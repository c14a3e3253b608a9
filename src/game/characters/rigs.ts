// The figures' skeletons as the art script made them (src/assets/characterParts.json): which
// part pictures a character is put together from, where each hangs and where it turns.

import CHARACTER_PARTS from "../../assets/characterParts.json";
import type { FrameName } from "../../assets/frames";

export interface RigPart {
  readonly name: string;
  /** Parent part; none hangs the part on the figure itself (its feet at y 0). */
  readonly parent?: string;
  /** Picture; none makes an empty joint (the hips, a hand to hold things in). */
  readonly frame?: FrameName;
  readonly w?: number;
  readonly h?: number;
  readonly x: number;
  readonly y: number;
  /** Pivot inside the picture (0..1 from the left and from the bottom). */
  readonly ax?: number;
  readonly ay?: number;
  /** The left-hand twin of a right-hand part: drawn mirrored, turned the other way. */
  readonly mirror?: boolean;
}

export interface Rig {
  /** person, quadruped, bird, snake, starfish: which animations fit the figure. */
  readonly body: string;
  readonly width: number;
  readonly height: number;
  readonly parts: readonly RigPart[];
  /** A shadow figure (the locked skin): no face drawn on it. */
  readonly faceless?: boolean;
}

export const RIGS = CHARACTER_PARTS.rigs as unknown as Readonly<
  Record<keyof typeof CHARACTER_PARTS.rigs, Rig>
>;

/** Every character the game can show. */
export type CharacterName = keyof typeof CHARACTER_PARTS.rigs;

export const CHARACTER_NAMES = Object.keys(RIGS) as CharacterName[];

/** The dad by skin number (1 default, 2 "五星大厨", 3 "灌篮高手"); entry 0 is a locked skin's shadow. */
export const DAD_SKIN_LOOKS = [
  "dad_locked",
  "dad",
  "dad_chef",
  "dad_basketball",
] as const satisfies readonly CharacterName[];

/** The dad's look for a skin number; anything unknown shows the default dad. */
export function dadLookOf(skin: number): CharacterName {
  return DAD_SKIN_LOOKS[skin] ?? DAD_SKIN_LOOKS[1];
}
