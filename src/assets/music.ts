/**
 * The background tunes: the hall's bouncy C major theme and a tiptoeing A minor one for the
 * levels, each 32 bars (over a minute) written as note tables and rendered offline by a small
 * step sequencer. Notes that ring past the end wrap to the start, so a buffer loops without a
 * seam when the audio backend plays it with `loop = true`.
 */
import {
  addTone,
  mixTonesStepped,
  nextTurn,
  normalize,
  noteFreq,
  type Pause,
  random,
  type Tone,
} from "./synth";

/** The two tunes: the hall's bouncy theme and the sneaky one under a level. */
export type MusicTheme = "hall" | "play";

interface Song {
  readonly bpm: number;
  /** Chord by bar: root, third, fifth. */
  readonly chords: readonly (readonly string[])[];
  /** Melody by bar: "note:eighths", "-" rests; every bar fills eight eighths. */
  readonly melody: readonly string[];
  /** The lead's voice. */
  readonly lead: Pick<Tone, "wave" | "duty" | "lowpass">;
  /** Share of a note the lead holds (staccato below 0.5). */
  readonly legato: number;
  /** Which chord tone the pluck plays on each eighth (3 = the root an octave up), -1 none. */
  readonly arp: readonly number[];
  /** Bass on each eighth: chord tone and accent (0 none). */
  readonly bass: readonly ["root" | "octave" | "fifth", number][];
  /** Kick on beats 1 and 3, snare on 2 and 4, hats on the off-beats. */
  readonly drums: { kick: number; snare: number; hat: number };
}

// Sections are written once and put together: the tunes run a minute before they repeat.
const HALL_A = ["C E G", "G B D", "A C E", "F A C", "C E G", "G B D", "F A C", "G B D"];
const HALL_B = ["A C E", "F A C", "C E G", "G B D", "D F A", "G B D", "C E G", "G B D"];
const HALL_MELODY_A = [
  "E5:1 G5:1 C6:2 B5:1 G5:1 E5:2",
  "D5:1 G5:1 B5:2 A5:1 G5:1 D5:2",
  "C5:1 E5:1 A5:2 G5:1 E5:1 C5:1 E5:1",
  "F5:2 E5:1 D5:1 C5:2 -:2",
  "E5:1 G5:1 C6:2 D6:1 C6:1 G5:2",
  "B5:1 D6:1 B5:1 G5:1 A5:2 G5:2",
  "A5:1 G5:1 F5:1 A5:1 G5:2 E5:2",
  "D5:2 G5:1 A5:1 B5:2 -:2",
];
// The answer: the same bars an octave's leap apart and ending home on C.
const HALL_MELODY_A2 = [
  "G5:1 E5:1 C5:1 E5:1 G5:2 C6:2",
  "B5:1 A5:1 G5:1 D5:1 G5:2 B5:2",
  "A5:1 C6:1 E6:2 C6:1 A5:1 E5:2",
  "F5:1 A5:1 C6:1 A5:1 G5:2 -:2",
  "E5:1 G5:1 C6:2 D6:1 E6:1 C6:2",
  "B5:1 D6:1 G6:2 D6:1 B5:1 G5:2",
  "A5:1 C6:1 F5:1 A5:1 G5:1 F5:1 E5:2",
  "D5:1 E5:1 F5:1 D5:1 C5:4",
];
const HALL_MELODY_B = [
  "E5:2 A5:2 C6:2 B5:1 A5:1",
  "F5:2 A5:1 C6:1 A5:4",
  "G5:1 E5:1 G5:1 C6:1 E6:2 D6:1 C6:1",
  "D6:3 B5:1 G5:4",
  "F5:1 A5:1 D6:2 C6:1 A5:1 F5:2",
  "G5:1 B5:1 D6:1 B5:1 G5:2 -:2",
  "E5:1 G5:1 C6:1 E6:1 D6:1 C6:1 G5:2",
  "B5:2 A5:1 B5:1 D6:2 -:2",
];

// The level's theme: A minor on tiptoe, plucked bass walking under a staccato lead.
const PLAY_A = ["A C E", "A C E", "D F A", "E G# B", "A C E", "F A C", "D F A", "E G# B"];
const PLAY_B = ["F A C", "G B D", "C E G", "A C E", "D F A", "A C E", "B D F", "E G# B"];
const PLAY_MELODY_A = [
  "A4:1 -:1 C5:1 -:1 E5:1 -:1 C5:1 -:1",
  "A4:1 B4:1 C5:1 D5:1 E5:2 -:2",
  "D5:1 -:1 F5:1 -:1 A5:1 -:1 F5:1 -:1",
  "E5:1 D5:1 C5:1 B4:1 G#4:2 -:2",
  "A4:1 -:1 C5:1 -:1 E5:1 -:1 A5:1 -:1",
  "F5:1 E5:1 F5:1 A5:1 C6:2 -:2",
  "D5:1 F5:1 A5:1 F5:1 D5:1 -:1 F5:1 -:1",
  "E5:1 -:1 B4:1 -:1 E5:2 -:2",
];
const PLAY_MELODY_A2 = [
  "E5:1 -:1 A5:1 -:1 C6:1 -:1 A5:1 -:1",
  "E5:1 D5:1 C5:1 B4:1 A4:2 -:2",
  "F5:1 -:1 A5:1 -:1 D6:1 -:1 A5:1 -:1",
  "G#5:1 -:1 E5:1 -:1 B4:2 -:2",
  "C6:1 B5:1 A5:1 E5:1 C5:1 -:1 E5:1 -:1",
  "A5:1 -:1 F5:1 -:1 C5:2 -:2",
  "D5:1 E5:1 F5:1 G5:1 A5:1 -:1 F5:1 -:1",
  "E5:2 G#5:2 A5:2 -:2",
];
const PLAY_MELODY_B = [
  "C5:1 -:1 F5:1 -:1 A5:2 G5:1 F5:1",
  "D5:1 -:1 G5:1 -:1 B5:2 A5:1 G5:1",
  "E5:1 G5:1 C6:1 G5:1 E5:1 -:1 C5:1 -:1",
  "A4:1 C5:1 E5:1 A5:1 -:4",
  "D5:1 F5:1 A5:1 D6:1 C6:1 A5:1 F5:1 -:1",
  "E5:1 -:1 C5:1 -:1 A4:2 -:2",
  "B4:1 D5:1 F5:1 B5:1 A5:1 F5:1 D5:1 -:1",
  "E5:1 -:1 G#5:1 -:1 B5:2 -:2",
];

const SONGS: Record<MusicTheme, Song> = {
  hall: {
    bpm: 124,
    chords: [...HALL_A, ...HALL_A, ...HALL_B, ...HALL_A].map((c) => c.split(" ")),
    melody: [...HALL_MELODY_A, ...HALL_MELODY_A2, ...HALL_MELODY_B, ...HALL_MELODY_A2],
    lead: { wave: "square", duty: 0.25, lowpass: 3200 },
    legato: 0.55,
    arp: [0, 1, 2, 1, 3, 2, 1, 2],
    bass: [
      ["root", 0.9],
      ["root", 0.6],
      ["octave", 0.7],
      ["root", 0.6],
      ["fifth", 0.8],
      ["root", 0.6],
      ["octave", 0.7],
      ["fifth", 0.6],
    ],
    drums: { kick: 0.55, snare: 0.16, hat: 0.07 },
  },
  play: {
    bpm: 112,
    chords: [...PLAY_A, ...PLAY_A, ...PLAY_B, ...PLAY_A].map((c) => c.split(" ")),
    melody: [...PLAY_MELODY_A, ...PLAY_MELODY_A2, ...PLAY_MELODY_B, ...PLAY_MELODY_A2],
    lead: { wave: "triangle", lowpass: 4000 },
    legato: 0.3,
    arp: [0, -1, 2, -1, 1, -1, 2, -1],
    bass: [
      ["root", 0.9],
      ["root", 0],
      ["fifth", 0.6],
      ["root", 0],
      ["octave", 0.7],
      ["root", 0],
      ["fifth", 0.6],
      ["root", 0.4],
    ],
    drums: { kick: 0.35, snare: 0.08, hat: 0.05 },
  },
};

const eighthOf = (song: Song) => 60 / song.bpm / 2;

/** Seconds before a theme repeats. */
export function musicSeconds(theme: MusicTheme): number {
  const song = SONGS[theme];
  return song.chords.length * 8 * eighthOf(song);
}

/** The hall theme's length (the tune the hall starts with). */
export const MUSIC_SECONDS = musicSeconds("hall");

function octaveOf(name: string, octave: number, above?: string): string {
  // Keep chord tones rising from the root: a tone below the root goes up an octave.
  const order = "CDEFGAB";
  if (above && order.indexOf(name[0]) < order.indexOf(above[0])) return `${name}${octave + 1}`;
  return `${name}${octave}`;
}

function melodyTones(song: Song): Tone[] {
  const eighth = eighthOf(song);
  const tones: Tone[] = [];
  let step = 0;
  for (const bar of song.melody) {
    for (const token of bar.split(" ")) {
      const [note, len] = token.split(":");
      const eighths = Number(len);
      if (note !== "-") {
        const length = eighths * eighth;
        tones.push({
          ...song.lead,
          freq: noteFreq(note),
          at: step * eighth,
          attack: 0.01,
          hold: length * song.legato,
          release: length * 0.6,
          volume: song.lead.wave === "triangle" ? 0.3 : 0.2,
          vibrato: eighths > 1 ? { rate: 5, semitones: 0.12 } : undefined,
          wrap: true,
        });
      }
      step += eighths;
    }
  }
  return tones;
}

function accompaniment(song: Song): Tone[] {
  const eighth = eighthOf(song);
  const tones: Tone[] = [];
  song.chords.forEach((chord, bar) => {
    const [root, third, fifth] = chord;
    const pluck = [octaveOf(root, 4), octaveOf(third, 4, root), octaveOf(fifth, 4, root), octaveOf(root, 5)];
    for (let e = 0; e < 8; e++) {
      const at = (bar * 8 + e) * eighth;
      const tone = song.arp[e];
      if (tone >= 0) {
        tones.push({
          wave: "triangle",
          freq: noteFreq(pluck[tone]),
          at,
          release: eighth * 1.6,
          volume: 0.11,
          wrap: true,
        });
      }
      const [kind, accent] = song.bass[e];
      if (accent <= 0) continue;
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
        hold: eighth * 0.5,
        release: eighth * 0.45,
        volume: 0.2 * accent,
        lowpass: 900,
        wrap: true,
      });
    }
  });
  return tones;
}

function drums(song: Song): Tone[] {
  const eighth = eighthOf(song);
  const { kick, snare, hat } = song.drums;
  const tones: Tone[] = [];
  const bars = song.chords.length;
  for (let bar = 0; bar < bars; bar++) {
    for (let beat = 0; beat < 4; beat++) {
      const at = (bar * 8 + beat * 2) * eighth;
      if (beat % 2 === 0) {
        tones.push({
          wave: "sine",
          freq: 150,
          slide: 0.33,
          at,
          attack: 0.002,
          release: 0.16,
          volume: kick,
          wrap: true,
        });
      } else {
        tones.push({
          wave: "noise",
          freq: 0,
          at,
          attack: 0.002,
          release: 0.12,
          volume: snare,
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
          volume: snare * 0.6,
          wrap: true,
        });
      }
      tones.push({
        wave: "noise",
        freq: 0,
        at: at + eighth,
        attack: 0.001,
        release: 0.04,
        volume: hat,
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
        at: (bar * 8 + 7) * eighth,
        attack: 0.002,
        release: 0.12,
        volume: kick * 0.7,
        wrap: true,
      });
    }
  }
  return tones;
}

function allTones(theme: MusicTheme): Tone[] {
  const song = SONGS[theme];
  return [...accompaniment(song), ...melodyTones(song), ...drums(song)];
}

/** One seamless loop of a theme, mono, peak 0.7 (the music sits under the effects). */
export function renderMusic(sampleRate = 44100, theme: MusicTheme = "hall"): Float32Array {
  const out = new Float32Array(Math.round(musicSeconds(theme) * sampleRate));
  const noise = random(11);
  for (const tone of allTones(theme)) addTone(out, sampleRate, tone, noise);
  return normalize(out, 0.7);
}

/**
 * The same loop rendered a few notes at a time, pausing in between, so a phone keeps drawing
 * frames meanwhile (the whole loop takes a few hundred milliseconds of work on a slow phone).
 * Nothing runs before the first pause, so calling it never lengthens the caller's task.
 */
export async function renderMusicAsync(
  sampleRate = 44100,
  pause: Pause = nextTurn,
  theme: MusicTheme = "hall",
): Promise<Float32Array> {
  // The tone list and the loop's buffer are made after a first pause as well.
  await pause();
  const out = new Float32Array(Math.round(musicSeconds(theme) * sampleRate));
  return mixTonesStepped(out, allTones(theme), sampleRate, random(11), 0.7, pause);
}
