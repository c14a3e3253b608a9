// Conversions between stored texts and typed values. A decode never fails: a value that is
// absent or unreadable gives the codec's fallback. An encode always writes a value that decodes
// to itself, so nothing this program writes can read back differently.

import type { SignInDate } from "./wallClock";

export interface Codec<T> {
  decode(raw: string | null): T;
  /** The text to store; null removes the key. */
  encode(value: T): string | null;
}

/** What a first win of a level pays, and whether it was paid. */
export interface StarData {
  getStarNum: number;
  ifGain: boolean;
}

/** "true" and "false" only; anything else reads as the fallback. */
export function flagCodec(fallback: boolean): Codec<boolean> {
  return {
    decode: (raw) => (raw === "true" ? true : raw === "false" ? false : fallback),
    encode: (v) => (v === true ? "true" : "false"),
  };
}

/** True unless a text other than "true" is stored: the one-shot flags (`newGuide`, `firstFailLevel`). */
export const pendingFlagCodec: Codec<boolean> = {
  decode: (raw) => raw === null || raw === "true",
  encode: (v) => (v === true ? "true" : "false"),
};

export interface IntRule {
  min: number;
  max: number;
  /** For absent, empty or non-numeric text. */
  fallback: number;
  /** Out of range: the nearest bound, or the fallback. */
  outOfRange: "clamp" | "fallback";
}

/** A plain number, rounded down to a whole number, kept to [min, max]. */
export function normalizeInt(value: unknown, rule: IntRule): number {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "string" && value.trim() !== "") n = Number(value.trim());
  else n = Number.NaN;
  if (!Number.isFinite(n)) return rule.fallback;
  n = Math.floor(n);
  if (n >= rule.min && n <= rule.max) return n;
  if (rule.outOfRange === "fallback") return rule.fallback;
  return n < rule.min ? rule.min : rule.max;
}

export function intCodec(rule: IntRule): Codec<number> {
  return {
    decode: (raw) => normalizeInt(raw, rule),
    encode: (v) => String(normalizeInt(v, rule)),
  };
}

/** Whole numbers from 0 up, for counts (keys, stars, ads). */
export const COUNT: IntRule = { min: 0, max: Number.MAX_SAFE_INTEGER, fallback: 0, outOfRange: "clamp" };

function parseJson(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function isWhole(v: unknown, min: number, max: number): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;
}

export function readStarData(raw: string | null): StarData | null {
  const o = parseJson(raw) as Partial<StarData> | undefined;
  if (!o || typeof o !== "object") return null;
  if (!isWhole(o.getStarNum, 0, Number.MAX_SAFE_INTEGER) || typeof o.ifGain !== "boolean") return null;
  return { getStarNum: o.getStarNum, ifGain: o.ifGain };
}

/** A level's star record; an unreadable one reads as the level's seeding default. */
export function starDataCodec(fallback: StarData): Codec<StarData> {
  return {
    decode: (raw) => readStarData(raw) ?? { ...fallback },
    encode: (v) => {
      const ok = readStarData(JSON.stringify(v ?? null));
      const r = ok ?? fallback;
      // Field order matters to anyone comparing texts: {"getStarNum":5,"ifGain":false}.
      return JSON.stringify({ getStarNum: r.getStarNum, ifGain: r.ifGain });
    },
  };
}

export function readSignInDate(raw: string | null): SignInDate | null {
  const o = parseJson(raw) as Partial<SignInDate> | undefined;
  if (!o || typeof o !== "object") return null;
  if (!isWhole(o.year, 1, 9999) || !isWhole(o.mouth, 0, 11) || !isWhole(o.day, 1, 31)) return null;
  return { year: o.year, mouth: o.mouth, day: o.day };
}

/** The last sign-in's date; unreadable reads as never signed in. */
export const signInDateCodec: Codec<SignInDate | null> = {
  decode: readSignInDate,
  encode: (v) => {
    const d = readSignInDate(JSON.stringify(v ?? null));
    return d ? JSON.stringify({ year: d.year, mouth: d.mouth, day: d.day }) : null;
  },
};
