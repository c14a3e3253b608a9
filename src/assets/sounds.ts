/**
 * The game's sound effects, made in code: each is a function that renders mono samples at a given
 * sample rate. The audio backend turns them into buffers after the first touch and plays them;
 * nothing here touches WebAudio, so rendering is safe anywhere (and before any user gesture).
 */

import { SOUND_NAMES, type SoundName } from "./soundNames";
import {
  bufferFor,
  mixTonesStepped,
  noteFreq as n,
  nextTurn,
  normalize,
  type Pause,
  random,
  renderTones,
  type Tone,
} from "./synth";

export { SOUND_NAMES, type SoundName } from "./soundNames";

export const DEFAULT_SAMPLE_RATE = 44100;
/** Seed of the noise in every effect (the same in the plain and the stepped render). */
const RENDER_SEED = 7;

// A short rising arpeggio, the sparkle under rewards and unlocks.
function arpeggio(notes: readonly string[], at: number, step: number, volume: number): Tone[] {
  return notes.flatMap((note, i) => [
    { wave: "triangle", freq: n(note), at: at + i * step, release: 0.28, volume } satisfies Tone,
    {
      wave: "sine",
      freq: n(note) * 2,
      at: at + i * step,
      release: 0.18,
      volume: volume * 0.35,
    } satisfies Tone,
  ]);
}

const RECIPES: Record<SoundName, () => { tones: Tone[]; peak: number }> = {
  // A soft wooden tick for every button.
  click: () => ({
    peak: 0.7,
    tones: [
      { wave: "triangle", freq: 1400, slide: 0.5, attack: 0.001, release: 0.05, volume: 1 },
      { wave: "noise", freq: 0, attack: 0.001, release: 0.015, volume: 0.3, lowpass: 5000, highpass: 1500 },
    ],
  }),
  // A bubble for a pop-up opening.
  pop: () => ({
    peak: 0.65,
    tones: [
      { wave: "sine", freq: 320, slide: 3, attack: 0.003, release: 0.1, volume: 1 },
      { wave: "sine", freq: 900, slide: 1.5, at: 0.04, attack: 0.002, release: 0.06, volume: 0.3 },
    ],
  }),
  // Two bright notes and a glint: something went into the bag.
  itemTaken: () => ({
    peak: 0.8,
    tones: [
      {
        wave: "square",
        duty: 0.25,
        freq: n("E6"),
        attack: 0.003,
        hold: 0.05,
        release: 0.08,
        volume: 0.5,
        lowpass: 5000,
      },
      {
        wave: "square",
        duty: 0.25,
        freq: n("B6"),
        at: 0.08,
        attack: 0.003,
        hold: 0.06,
        release: 0.2,
        volume: 0.5,
        lowpass: 5000,
      },
      {
        wave: "sine",
        freq: n("E7"),
        at: 0.16,
        release: 0.25,
        volume: 0.25,
        vibrato: { rate: 9, semitones: 0.3 },
      },
    ],
  }),
  // A little fanfare: the phone is found.
  win: () => ({
    peak: 0.85,
    tones: [
      ...["C5", "E5", "G5"].map(
        (note, i): Tone => ({
          wave: "square",
          duty: 0.3,
          freq: n(note),
          at: i * 0.12,
          hold: 0.07,
          release: 0.1,
          volume: 0.45,
          lowpass: 3500,
        }),
      ),
      ...["C6", "G5", "E5", "C5"].map(
        (note): Tone => ({
          wave: note === "C6" ? "square" : "triangle",
          duty: 0.3,
          freq: n(note),
          at: 0.36,
          hold: 0.45,
          release: 0.5,
          volume: note === "C6" ? 0.4 : 0.35,
          lowpass: 4000,
          vibrato: { rate: 5.5, semitones: 0.15 },
        }),
      ),
      { wave: "triangle", freq: n("C3"), at: 0.36, hold: 0.3, release: 0.5, volume: 0.5 },
      ...arpeggio(["G6", "C7", "E7", "G7"], 0.5, 0.06, 0.12),
    ],
  }),
  // A sad trombone: caught.
  lose: () => ({
    peak: 0.8,
    tones: [
      ...["G4", "F#4", "F4"].map(
        (note, i): Tone => ({
          wave: "saw",
          freq: n(note),
          at: i * 0.3,
          attack: 0.02,
          hold: 0.16,
          release: 0.1,
          volume: 0.5,
          lowpass: 1400,
        }),
      ),
      {
        wave: "saw",
        freq: n("E4"),
        at: 0.9,
        attack: 0.02,
        hold: 0.45,
        release: 0.35,
        slide: 0.94,
        volume: 0.55,
        lowpass: 1200,
        vibrato: { rate: 6, semitones: 0.4 },
      },
      { wave: "triangle", freq: n("E2"), at: 0.9, hold: 0.4, release: 0.4, volume: 0.35 },
    ],
  }),
  // A key turning, then a chime: a level opened.
  unlock: () => ({
    peak: 0.8,
    tones: [
      { wave: "noise", freq: 0, attack: 0.001, release: 0.03, volume: 0.6, lowpass: 7000, highpass: 2000 },
      { wave: "square", duty: 0.5, freq: 2200, attack: 0.001, release: 0.025, volume: 0.25, lowpass: 6000 },
      {
        wave: "noise",
        freq: 0,
        at: 0.07,
        attack: 0.001,
        release: 0.03,
        volume: 0.5,
        lowpass: 6000,
        highpass: 1500,
      },
      ...arpeggio(["G5", "B5", "D6", "G6"], 0.12, 0.05, 0.45),
    ],
  }),
  // Coins and sparkles: keys or stars granted.
  reward: () => ({
    peak: 0.85,
    tones: [
      {
        wave: "square",
        duty: 0.5,
        freq: n("B5"),
        attack: 0.002,
        hold: 0.06,
        release: 0.02,
        volume: 0.35,
        lowpass: 6000,
      },
      {
        wave: "square",
        duty: 0.5,
        freq: n("E6"),
        at: 0.08,
        attack: 0.002,
        hold: 0.12,
        release: 0.3,
        volume: 0.35,
        lowpass: 6000,
      },
      ...arpeggio(["E6", "G#6", "B6", "E7", "G#7"], 0.2, 0.055, 0.3),
    ],
  }),
  // A lid or door swinging open: a soft knock and a rising creak-free "bwop".
  open: () => ({
    peak: 0.7,
    tones: [
      { wave: "noise", freq: 0, attack: 0.002, release: 0.05, volume: 0.5, lowpass: 900, highpass: 80 },
      { wave: "triangle", freq: 180, slide: 0.6, attack: 0.002, release: 0.08, volume: 0.8 },
      { wave: "sine", freq: 330, slide: 1.9, at: 0.05, attack: 0.01, hold: 0.04, release: 0.14, volume: 0.6 },
    ],
  }),
  // Something soft pushed aside: a cloth swish.
  move: () => ({
    peak: 0.6,
    tones: [
      {
        wave: "noise",
        freq: 0,
        attack: 0.05,
        hold: 0.05,
        release: 0.16,
        volume: 0.7,
        lowpass: 1800,
        highpass: 250,
      },
      { wave: "triangle", freq: 220, slide: 0.7, attack: 0.03, release: 0.18, volume: 0.35 },
    ],
  }),
  // An item put to use: a plop and a bright two-note chime.
  use: () => ({
    peak: 0.75,
    tones: [
      { wave: "sine", freq: 260, slide: 2.2, attack: 0.002, release: 0.07, volume: 0.7 },
      { wave: "triangle", freq: n("G5"), at: 0.06, attack: 0.003, release: 0.16, volume: 0.5 },
      { wave: "triangle", freq: n("D6"), at: 0.12, attack: 0.003, release: 0.24, volume: 0.45 },
    ],
  }),
  // Not here: a low, muffled "uh-uh" as the item slides back.
  refuse: () => ({
    peak: 0.6,
    tones: [
      {
        wave: "square",
        duty: 0.4,
        freq: n("D3"),
        attack: 0.01,
        hold: 0.06,
        release: 0.05,
        volume: 0.5,
        lowpass: 700,
      },
      {
        wave: "square",
        duty: 0.4,
        freq: n("A2"),
        at: 0.14,
        attack: 0.01,
        hold: 0.08,
        release: 0.08,
        volume: 0.5,
        lowpass: 600,
      },
    ],
  }),
  // The world slides to the other room: an airy whoosh.
  roomSwitch: () => ({
    peak: 0.55,
    tones: [
      {
        wave: "noise",
        freq: 0,
        attack: 0.12,
        hold: 0.05,
        release: 0.2,
        volume: 0.6,
        lowpass: 2600,
        highpass: 400,
      },
      { wave: "sine", freq: 240, slide: 2.5, attack: 0.1, hold: 0.05, release: 0.2, volume: 0.25 },
    ],
  }),
  // Caught in the act: a startled stab over a thump.
  caught: () => ({
    peak: 0.8,
    tones: [
      { wave: "sine", freq: 120, slide: 0.5, attack: 0.002, release: 0.16, volume: 0.9 },
      { wave: "saw", freq: n("G4"), attack: 0.005, hold: 0.08, release: 0.14, volume: 0.35, lowpass: 1800 },
      { wave: "saw", freq: n("C#5"), attack: 0.005, hold: 0.08, release: 0.14, volume: 0.3, lowpass: 1800 },
      {
        wave: "triangle",
        freq: n("C#6"),
        at: 0.02,
        release: 0.18,
        volume: 0.2,
        vibrato: { rate: 14, semitones: 0.5 },
      },
    ],
  }),
  // The sister or the police: a sing-song "uh-oh".
  loseSister: () => ({
    peak: 0.75,
    tones: [
      {
        wave: "triangle",
        freq: n("E5"),
        attack: 0.02,
        hold: 0.16,
        release: 0.08,
        volume: 0.6,
        vibrato: { rate: 6, semitones: 0.2 },
      },
      {
        wave: "triangle",
        freq: n("B4"),
        at: 0.26,
        attack: 0.02,
        hold: 0.3,
        release: 0.3,
        slide: 0.92,
        volume: 0.6,
        vibrato: { rate: 6, semitones: 0.3 },
      },
      { wave: "sine", freq: n("E3"), at: 0.26, hold: 0.3, release: 0.3, volume: 0.3 },
    ],
  }),
  // Soaked: a splash and bubbles sinking.
  loseWater: () => ({
    peak: 0.75,
    tones: [
      {
        wave: "noise",
        freq: 0,
        attack: 0.005,
        hold: 0.05,
        release: 0.3,
        volume: 0.6,
        lowpass: 3000,
        highpass: 300,
      },
      ...[900, 700, 820, 560, 640, 420].map(
        (f, i): Tone => ({
          wave: "sine",
          freq: f,
          slide: 1.6,
          at: 0.12 + i * 0.08,
          attack: 0.005,
          release: 0.07,
          volume: 0.4,
        }),
      ),
    ],
  }),
  // The cage comes down: a metal clang, ringing out.
  loseCage: () => ({
    peak: 0.75,
    tones: [
      { wave: "noise", freq: 0, attack: 0.001, release: 0.04, volume: 0.5, lowpass: 4000, highpass: 800 },
      { wave: "sine", freq: 110, slide: 0.6, attack: 0.002, release: 0.2, volume: 0.7 },
      ...[523, 1410, 2110].map(
        (f, i): Tone => ({
          wave: "sine",
          freq: f,
          attack: 0.001,
          release: 0.55 - i * 0.12,
          volume: 0.3 - i * 0.07,
        }),
      ),
    ],
  }),
  // A key added to the count: a small bright jingle.
  keyUp: () => ({
    peak: 0.7,
    tones: [
      { wave: "triangle", freq: n("A6"), attack: 0.002, release: 0.08, volume: 0.5 },
      { wave: "triangle", freq: n("E7"), at: 0.07, attack: 0.002, release: 0.2, volume: 0.45 },
      {
        wave: "noise",
        freq: 0,
        at: 0.07,
        attack: 0.001,
        release: 0.03,
        volume: 0.15,
        lowpass: 9000,
        highpass: 5000,
      },
    ],
  }),
  // Stars added: a quick rising sparkle.
  starUp: () => ({
    peak: 0.7,
    tones: arpeggio(["C6", "E6", "G6", "C7"], 0, 0.045, 0.4),
  }),
};

/** Mono samples of an effect, peak below 1. */
export function renderSound(name: SoundName, sampleRate = DEFAULT_SAMPLE_RATE): Float32Array {
  const { tones, peak } = RECIPES[name]();
  return normalize(renderTones(tones, sampleRate, RENDER_SEED), peak);
}

/** The same samples rendered a few tones at a time, pausing in between (made ahead of first use). */
export async function renderSoundAsync(
  name: SoundName,
  sampleRate = DEFAULT_SAMPLE_RATE,
  pause: Pause = nextTurn,
): Promise<Float32Array> {
  await pause();
  const { tones, peak } = RECIPES[name]();
  return mixTonesStepped(bufferFor(tones, sampleRate), tones, sampleRate, random(RENDER_SEED), peak, pause);
}

/** Every effect as a renderer, for the audio backend to register by name. */
export const SOUNDS: Readonly<Record<SoundName, (sampleRate: number) => Float32Array>> = Object.fromEntries(
  SOUND_NAMES.map((name) => [name, (sampleRate: number) => renderSound(name, sampleRate)]),
) as Record<SoundName, (sampleRate: number) => Float32Array>;
