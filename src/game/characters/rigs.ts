// The figures' skeletons as the art script made them (src/assets/characterParts.json): which
// part pictures a character is put together from, where each hangs and where it turns.

import CHARACTER_PARTS from "../../assets/characterParts.json";
import type LATER_CHARACTER_PARTS from "../../assets/characterPartsLater.json";
import { addFrames, type FrameName } from "../../assets/frames";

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

/** Every character the game can show. */
export type CharacterName = keyof typeof CHARACTER_PARTS.rigs | keyof (typeof LATER_CHARACTER_PARTS)["rigs"];

const rigs: Partial<Record<CharacterName, Rig>> = { ...(CHARACTER_PARTS.rigs as Record<string, Rig>) };

/**
 * The skeletons known now. The first play's figures are in the main script; the figures only
 * later levels show join when their part comes (loadLaterFigures, awaited by every room chunk).
 */
export const RIGS = rigs as Readonly<Record<CharacterName, Rig>>;

/** The figures known now (grows when the later ones arrive). */
export const CHARACTER_NAMES = Object.keys(rigs) as CharacterName[];

export function isFigureLoaded(name: CharacterName): boolean {
  return Object.hasOwn(rigs, name);
}

const laterFrames = new Set<FrameName>();

/** The part pictures of the figures that came later (what a room preloads for them). */
export function laterFigureFrames(): FrameName[] {
  return [...laterFrames];
}

/** Adds figures that came later: their skeletons and the part pictures only they use. */
export function addFigures(parts: {
  readonly frames: Readonly<Record<string, { src: string; width: number; height: number }>>;
  readonly rigs: Readonly<Record<string, unknown>>;
}): void {
  addFrames(parts.frames);
  for (const name of Object.keys(parts.frames)) laterFrames.add(name as FrameName);
  for (const [name, rig] of Object.entries(parts.rigs)) {
    if (!Object.hasOwn(rigs, name)) CHARACTER_NAMES.push(name as CharacterName);
    rigs[name as CharacterName] = rig as Rig;
  }
}

/** Shown for a figure whose skeleton has not arrived: nothing, rather than a broken screen. */
const NOT_ARRIVED: Rig = { body: "person", width: 1, height: 1, parts: [] };

/** A figure's skeleton; one that has not arrived yet (a loading fault) is an empty figure. */
export function rigOf(name: CharacterName): Rig {
  const rig = rigs[name];
  if (rig) return rig;
  console.warn(`[characters] figure "${name}" has not arrived: call loadLaterFigures() first`);
  return NOT_ARRIVED;
}

let later: Promise<void> | null = null;

/** Fetches the later figures once; a failed fetch is tried again on the next call. */
export function loadLaterFigures(): Promise<void> {
  later ??= import("../../assets/characterPartsLater.json").then(
    (m) => addFigures(m.default),
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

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
