/**
 * The saved game state: every storage key, its type, its default and its conversion. Screens
 * read through here afresh on every use and write at once; nothing is cached.
 *
 * Corrupt values never crash or lock the game. The rules:
 * - Flags (`MusicSwitch`, `EffectSwitch`, `SkinDad_N`): only "true" and "false" count; any other
 *   text reads as the default (music and effects on, skin locked; `SkinDad_1` is always "true").
 * - One-shot flags (`newGuide`, `firstFailLevel`): absent or "true" is true, any other text false.
 * - Numbers: the text is trimmed and converted as a plain number, then rounded down to a whole
 *   number. Empty, non-numeric or non-finite text ("abc", "NaN", "Infinity") reads as absent.
 *   - `MyGameLevel`, `HighestGameLv`: absent reads 1; outside 1 to 40 clamps to the nearest end.
 *   - `NowUserSkinIdx`: absent or outside 1 to 3 reads 1 (the default skin is always owned).
 *   - `GameStarNum`, `keyNumber`, `bannerCloseCount`, `nativeCount`: absent reads 0; negatives 0.
 *   - `signInDay`: absent reads 0; clamps to 0 to 7.
 *   - `bannerDate`, `nativeDate`, `QQshareDate`: absent or outside 0 to 31 reads 0 ("never").
 * - Records: `starData_N` must be JSON with a whole `getStarNum` >= 0 and a boolean `ifGain`,
 *   else it reads as the level's default; `lastSignInDate` must be JSON with whole `year`
 *   (1 to 9999), `mouth` (0 to 11) and `day` (1 to 31), else it reads as never signed in.
 * - Seeding (see seeding.ts) rewrites a seeded key whose text is not exactly what its value
 *   encodes to, so a corrupt `starData_N` gets its default and a level of "99" becomes "40".
 * - Writes go through the same conversion, so nothing this program stores can read back
 *   differently (a negative key count stores 0).
 */

import { SKIN_COUNT } from "./GameConfigManager";
import { LEVEL_COUNT } from "./levelTable";
import {
  COUNT,
  type Codec,
  flagCodec,
  type IntRule,
  intCodec,
  pendingFlagCodec,
  type StarData,
  signInDateCodec,
  starDataCodec,
} from "./savedCodecs";
import { rawGet, rawRemove, rawSet } from "./store";
import type { SignInDate } from "./wallClock";

export type { StarData } from "./savedCodecs";

export const MAX_LEVEL = LEVEL_COUNT;
export const MAX_SKIN = SKIN_COUNT;
export const SIGN_IN_DAYS = 7;

export type StarDataKey = `starData_${number}`;
export type SkinKey = `SkinDad_${number}`;

export interface SavedStateShape {
  MusicSwitch: boolean;
  EffectSwitch: boolean;
  MyGameLevel: number;
  HighestGameLv: number;
  GameStarNum: number;
  NowUserSkinIdx: number;
  keyNumber: number;
  newGuide: boolean;
  firstFailLevel: boolean;
  lastSignInDate: SignInDate | null;
  signInDay: number;
  QQshareDate: number;
  bannerDate: number;
  bannerCloseCount: number;
  nativeDate: number;
  nativeCount: number;
  [key: StarDataKey]: StarData;
  [key: SkinKey]: boolean;
}

export type SavedKey = keyof SavedStateShape;

const LEVEL: IntRule = { min: 1, max: MAX_LEVEL, fallback: 1, outOfRange: "clamp" };
const DAY_OF_MONTH: IntRule = { min: 0, max: 31, fallback: 0, outOfRange: "fallback" };

type FixedKey = Exclude<SavedKey, StarDataKey | SkinKey>;

const FIXED: { [K in FixedKey]: Codec<SavedStateShape[K]> } = {
  MusicSwitch: flagCodec(true),
  EffectSwitch: flagCodec(true),
  MyGameLevel: intCodec(LEVEL),
  HighestGameLv: intCodec(LEVEL),
  GameStarNum: intCodec(COUNT),
  NowUserSkinIdx: intCodec({ min: 1, max: MAX_SKIN, fallback: 1, outOfRange: "fallback" }),
  keyNumber: intCodec(COUNT),
  newGuide: pendingFlagCodec,
  firstFailLevel: pendingFlagCodec,
  lastSignInDate: signInDateCodec,
  signInDay: intCodec({ min: 0, max: SIGN_IN_DAYS, fallback: 0, outOfRange: "clamp" }),
  QQshareDate: intCodec(DAY_OF_MONTH),
  bannerDate: intCodec(DAY_OF_MONTH),
  bannerCloseCount: intCodec(COUNT),
  nativeDate: intCodec(DAY_OF_MONTH),
  nativeCount: intCodec(COUNT),
};

/** Levels 3, 5, ..., 39 pay 5 stars once; level 1 and the even levels pay none. */
export function defaultStarData(level: number): StarData {
  return { getStarNum: level % 2 === 1 && level !== 1 ? 5 : 0, ifGain: false };
}

const skinCodec = flagCodec(false);

export function starDataKey(level: number): StarDataKey {
  return `starData_${level}`;
}

export function skinKey(skin: number): SkinKey {
  return `SkinDad_${skin}`;
}

function codecFor<K extends SavedKey>(key: K): Codec<SavedStateShape[K]> {
  const fixed = (FIXED as Record<string, Codec<unknown>>)[key];
  if (fixed) return fixed as Codec<SavedStateShape[K]>;
  const star = /^starData_(\d+)$/.exec(key);
  if (star) return starDataCodec(defaultStarData(Number(star[1]))) as Codec<SavedStateShape[K]>;
  // The template types leave only SkinDad_N here.
  return skinCodec as Codec<SavedStateShape[K]>;
}

/** The key's value as the game uses it; absent or corrupt text gives the rules above. */
export function readSaved<K extends SavedKey>(key: K): SavedStateShape[K] {
  return codecFor(key).decode(rawGet(key));
}

/** Stores at once; the value goes through the same conversion as a read. */
/** The counts the player watches go up (keys, stars). */
export type CountKey = "keyNumber" | "GameStarNum";
let onCountRise: ((key: CountKey) => void) | null = null;

/** Tells `listener` whenever a write raises the key or star count (one listener: the sounds). */
export function listenCountRise(listener: ((key: CountKey) => void) | null): void {
  onCountRise = listener;
}

export function writeSaved<K extends SavedKey>(key: K, value: SavedStateShape[K]): void {
  const counted = onCountRise && (key === "keyNumber" || key === "GameStarNum");
  const before = counted ? (readSaved(key) as number) : 0;
  const text = codecFor(key).encode(value);
  if (text === null) rawRemove(key);
  else rawSet(key, text);
  if (counted && typeof value === "number" && value > before) onCountRise?.(key as CountKey);
}

/** Whether the key holds any text at all (even a corrupt one). */
export function isSaved(key: SavedKey): boolean {
  return rawGet(key) !== null;
}

/**
 * For seeding: the text the key should hold, or null when it is fine as it is. An absent key
 * gets its default; a present one is rewritten only when its text is not what its value encodes.
 */
export function repairText(key: SavedKey): string | null {
  const codec = codecFor(key);
  const raw = rawGet(key);
  const text = codec.encode(codec.decode(raw));
  return text !== null && text !== raw ? text : null;
}

/** Adds n keys to the stored count (read right before) and returns the new count. */
export function addKeys(n: number): number {
  const next = readSaved("keyNumber") + n;
  writeSaved("keyNumber", next);
  return readSaved("keyNumber");
}

/** Spends n keys when at least n are owned; false (and nothing stored) when too few. */
export function spendKeys(n: number): boolean {
  const have = readSaved("keyNumber");
  if (have < n) return false;
  writeSaved("keyNumber", have - n);
  return true;
}

/** Adds n stars (negative to spend) and returns the new total; never below 0. */
export function addStars(n: number): number {
  writeSaved("GameStarNum", readSaved("GameStarNum") + n);
  return readSaved("GameStarNum");
}
