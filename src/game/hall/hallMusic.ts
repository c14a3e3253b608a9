// The background music: the hall's theme on the hall's own sound source, the play theme while
// a level is up, faded from one to the other. Both are rendered in the background once the hall
// is up, so the first tap (which unlocks audio) does not stall on synthesis; if the tap comes
// first, the engine renders the hall's there and then. The tunes' code is a chunk of its own,
// fetched as the hall starts: the first frame has no use for it.

import type { MusicTheme } from "../../assets/music";
import { type AudioSource, audioEngine, idleTurn, type Sound } from "../../engine";
import { GameConfigManager } from "../shell/GameConfigManager";
import { whenHallDrawn } from "../shell/hallFirst";
import { loadOnce } from "../shell/loadOnce";
import { readSaved } from "../shell/savedState";
import { shellLog } from "../shell/shellLog";
import { loadSounds } from "../shell/widgets/Common_clickMusic";

export const BGM_CLIP = "bgm";
/** The level's theme. */
export const PLAY_BGM_CLIP = "bgm_play";
const PRERENDER_RATE = 44100;
/** Seconds a theme takes to fade out, and the next to fade in. */
export const MUSIC_FADE_SECONDS = 0.8;

const prerendered: Partial<Record<MusicTheme, Float32Array>> = {};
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

/** Themes whose background render has finished (their clip then costs no work to start). */
const ready: Record<MusicTheme, boolean> = { hall: false, play: false };
/**
 * Rate of the render a first tap forces before the background one is done: a minute of music
 * at full rate would hold the tap up for seconds on a slow phone.
 */
const HURRIED_RATE = 11025;

type MusicModule = typeof import("../../assets/music");
let tunes: MusicModule | null = null;

/** Fetches the tunes' code once (again after a failed fetch); a theme that waited for it starts. */
export const loadTunes = loadOnce(
  () => import("../../assets/music"),
  (m) => {
    tunes = m;
    audioEngine.clipReady(BGM_CLIP);
    audioEngine.clipReady(PLAY_BGM_CLIP);
  },
);

const renderer = (theme: MusicTheme) => (sampleRate: number) => {
  const samples = prerendered[theme];
  // The prerendered copy has done its job once the engine holds its own buffer.
  delete prerendered[theme];
  if (samples) return resampleLoop(samples, PRERENDER_RATE, sampleRate);
  if (!tunes) {
    // A tap before the tunes' code is in: the theme starts once it is.
    loadTunes().catch((e: unknown) => shellLog("music code failed", e));
    return null;
  }
  return resampleLoop(tunes.renderMusic(Math.min(sampleRate, HURRIED_RATE), theme), HURRIED_RATE, sampleRate);
};

/** Registers both themes with the engine's music bus (once). */
export function ensureMusicRegistered(): void {
  if (!audioEngine.hasClip(BGM_CLIP)) audioEngine.registerMusic(BGM_CLIP, renderer("hall"));
  if (!audioEngine.hasClip(PLAY_BGM_CLIP)) audioEngine.registerMusic(PLAY_BGM_CLIP, renderer("play"));
}

/**
 * Milliseconds after the hall starts before the themes' render begins: the hall's first frames
 * (its pictures and texts made ready, maybe over a few frames) come first.
 */
const PRERENDER_DELAY_MS = 1000;

const afterHallStart = () =>
  new Promise<void>((resolve) =>
    typeof setTimeout === "undefined" ? resolve() : setTimeout(resolve, PRERENDER_DELAY_MS),
  );

/** The effects' code and the tunes', fetched together once the hall is drawn. */
function loadSoundCode(): Promise<MusicModule> {
  loadSounds().catch((e: unknown) => shellLog("sound code failed", e));
  return loadTunes();
}

/** Renders the themes a few notes at a time between frames, the hall's first; safe to call again. */
export function prerenderMusic(): Promise<void> {
  const one = (theme: MusicTheme) =>
    // In the page's idle moments: never in front of the hall's first frame or inside a busy one.
    (tunes as MusicModule).renderMusicAsync(PRERENDER_RATE, idleTurn, theme).then((samples) => {
      prerendered[theme] = samples;
      ready[theme] = true;
      musicPlayer.themeReady(theme);
    });
  // The tunes' code is not even fetched before the hall's first frame (its module would run in front of it).
  prerendering ??= Promise.all([whenHallDrawn().then(loadSoundCode), afterHallStart()])
    .then(() => one("hall"))
    .then(() => one("play"))
    .catch((e: unknown) => shellLog("music prerender failed", e));
  return prerendering;
}

function isVivo(): boolean {
  return GameConfigManager.instance.getNowDevice() === "vivo";
}

/**
 * Which theme plays, and the fades between them. The hall's theme is the hall's sound source
 * (or, on vivo, the engine's music channel); the play theme is a looping sound of its own.
 */
class MusicPlayer {
  theme: MusicTheme = "hall";
  private source: AudioSource | null = null;
  private play: Sound | null = null;
  /** Volume of the hall theme and the play theme, 0..1, moving toward their targets. */
  private level = { hall: 1, play: 0 };

  attach(source: AudioSource): void {
    this.source = source;
  }

  /** The hall has (re)started: its theme, nothing else. */
  reset(): void {
    this.theme = "hall";
    this.level = { hall: 1, play: 0 };
    this.play?.stop();
    this.play = null;
  }

  /** How loud each theme is now (0 silent), for the hall's tests. */
  get volumes(): Readonly<Record<MusicTheme, number>> {
    return { ...this.level };
  }

  get on(): boolean {
    return readSaved("MusicSwitch");
  }

  /** Goes over to a theme, fading the other out. */
  setTheme(theme: MusicTheme): void {
    if (theme === this.theme) return;
    this.theme = theme;
    if (!this.on) return;
    if (theme === "play") this.startPlayTheme();
    else this.startHallTheme(this.level.hall);
  }

  /** Music on or off as the stored `MusicSwitch` says; on plays the current theme at once. */
  applySwitch(): void {
    if (!this.on) {
      this.stopHallTheme();
      this.play?.stop();
      this.play = null;
      return;
    }
    this.level = this.theme === "hall" ? { hall: 1, play: 0 } : { hall: 0, play: 1 };
    if (this.theme === "hall") this.startHallTheme(1);
    else this.startPlayTheme(1);
  }

  /** Moves the fades on (the hall calls it every frame). */
  step(dt: number): void {
    const by = dt / MUSIC_FADE_SECONDS;
    const toward = (v: number, target: number) =>
      v < target ? Math.min(target, v + by) : Math.max(target, v - by);
    const hall = toward(this.level.hall, this.theme === "hall" ? 1 : 0);
    const play = toward(this.level.play, this.theme === "play" ? 1 : 0);
    if (hall !== this.level.hall) {
      this.level.hall = hall;
      this.setHallVolume(hall);
      if (hall === 0) this.stopHallTheme();
    }
    if (play !== this.level.play) {
      this.level.play = play;
      this.play?.setVolume(play);
      if (play === 0) {
        this.play?.stop();
        this.play = null;
      }
    }
  }

  /** A theme's background render is done: the level's tune starts now if it is wanted. */
  themeReady(theme: MusicTheme): void {
    if (theme === "play" && this.theme === "play" && this.on) this.startPlayTheme();
  }

  private startPlayTheme(volume = this.level.play): void {
    ensureMusicRegistered();
    // Starting it before its render is done would render it there and then, in the middle of
    // the level's start; it starts once ready instead (themeReady).
    if (!ready.play || this.play?.playing) return;
    this.play = audioEngine.play(PLAY_BGM_CLIP, { loop: true, volume, bus: "music" });
  }

  private startHallTheme(volume: number): void {
    const source = this.source;
    if (!source) return;
    // On vivo the hall's theme keeps looping on the music channel; only its volume changes.
    if (!isVivo() && !source.isPlaying) {
      source.play();
    }
    this.setHallVolume(volume);
  }

  private stopHallTheme(): void {
    if (isVivo()) audioEngine.setMusicVolume(0);
    else this.source?.stop();
  }

  private setHallVolume(v: number): void {
    if (isVivo()) audioEngine.setMusicVolume(v);
    else if (this.source) this.source.volume = v;
  }
}

export const musicPlayer = new MusicPlayer();

/**
 * The hall's music at its start: on the vivo build the source's clip plays on the engine's music
 * channel instead of the source; elsewhere the source itself plays. Then `MusicSwitch` decides.
 */
export function startHallMusic(source: AudioSource): void {
  ensureMusicRegistered();
  void prerenderMusic();
  musicPlayer.attach(source);
  musicPlayer.reset();
  if (isVivo()) {
    const clip = source.clip;
    source.stop();
    source.clip = clip;
    audioEngine.playMusic(clip, true);
  } else if (!source.isPlaying) {
    source.play();
  }
  applyMusicSwitch(source);
}

/** Music on or off as the stored `MusicSwitch` says. */
export function applyMusicSwitch(source: AudioSource): void {
  musicPlayer.attach(source);
  musicPlayer.applySwitch();
}
