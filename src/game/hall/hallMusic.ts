// The hall's background tune. It is rendered in the background once the hall is up, so the
// first tap (which unlocks audio) does not stall on a quarter second of synthesis; if the tap
// comes first, the engine renders it there and then.

import { renderMusic, renderMusicAsync } from "../../assets/music";
import { type AudioSource, audioEngine } from "../../engine";
import { GameConfigManager } from "../shell/GameConfigManager";
import { readSaved } from "../shell/savedState";
import { shellLog } from "../shell/shellLog";

export const BGM_CLIP = "bgm";
const PRERENDER_RATE = 44100;

let prerendered: Float32Array | null = null;
let prerendering: Promise<void> | null = null;

/** Linear resampling of a loop; the last sample blends into the first so the seam stays smooth. */
export function resampleLoop(src: Float32Array, from: number, to: number): Float32Array {
  if (from === to || src.length === 0) return src;
  const out = new Float32Array(Math.max(1, Math.round((src.length * to) / from)));
  const step = src.length / out.length;
  for (let i = 0; i < out.length; i++) {
    const pos = i * step;
    const j = Math.floor(pos);
    const f = pos - j;
    const a = src[j % src.length];
    const b = src[(j + 1) % src.length];
    out[i] = a + (b - a) * f;
  }
  return out;
}

function renderBgm(sampleRate: number): Float32Array {
  if (prerendered) return resampleLoop(prerendered, PRERENDER_RATE, sampleRate);
  return renderMusic(sampleRate);
}

/** Registers the tune with the engine's music bus (once). */
export function ensureMusicRegistered(): void {
  if (!audioEngine.hasClip(BGM_CLIP)) audioEngine.registerMusic(BGM_CLIP, renderBgm);
}

/** Renders the tune a few notes at a time between frames; safe to call more than once. */
export function prerenderMusic(): Promise<void> {
  prerendering ??= renderMusicAsync(PRERENDER_RATE).then(
    (samples) => {
      prerendered = samples;
    },
    (e: unknown) => shellLog("music prerender failed", e),
  );
  return prerendering;
}

function isVivo(): boolean {
  return GameConfigManager.instance.getNowDevice() === "vivo";
}

/**
 * The hall's music at its start: on the vivo build the source's clip plays on the engine's music
 * channel instead of the source; elsewhere the source itself plays. Then `MusicSwitch` decides.
 */
export function startHallMusic(source: AudioSource): void {
  ensureMusicRegistered();
  void prerenderMusic();
  if (isVivo()) {
    const clip = source.clip;
    source.stop();
    audioEngine.playMusic(clip, true);
  } else if (!source.isPlaying) {
    source.play();
  }
  applyMusicSwitch(source);
}

/** Music on or off as the stored `MusicSwitch` says. */
export function applyMusicSwitch(source: AudioSource): void {
  const on = readSaved("MusicSwitch");
  if (isVivo()) {
    audioEngine.setMusicVolume(on ? 1 : 0);
  } else if (!on) {
    source.stop();
  } else if (!source.isPlaying) {
    source.play();
  }
}
