/**
 * The hall's background tune: a bouncy eight-bar loop in C major, written as note tables and
 * rendered offline by a small step sequencer. Notes that ring past the end wrap to the start, so
 * the buffer loops without a seam when the audio backend plays it with `loop = true`.
 */
import { addTone, normalize, noteFreq, random, type Tone } from "./synth";

export const MUSIC_BPM = 124;
const EIGHTH = 60 / MUSIC_BPM / 2;
const BARS = 8;
export const MUSIC_SECONDS = BARS * 8 * EIGHTH;

// Chords by bar: C G Am F | C G F G, as root, third, fifth, octave (octave 3 for the bass line).
const CHORDS: readonly (readonly string[])[] = [
  ["C", "E", "G"],
  ["G", "B", "D"],
  ["A", "C", "E"],
  ["F", "A", "C"],
  ["C", "E", "G"],
  ["G", "B", "D"],
  ["F", "A", "C"],
  ["G", "B", "D"],
];

// Melody: "note:eighths", "-" rests; every bar fills eight eighths.
const MELODY = [
  "E5:1 G5:1 C6:2 B5:1 G5:1 E5:2",
  "D5:1 G5:1 B5:2 A5:1 G5:1 D5:2",
  "C5:1 E5:1 A5:2 G5:1 E5:1 C5:1 E5:1",
  "F5:2 E5:1 D5:1 C5:2 -:2",
  "E5:1 G5:1 C6:2 D6:1 C6:1 G5:2",
  "B5:1 D6:1 B5:1 G5:1 A5:2 G5:2",
  "A5:1 G5:1 F5:1 A5:1 G5:2 E5:2",
  "D5:2 G5:1 A5:1 B5:2 -:2",
];

// Which chord tone the pluck plays on each eighth (3 = the root an octave up).
const ARP = [0, 1, 2, 1, 3, 2, 1, 2];
// Bass on each eighth: root, root, octave, root, fifth, root, octave, fifth.
const BASS: readonly ["root" | "octave" | "fifth", number][] = [
  ["root", 0.9],
  ["root", 0.6],
  ["octave", 0.7],
  ["root", 0.6],
  ["fifth", 0.8],
  ["root", 0.6],
  ["octave", 0.7],
  ["fifth", 0.6],
];

function octaveOf(name: string, octave: number, above?: string): string {
  // Keep chord tones rising from the root: a tone below the root goes up an octave.
  const order = "CDEFGAB";
  if (above && order.indexOf(name) < order.indexOf(above)) return `${name}${octave + 1}`;
  return `${name}${octave}`;
}

function melodyTones(): Tone[] {
  const tones: Tone[] = [];
  let step = 0;
  for (const bar of MELODY) {
    for (const token of bar.split(" ")) {
      const [note, len] = token.split(":");
      const eighths = Number(len);
      if (note !== "-") {
        const length = eighths * EIGHTH;
        tones.push({
          wave: "square",
          duty: 0.25,
          freq: noteFreq(note),
          at: step * EIGHTH,
          attack: 0.01,
          hold: length * 0.55,
          release: length * 0.6,
          volume: 0.2,
          lowpass: 3200,
          vibrato: eighths > 1 ? { rate: 5, semitones: 0.12 } : undefined,
          wrap: true,
        });
      }
      step += eighths;
    }
  }
  return tones;
}

function accompaniment(): Tone[] {
  const tones: Tone[] = [];
  CHORDS.forEach((chord, bar) => {
    const [root, third, fifth] = chord;
    const pluck = [octaveOf(root, 4), octaveOf(third, 4, root), octaveOf(fifth, 4, root), octaveOf(root, 5)];
    for (let e = 0; e < 8; e++) {
      const at = (bar * 8 + e) * EIGHTH;
      tones.push({
        wave: "triangle",
        freq: noteFreq(pluck[ARP[e]]),
        at,
        release: EIGHTH * 1.6,
        volume: 0.11,
        wrap: true,
      });
      const [kind, accent] = BASS[e];
      const bassNote =
        kind === "root"
          ? octaveOf(root, 2)
          : kind === "octave"
            ? octaveOf(root, 3)
            : octaveOf(fifth, 2, root);
      // A rounded square rather than a pure tone: small phone speakers only play its overtones.
      tones.push({
        wave: "square",
        freq: noteFreq(bassNote),
        at,
        hold: EIGHTH * 0.5,
        release: EIGHTH * 0.45,
        volume: 0.2 * accent,
        lowpass: 900,
        wrap: true,
      });
    }
  });
  return tones;
}

function drums(): Tone[] {
  const tones: Tone[] = [];
  for (let bar = 0; bar < BARS; bar++) {
    for (let beat = 0; beat < 4; beat++) {
      const at = (bar * 8 + beat * 2) * EIGHTH;
      if (beat % 2 === 0) {
        tones.push({
          wave: "sine",
          freq: 150,
          slide: 0.33,
          at,
          attack: 0.002,
          release: 0.16,
          volume: 0.55,
          wrap: true,
        });
      } else {
        tones.push({
          wave: "noise",
          freq: 0,
          at,
          attack: 0.002,
          release: 0.12,
          volume: 0.16,
          lowpass: 4500,
          highpass: 900,
          wrap: true,
        });
        tones.push({
          wave: "triangle",
          freq: 220,
          slide: 0.7,
          at,
          attack: 0.002,
          release: 0.07,
          volume: 0.1,
          wrap: true,
        });
      }
      tones.push({
        wave: "noise",
        freq: 0,
        at: at + EIGHTH,
        attack: 0.001,
        release: 0.04,
        volume: 0.07,
        lowpass: 9000,
        highpass: 5000,
        wrap: true,
      });
    }
    // A little kick pick-up into every fourth bar's turnaround.
    if (bar % 4 === 3) {
      tones.push({
        wave: "sine",
        freq: 150,
        slide: 0.33,
        at: (bar * 8 + 7) * EIGHTH,
        attack: 0.002,
        release: 0.12,
        volume: 0.4,
        wrap: true,
      });
    }
  }
  return tones;
}

function allTones(): Tone[] {
  return [...accompaniment(), ...melodyTones(), ...drums()];
}

/** Work per step of the stepped render, in milliseconds (a slow phone's CPU makes it about 4x). */
const SLICE_MS = 4;
/** Samples scanned or scaled between clock checks while normalising in steps. */
const NORMALIZE_CHUNK = 1 << 15;

/** One seamless loop of the tune, mono, peak 0.7 (the music sits under the effects). */
export function renderMusic(sampleRate = 44100): Float32Array {
  const out = new Float32Array(Math.round(MUSIC_SECONDS * sampleRate));
  const noise = random(11);
  for (const tone of allTones()) addTone(out, sampleRate, tone, noise);
  return normalize(out, 0.7);
}

/**
 * The same loop rendered a few notes at a time, pausing in between, so a phone keeps drawing
 * frames meanwhile (the whole loop takes a few hundred milliseconds of work on a slow phone).
 * Nothing runs before the first pause, so calling it never lengthens the caller's task.
 */
export async function renderMusicAsync(
  sampleRate = 44100,
  pause: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
): Promise<Float32Array> {
  let sliceStart = 0;
  const step = async (force = false) => {
    if (!force && performance.now() - sliceStart <= SLICE_MS) return;
    await pause();
    sliceStart = performance.now();
  };
  await step(true);
  const out = new Float32Array(Math.round(MUSIC_SECONDS * sampleRate));
  const noise = random(11);
  const tones = allTones();
  for (let i = 0; i < tones.length; i++) {
    addTone(out, sampleRate, tones[i], noise);
    // Never more than 16 notes at a time, and shorter slices where the CPU is slow.
    await step(i % 16 === 15);
  }
  // Normalising is two passes over the whole loop: stepped as well.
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
    const k = 0.7 / max;
    await inChunks((from, to) => {
      for (let i = from; i < to; i++) out[i] *= k;
    });
  }
  return out;
}
