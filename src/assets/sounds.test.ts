/*
 * Renders effects, music loops and single tones to sample arrays and judges them by measurement:
 * peak, RMS loudness, length and change from sample to sample. The stats helper supplies the
 * loudness figures, and each stepped render must equal the plain one exactly. The per-effect and
 * per-theme cases also write what they rendered to disk through saveWav, after their assertions,
 * so a failing case leaves no new file. Rates differ from test to test because a lower rate means
 * fewer samples to render and compare.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MUSIC_SECONDS, musicSeconds, renderMusic, renderMusicAsync } from "./music";
import { renderSound, renderSoundAsync, SOUND_NAMES, SOUNDS } from "./sounds";
import { addTone, noteFreq } from "./synth";

/**
 * An empty array gives an rms of NaN (0 / 0), which fails the numeric comparisons made on it.
 */
function stats(samples: Float32Array) {
  let peak = 0;
  let energy = 0;
  let finite = true;
  for (const v of samples) {
    if (!Number.isFinite(v)) finite = false;
    peak = Math.max(peak, Math.abs(v));
    energy += v * v;
  }
  return { finite, peak, rms: Math.sqrt(energy / samples.length) };
}

// 16-bit WAV, so a person can listen to what the tests rendered (test-artifacts/ is git-ignored).
function saveWav(name: string, samples: Float32Array, rate: number): void {
  const dir = join(import.meta.dirname, "..", "..", "test-artifacts", "sounds");
  mkdirSync(dir, { recursive: true });
  // The header takes 44 bytes and each mono sample two, so one second at 44100 Hz makes 88,244
  // bytes.
  const data = Buffer.alloc(44 + samples.length * 2);
  data.write("RIFF", 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 rather than 44 plus the data.
  data.writeUInt32LE(36 + samples.length * 2, 4);
  data.write("WAVEfmt ", 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write("data", 36);
  data.writeUInt32LE(samples.length * 2, 40);
  samples.forEach((v, i) => {
    // Clamping comes before scaling because writeInt16LE throws on a value outside the 16-bit
    // range; 1 becomes 32767 and -1 becomes -32767.
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), 44 + i * 2);
  });
  writeFileSync(join(dir, `${name}.wav`), data);
}

describe("sound effects", () => {
  it.each(SOUND_NAMES)("%s is audible, bounded, short and the same every time", (name) => {
    const samples = renderSound(name, 44100);
    const { finite, peak, rms } = stats(samples);
    expect(finite).toBe(true);
    // The recipes ask for peaks from 0.55 to 0.85, so both bounds leave a little room around them.
    expect(peak).toBeLessThanOrEqual(0.9);
    expect(peak).toBeGreaterThan(0.5);
    expect(rms).toBeGreaterThan(0.05);
    expect(samples.length / 44100).toBeGreaterThan(0.03);
    expect(samples.length / 44100).toBeLessThan(2);
    // A second render must match the first, which holds only while the noise comes from a fixed
    // seed.
    expect(SOUNDS[name](44100)).toEqual(samples);
    saveWav(name, samples, 44100);
  });

  it("renders the same samples in steps as at once", async () => {
    for (const name of SOUND_NAMES) {
      expect(await renderSoundAsync(name, 8000, async () => {}), name).toEqual(renderSound(name, 8000));
    }
  });

  it("renders at the rate it is asked for", () => {
    const a = renderSound("win", 22050);
    const b = renderSound("win", 48000);
    // Seconds are compared, not sample counts, and two digits allow a difference of just under
    // 0.005 s for rounding to whole samples.
    expect(b.length / 48000).toBeCloseTo(a.length / 22050, 2);
  });

  it("starts and ends quietly, so no effect clicks", () => {
    for (const name of SOUND_NAMES) {
      const s = renderSound(name, 44100);
      // A jump from silence straight to a large value is heard as a click, so both edge samples
      // must be near zero.
      expect(Math.abs(s[0]), name).toBeLessThan(0.05);
      expect(Math.abs(s[s.length - 1]), name).toBeLessThan(0.05);
    }
  });
});

describe("every action's sound", () => {
  // Rendered once while the tests are being collected and shared by both of them, which only read
  // the arrays.
  const rendered = SOUND_NAMES.map((name) => [name, renderSound(name, 22050)] as const);

  it("is short, and no two sound alike", () => {
    // A level's ending may take a moment; what a tap sets off is over before the next tap.
    for (const [name, s] of rendered) {
      const ending = name === "win" || name.startsWith("lose");
      expect(s.length / 22050, name).toBeLessThan(ending ? 2 : 0.8);
    }
    // Two effects collide only when length to 0.01 s and loudness to 0.001 both round to the same
    // text.
    const key = (s: Float32Array) => `${(s.length / 22050).toFixed(2)}/${stats(s).rms.toFixed(3)}`;
    const keys = rendered.map(([, s]) => key(s));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("is soft at full volume: no spiky peaks, little energy up high", () => {
    for (const [name, s] of rendered) {
      const { peak, rms } = stats(s);
      // A peak far above the body of the sound is a click or a crack.
      expect(peak / rms, name).toBeLessThan(12);
      // A pure tone of frequency f gives 2 - 2cos(2πf / rate), so 3 kHz at this rate comes to
      // about 0.69.
      let diff = 0;
      let all = 0;
      for (let i = 1; i < s.length; i++) {
        diff += (s[i] - s[i - 1]) ** 2;
        all += s[i] ** 2;
      }
      // Sample-to-sample change measures the share above a few kilohertz (a 5 kHz tone gives 1.6).
      expect(diff / all, name).toBeLessThan(1.2);
    }
  });
});

describe("background music", () => {
  it.each([
    ["hall", 124],
    ["play", 112],
  ] as const)("%s theme: over a minute before it repeats, audible and bounded", (theme, bpm) => {
    const rate = 11025;
    const samples = renderMusic(rate, theme);
    expect(samples.length).toBe(Math.round(musicSeconds(theme) * rate));
    expect(musicSeconds(theme)).toBeGreaterThanOrEqual(60);
    expect(musicSeconds(theme)).toBeLessThan(90);
    const { finite, peak, rms } = stats(samples);
    expect(finite).toBe(true);
    expect(peak).toBeCloseTo(0.7, 5);
    expect(rms).toBeGreaterThan(0.05);
    // Never silent for a whole beat: the tune keeps going through the loop.
    const beat = Math.round(rate * (60 / bpm));
    // At 124 bpm a beat is 5335 samples here; a last partial beat is not measured.
    for (let start = 0; start + beat <= samples.length; start += beat) {
      expect(stats(samples.subarray(start, start + beat)).rms, `beat at ${start}`).toBeGreaterThan(0.02);
    }
    saveWav(`music-${theme}`, samples, rate);
  });

  it("plays two different tunes", () => {
    const hall = renderMusic(4000, "hall").subarray(0, 4000 * 8);
    const play = renderMusic(4000, "play").subarray(0, 4000 * 8);
    let same = 0;
    for (let i = 0; i < hall.length; i++) if (Math.abs(hall[i] - play[i]) < 0.01) same++;
    // Some samples match by chance, for instance where both tunes pass near zero, so a share below
    // 30% is accepted.
    expect(same / hall.length).toBeLessThan(0.3);
    expect(MUSIC_SECONDS).toBe(musicSeconds("hall"));
  });

  it("renders the same loop when rendered in steps", async () => {
    let pauses = 0;
    // A low rate keeps two renders of a whole loop quick on a busy machine; where the steps
    // fall does not depend on it.
    const stepped = await renderMusicAsync(2000, async () => {
      pauses++;
    });
    // Without this count, a version that never paused would still pass the equality check below.
    expect(pauses).toBeGreaterThan(5);
    expect(stepped).toEqual(renderMusic(2000));
  }, 20_000);
});

describe("synth", () => {
  it("wraps a tone that runs past the end of a loop to its start", () => {
    const rate = 1000;
    const loop = new Float32Array(1000);
    // Held from 0.9 s for 0.2 s, the tone passes the end of the one-second loop, so about the
    // first 0.1 s of the loop gets held sound and then the release.
    addTone(loop, rate, {
      wave: "square",
      freq: 50,
      at: 0.9,
      hold: 0.2,
      release: 0.1,
      volume: 1,
      wrap: true,
    });
    expect(stats(loop.subarray(0, 150)).rms).toBeGreaterThan(0.3);
    // Without wrap the overrun is dropped, and the start stays exactly zero.
    const cut = new Float32Array(1000);
    addTone(cut, rate, { wave: "square", freq: 50, at: 0.9, hold: 0.2, release: 0.1, volume: 1 });
    expect(stats(cut.subarray(0, 150)).rms).toBe(0);
  });

  it.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.626],
    ["F#4", 369.994],
    ["Bb3", 233.082],
  ])("%s is %f Hz", (note, hz) => {
    expect(noteFreq(note)).toBeCloseTo(hz, 2);
  });
});
