/**
 * A tiny offline synthesiser: tones with an envelope, pitch slide, vibrato and a soft low-pass,
 * mixed into a Float32Array. Pure and deterministic (seeded noise), so it runs in Node tests and
 * can render before any AudioContext exists; the audio backend only copies the samples.
 */

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Tone {
  wave: Wave;
  /** Start frequency in Hz (ignored by noise unless `lowpass` is set). */
  freq: number;
  /** Start time in seconds. */
  at?: number;
  attack?: number;
  /** Full-volume time after the attack. */
  hold?: number;
  /** Fade to silence after the hold. */
  release: number;
  volume: number;
  /** Frequency multiplier reached at the end of the tone (2 = an octave up), glided exponentially. */
  slide?: number;
  vibrato?: { rate: number; semitones: number };
  /** Pulse width of the square wave, 0..1. */
  duty?: number;
  /** One-pole low-pass cutoff in Hz: rounds off buzzy waves and colours noise. */
  lowpass?: number;
  /** High-pass by subtracting a low-passed copy (for hats and clicks). */
  highpass?: number;
  /** Wrap samples past the end of the buffer to its start (seamless loops). */
  wrap?: boolean;
}

/** Seeded PRNG (mulberry32): the same sounds on every run and in every test. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Frequency of a note name such as "C4", "F#5" or "Bb3" (A4 = 440 Hz). */
export function noteFreq(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note "${note}"`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as "C"];
  const midi = base + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * 2 ** ((midi - 69) / 12);
}

const SINE = 0;
const TRIANGLE = 1;
const SAW = 2;
const SQUARE = 3;
const NOISE = 4;
const WAVES: Record<Wave, number> = {
  sine: SINE,
  triangle: TRIANGLE,
  saw: SAW,
  square: SQUARE,
  noise: NOISE,
};

// PolyBLEP smooths the jumps of square and saw waves, which would otherwise alias into hiss.
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export function toneLength(tone: Tone): number {
  return (tone.attack ?? 0.005) + (tone.hold ?? 0) + tone.release;
}

/** Mixes one tone into `out`. */
export function addTone(out: Float32Array, sampleRate: number, tone: Tone, noise = random(1)): void {
  const attack = tone.attack ?? 0.005;
  const hold = tone.hold ?? 0;
  const total = attack + hold + tone.release;
  const start = Math.round((tone.at ?? 0) * sampleRate);
  const count = Math.round(total * sampleRate);
  const lpA = tone.lowpass ? 1 - Math.exp((-2 * Math.PI * tone.lowpass) / sampleRate) : 1;
  const hpA = tone.highpass ? 1 - Math.exp((-2 * Math.PI * tone.highpass) / sampleRate) : 0;
  const duty = tone.duty ?? 0.5;
  // Glide by a constant ratio per sample instead of a power per sample.
  const glide = tone.slide ? tone.slide ** (1 / count) : 1;
  const wave = WAVES[tone.wave];
  const inv = 1 / sampleRate;
  const vibRate = tone.vibrato ? 2 * Math.PI * tone.vibrato.rate * inv : 0;
  const vibDepth = tone.vibrato ? (tone.vibrato.semitones * Math.LN2) / 12 : 0;
  const attackEnd = attack * sampleRate;
  const holdEnd = (attack + hold) * sampleRate;
  const releaseLen = tone.release * sampleRate;
  const volume = tone.volume;
  const length = out.length;
  let slid = tone.freq;
  let phase = 0;
  let lp = 0;
  let hp = 0;
  for (let i = 0; i < count; i++) {
    let index = start + i;
    if (index >= length) {
      if (!tone.wrap) break;
      index %= length;
    }
    let freq = slid;
    slid *= glide;
    if (vibDepth) freq *= Math.exp(vibDepth * Math.sin(vibRate * i));
    let dt = freq * inv;
    if (dt > 0.5) dt = 0.5;
    let v: number;
    if (wave === SINE) v = Math.sin(2 * Math.PI * phase);
    else if (wave === TRIANGLE) v = 1 - 4 * Math.abs(phase - 0.5);
    else if (wave === SAW) v = 2 * phase - 1 - blep(phase, dt);
    else if (wave === SQUARE) {
      const shifted = phase + 1 - duty;
      v = (phase < duty ? 1 : -1) + blep(phase, dt) - blep(shifted >= 1 ? shifted - 1 : shifted, dt);
    } else v = noise() * 2 - 1;
    phase += dt;
    if (phase >= 1) phase -= 1;
    lp += (v - lp) * lpA;
    v = lp;
    if (hpA) {
      hp += (v - hp) * hpA;
      v -= hp;
    }
    let env: number;
    if (i < attackEnd) env = i / attackEnd;
    else if (i < holdEnd) env = 1;
    else {
      const r = 1 - (i - holdEnd) / releaseLen;
      env = r * r;
    }
    out[index] += v * env * volume;
  }
}

/** Renders tones into a new buffer just long enough for all of them. */
export function renderTones(tones: readonly Tone[], sampleRate: number, seed = 7): Float32Array {
  const out = bufferFor(tones, sampleRate);
  const noise = random(seed);
  for (const tone of tones) addTone(out, sampleRate, tone, noise);
  return out;
}

/** Work per step of a stepped render, in milliseconds (a slow phone's CPU makes it about 4x). */
const SLICE_MS = 4;
/** Samples scanned or scaled between clock checks while normalising in steps. */
const NORMALIZE_CHUNK = 1 << 15;

/** Gives the page a turn between steps of a render; may say how many milliseconds the next slice has. */
export type Pause = () => Promise<unknown>;

export const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Mixes tones into `out` a few at a time and scales it to `peak`, pausing between steps so a
 * phone keeps drawing frames meanwhile. Nothing runs before the first pause, so calling it never
 * lengthens the caller's task; the result equals addTone over every tone, then normalize().
 */
export async function mixTonesStepped(
  out: Float32Array,
  tones: readonly Tone[],
  sampleRate: number,
  noise: () => number,
  peak: number,
  pause: Pause = nextTurn,
): Promise<Float32Array> {
  let sliceStart = 0;
  let sliceMs = SLICE_MS;
  let stepStart = 0;
  // The next step is only taken in this slice while the last one's time still fits in it.
  const step = async (force = false) => {
    const t = performance.now();
    const last = t - stepStart;
    stepStart = t;
    if (!force && t - sliceStart + last <= sliceMs) return;
    const granted = await pause();
    sliceMs = typeof granted === "number" ? granted : SLICE_MS;
    sliceStart = stepStart = performance.now();
  };
  await step(true);
  for (let i = 0; i < tones.length; i++) {
    addTone(out, sampleRate, tones[i], noise);
    // Never more than 16 notes at a time, and shorter slices where the CPU is slow.
    await step(i % 16 === 15);
  }
  // Normalising is two passes over the whole buffer: stepped as well.
  const inChunks = async (fn: (from: number, to: number) => void) => {
    for (let from = 0; from < out.length; from += NORMALIZE_CHUNK) {
      fn(from, Math.min(out.length, from + NORMALIZE_CHUNK));
      await step();
    }
  };
  let max = 0;
  await inChunks((from, to) => {
    for (let i = from; i < to; i++) max = Math.max(max, Math.abs(out[i]));
  });
  if (max > 0) {
    const k = peak / max;
    await inChunks((from, to) => {
      for (let i = from; i < to; i++) out[i] *= k;
    });
  }
  return out;
}

/** A new buffer just long enough for all the tones. */
export function bufferFor(tones: readonly Tone[], sampleRate: number): Float32Array {
  const seconds = Math.max(...tones.map((t) => (t.at ?? 0) + toneLength(t)));
  return new Float32Array(Math.ceil(seconds * sampleRate));
}

/** Scales the buffer so its loudest sample is `peak` (keeps every sample within -1..1). */
export function normalize(out: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  if (max > 0) {
    const k = peak / max;
    for (let i = 0; i < out.length; i++) out[i] *= k;
  }
  return out;
}
