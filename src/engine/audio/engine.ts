import { background } from "../background";
import { director } from "../director";
import { type AudioBackend, type Bus, type Samples, SilentBackend, type Voice } from "./backend";
import { findAudioContext, WebAudioBackend } from "./webaudio";

/** Null: the clip cannot be made yet (its code is still loading); its sounds wait for clipReady. */
export type RenderFn = (sampleRate: number) => Samples | null;
/** Renders the same samples in steps, awaiting `pause` between them (see AudioEngine.unlock). */
export type RenderAheadFn = (sampleRate: number, pause: () => Promise<unknown>) => Promise<Samples>;

/**
 * Resolves at the start of a slice of the page's background queue (in what a frame leaves, see
 * BackgroundQueue) with the milliseconds the slice may take.
 */
export function idleTurn(): Promise<number> {
  return background.turn();
}

interface ClipDef {
  kind: Bus;
  render: RenderFn;
  /** Made in the background after the unlock, so a first play finds its buffer ready. */
  ahead?: RenderAheadFn;
  /** Backend buffer once rendered; null after a failed render (not retried). */
  buffer?: unknown;
}

export type SoundState = "pending" | "playing" | "paused" | "stopped";

/**
 * A request to play a clip. Looping sounds and music asked for before the audio is unlocked
 * wait as "pending" and start at unlock; one-shots asked for then are dropped ("stopped").
 */
export class Sound {
  /** @internal */ _state: SoundState = "pending";
  /** @internal */ _voice: Voice | null = null;

  constructor(
    private readonly engine: AudioEngine,
    readonly name: string,
    readonly loop: boolean,
    private _volume: number,
    readonly bus: Bus,
  ) {}

  get state(): SoundState {
    if (this._state === "playing" && this._voice?.ended) this._state = "stopped";
    return this._state;
  }

  /** Playing, or waiting for the unlock to play. */
  get playing(): boolean {
    const s = this.state;
    return s === "playing" || s === "pending";
  }

  get volume(): number {
    return this._volume;
  }

  setVolume(v: number): void {
    this._volume = clamp01(v);
    this._voice?.setVolume(this._volume);
  }

  stop(): void {
    if (this._state === "stopped") return;
    this._state = "stopped";
    this._voice?.stop();
    this._voice = null;
    this.engine._forget(this);
  }

  pause(): void {
    const s = this.state;
    if (s !== "playing" && s !== "pending") return;
    this._voice?.pause();
    this._state = "paused";
  }

  resume(): void {
    if (this.state !== "paused") return;
    if (this._voice) {
      this._voice.resume();
      this._state = "playing";
    } else {
      this._state = "pending";
      this.engine._startIfUnlocked(this);
    }
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

function defaultBackend(): AudioBackend {
  return findAudioContext() ? new WebAudioBackend() : new SilentBackend();
}

/**
 * Effects, one music channel and looping sources over a backend that exists only after the
 * first user gesture (browsers refuse sound before one). Clips are synthesised once, at the
 * backend's sample rate: those registered with a stepped renderer in idle moments after the
 * unlock, one after another, the rest (or one played before its turn came) on first use.
 */
export class AudioEngine {
  private clips = new Map<string, ClipDef>();
  private live = new Set<Sound>();
  private music: Sound | null = null;
  private _backend: AudioBackend | null = null;
  private hidden = false;
  private musicVolume = 1;
  private effectsVolume = 1;
  private warned = new Set<string>();
  /** Bumped by reset(): a background render started before it is dropped. */
  private generation = 0;
  private ahead: Promise<void> | null = null;
  private pause: () => Promise<unknown> = idleTurn;

  constructor(private factory: () => AudioBackend = defaultBackend) {}

  /** Replaces how the backend is made (tests, or a platform with its own audio); locks again. */
  useBackend(factory: () => AudioBackend): void {
    this.stopAll();
    this.factory = factory;
    this._backend = null;
    this.generation++;
    this.ahead = null;
  }

  /** Null until unlocked. */
  get backend(): AudioBackend | null {
    return this._backend;
  }

  get unlocked(): boolean {
    return this._backend !== null;
  }

  registerEffect(name: string, render: RenderFn, ahead?: RenderAheadFn): void {
    this.clips.set(name, { kind: "effects", render, ahead });
    if (ahead && this._backend) this.kickAhead(this._backend);
  }

  registerMusic(name: string, render: RenderFn): void {
    this.clips.set(name, { kind: "music", render });
  }

  hasClip(name: string): boolean {
    return this.clips.has(name);
  }

  /** A clip whose render answered null can be made now: its waiting sounds start. */
  clipReady(name: string): void {
    for (const s of [...this.live]) if (s.name === name && s._state === "pending") this._startIfUnlocked(s);
  }

  /** Called on a user gesture: creates or resumes the output and starts what was waiting. */
  unlock(): void {
    if (!this._backend) {
      try {
        this._backend = this.factory();
      } catch (e) {
        console.warn("[audio] no audio output:", e);
        return;
      }
      this._backend.setBusVolume("music", this.musicVolume);
      this._backend.setBusVolume("effects", this.effectsVolume);
    }
    if (!this.hidden) this._backend.resume();
    for (const s of [...this.live]) if (s._state === "pending") this._startIfUnlocked(s);
    if (!this.ahead) this.kickAhead(this._backend);
  }

  /** Queues a background pass over the clips still without buffers (after any pass under way). */
  private kickAhead(b: AudioBackend): void {
    const generation = this.generation;
    this.ahead = (this.ahead ?? Promise.resolve()).then(() => this.renderAhead(b, generation));
  }

  /** How background renders give the page a turn (tests step it themselves). */
  setPause(pause: () => Promise<unknown>): void {
    this.pause = pause;
  }

  /** Resolves once every clip with a stepped renderer has its buffer (null before the unlock). */
  get readyAhead(): Promise<void> | null {
    return this.ahead;
  }

  private async renderAhead(b: AudioBackend, generation: number): Promise<void> {
    for (const [name, def] of this.clips) {
      if (generation !== this.generation) return;
      if (!def.ahead || def.buffer !== undefined) continue;
      try {
        const samples = await def.ahead(b.sampleRate, this.pause);
        if (generation !== this.generation) return;
        // A play may have rendered it meanwhile.
        if (def.buffer === undefined) def.buffer = b.prepare(samples);
      } catch (e) {
        if (generation !== this.generation) return;
        console.warn(`[audio] could not render "${name}" ahead:`, e);
      }
    }
  }

  /** The page went to the background (or came back): output is suspended meanwhile. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (!this._backend) return;
    if (hidden) this._backend.suspend();
    else this._backend.resume();
  }

  get isHidden(): boolean {
    return this.hidden;
  }

  /** A one-shot on the effects bus. Dropped before the unlock and while the page is hidden. */
  playEffect(name: string, volume = 1): Sound {
    return this.play(name, { loop: false, volume, bus: "effects" });
  }

  /** Any clip, on the bus it was registered for unless told otherwise (sound sources use this). */
  play(name: string, opts: { loop?: boolean; volume?: number; bus?: Bus } = {}): Sound {
    const def = this.clips.get(name);
    const s = new Sound(
      this,
      name,
      opts.loop ?? false,
      clamp01(opts.volume ?? 1),
      opts.bus ?? def?.kind ?? "effects",
    );
    if (!def) {
      this.warnOnce(name, `[audio] no clip named "${name}"`);
      s._state = "stopped";
      return s;
    }
    // A one-shot only makes sense now; a loop can wait for the unlock.
    if (!s.loop && (!this._backend || this.hidden || !this._backend.running)) {
      s._state = "stopped";
      return s;
    }
    this.prune();
    this.live.add(s);
    this._startIfUnlocked(s);
    return s;
  }

  private prune(): void {
    for (const s of this.live) if (s.state === "stopped") this.live.delete(s);
  }

  /** Replaces the music. Asked for before the unlock, it starts at the unlock. */
  playMusic(name: string, loop = true): void {
    this.music?.stop();
    const def = this.clips.get(name);
    const s = new Sound(this, name, loop, 1, "music");
    this.music = s;
    if (!def) {
      this.warnOnce(name, `[audio] no clip named "${name}"`);
      s._state = "stopped";
      return;
    }
    this.live.add(s);
    this._startIfUnlocked(s);
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  pauseMusic(): void {
    this.music?.pause();
  }

  resumeMusic(): void {
    this.music?.resume();
  }

  /** Music is playing or waiting for the unlock to play. */
  get isMusicPlaying(): boolean {
    return this.music?.playing ?? false;
  }

  get currentMusic(): string | null {
    return this.music && this.music.state !== "stopped" ? this.music.name : null;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this._backend?.setBusVolume("music", this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this._backend?.setBusVolume("effects", this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  stopAll(): void {
    for (const s of [...this.live]) s.stop();
    this.music = null;
  }

  /** Back to a locked, silent start; registered clips stay, their buffers are dropped (tests). */
  reset(): void {
    this.stopAll();
    this._backend = null;
    this.generation++;
    this.ahead = null;
    this.pause = idleTurn;
    this.hidden = false;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    for (const def of this.clips.values()) def.buffer = undefined;
  }

  /** @internal */
  _forget(s: Sound): void {
    this.live.delete(s);
  }

  /** @internal */
  _startIfUnlocked(s: Sound): void {
    const b = this._backend;
    if (!b || s._state !== "pending") return;
    const buffer = this.bufferFor(s.name, b);
    // Not ready to be made: it stays pending until clipReady.
    if (buffer === undefined) return;
    if (buffer === null) {
      s.stop();
      return;
    }
    s._voice = b.play(buffer, { name: s.name, loop: s.loop, volume: s.volume, bus: s.bus });
    s._state = "playing";
  }

  private bufferFor(name: string, b: AudioBackend): unknown {
    const def = this.clips.get(name);
    if (!def) return null;
    if (def.buffer === undefined) {
      try {
        const samples = def.render(b.sampleRate);
        if (samples === null) return undefined;
        def.buffer = b.prepare(samples);
      } catch (e) {
        console.warn(`[audio] could not render "${name}":`, e);
        def.buffer = null;
      }
    }
    return def.buffer;
  }

  private warnOnce(key: string, msg: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(msg);
  }
}

export const audioEngine = new AudioEngine();
director.addResetHook(() => audioEngine.reset());
