/*
 * Plays sample buffers through the browser's audio graph: a source node feeds its voice's gain,
 * that gain feeds one of two bus gains, and the buses feed the destination. Samples must go
 * through prepare first, since play expects the buffer it returns. The backend owns the context
 * and keeps a wish to run beside the context's real state, so an interruption can be told from a
 * requested suspend. Voices share the context's clock to work out their positions.
 */
import type { AudioBackend, Bus, PlayOptions, Samples, Voice } from "./backend";

type ContextCtor = new () => AudioContext;

export function findAudioContext(): ContextCtor | null {
  const g = globalThis as { AudioContext?: ContextCtor; webkitAudioContext?: ContextCtor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/**
 * One playing sound. Its gain node lasts as long as the voice, while the source node is replaced
 * on each resume; a null source with the voice not ended means paused.
 */
class WebVoice implements Voice {
  private src: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private startedAt = 0;
  private offset = 0;
  private _ended = false;

  constructor(
    private readonly ctx: AudioContext,
    private readonly buffer: AudioBuffer,
    bus: GainNode,
    private readonly loop: boolean,
    volume: number,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(bus);
    this.start();
  }

  get ended(): boolean {
    return this._ended;
  }

  private start(): void {
    const src = this.ctx.createBufferSource();
    src.buffer = this.buffer;
    src.loop = this.loop;
    src.connect(this.gain);
    src.onended = () => {
      // An ended event from a source that has since been replaced or halted must not finish the
      // voice.
      if (this.src !== src) return;
      this.src = null;
      this.finish();
    };
    src.start(0, this.offset);
    // The context time at which position zero would have played. Starting at 12 s from an offset
    // of 3 s gives 9, so a pause at 14 s finds the voice 5 s in, however often it was paused
    // before.
    this.startedAt = this.ctx.currentTime - this.offset;
    this.src = src;
  }

  private finish(): void {
    this._ended = true;
    this.gain.disconnect();
  }

  private halt(): void {
    const s = this.src;
    if (!s) return;
    // Detached before stopping: stop() makes a source fire its ended event, which would otherwise
    // finish a voice that is only being paused.
    this.src = null;
    s.onended = null;
    try {
      s.stop();
    } catch {
      // Already stopped by the browser.
    }
    s.disconnect();
  }

  stop(): void {
    if (this._ended) return;
    // Does nothing for a paused voice, which has no source; finish still has to run to release the
    // gain.
    this.halt();
    this.finish();
  }

  pause(): void {
    if (!this.src) return;
    // A buffer source cannot pause: remember where it was and start a new one on resume.
    const d = this.buffer.duration || 1;
    // Five seconds into a two-second loop leaves an offset of 1 s; a one-shot is held to its
    // duration, so resuming it at the very end just lets it finish.
    const at = this.ctx.currentTime - this.startedAt;
    this.offset = this.loop ? at % d : Math.min(at, d);
    this.halt();
  }

  resume(): void {
    if (this._ended || this.src) return;
    this.start();
  }

  setVolume(v: number): void {
    this.gain.gain.value = v;
  }
}

/** Web Audio output: two buses (music, effects) into the destination. */
export class WebAudioBackend implements AudioBackend {
  private readonly ctx: AudioContext;
  private readonly buses: Record<Bus, GainNode>;
  private resuming = false;
  private wantRunning = true;

  constructor(Ctor: ContextCtor | null = findAudioContext()) {
    if (!Ctor) throw new Error("Web Audio is not available");
    this.ctx = new Ctor();
    const bus = () => {
      const g = this.ctx.createGain();
      g.connect(this.ctx.destination);
      return g;
    };
    this.buses = { music: bus(), effects: bus() };
    // iOS moves the context to "interrupted" (calls, Siri) or "suspended" behind our back.
    this.ctx.onstatechange = () => {
      const s = this.ctx.state as string;
      if (this.wantRunning && s !== "running" && s !== "closed") this.resume();
    };
  }

  get sampleRate(): number {
    return this.ctx.sampleRate;
  }

  get running(): boolean {
    return this.ctx.state === "running" || this.resuming;
  }

  prepare(samples: Samples): AudioBuffer {
    const channels = samples instanceof Float32Array ? [samples] : [samples.left, samples.right];
    // A buffer of zero frames is refused by createBuffer, so empty input becomes one silent frame.
    // With unequal channels the longer one sets the length and the shorter ends in silence.
    const length = Math.max(1, ...channels.map((c) => c.length));
    const buf = this.ctx.createBuffer(channels.length, length, this.ctx.sampleRate);
    channels.forEach((c, i) => {
      buf.getChannelData(i).set(c.subarray(0, length));
    });
    return buf;
  }

  play(buffer: unknown, opts: PlayOptions): Voice {
    return new WebVoice(this.ctx, buffer as AudioBuffer, this.buses[opts.bus], opts.loop, opts.volume);
  }

  setBusVolume(bus: Bus, v: number): void {
    this.buses[bus].gain.value = v;
  }

  resume(): void {
    this.wantRunning = true;
    if (this.ctx.state === "running" || this.resuming) return;
    this.resuming = true;
    this.ctx
      .resume()
      .catch(() => {
        // Refused without a gesture; the next gesture tries again.
      })
      .finally(() => {
        this.resuming = false;
      });
  }

  suspend(): void {
    // Cleared before the call, or the state change that suspending causes would resume the context
    // at once.
    this.wantRunning = false;
    this.ctx.suspend().catch(() => {});
  }
}
