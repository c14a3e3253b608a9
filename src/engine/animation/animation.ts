import { clock } from "../clock";
import { Component } from "../component";
import type { Listener } from "../events";
import type { AnimationClip } from "./clip";

interface PlayState {
  clip: AnimationClip;
  time: number;
  paused: boolean;
  /** Frame in which play was called; time counts from the next frame, as actions do. */
  startedFrame: number;
}

/** Emitted on the node when a clip that does not loop reaches its end. */
export interface AnimationFinished {
  name: string;
  clip: AnimationClip;
}

// Kept off the component so a cloned node never shares the original's playback.
const states = new WeakMap<Animation, PlayState>();

/**
 * Plays keyframe clips on its node. It advances in the component's update, so a hidden node's
 * animation holds still and continues when shown. When a clip that does not loop ends, the node
 * emits "finished" with `{ name, clip }`.
 */
export class Animation extends Component {
  static override componentName = "Animation";
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component starts (once in the node's life). */
  playOnLoad = false;

  addClip(clip: AnimationClip): void {
    const i = this.clips.findIndex((c) => c.name === clip.name);
    if (i >= 0) this.clips[i] = clip;
    else this.clips.push(clip);
  }

  getClip(name: string): AnimationClip | null {
    return (
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null)
    );
  }

  /** Starts a clip (the default clip without a name) from its beginning; shows its first frame at once. */
  play(name?: string): AnimationClip | null {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) {
      console.warn(`[engine] no animation clip ${name ?? "(default)"} on "${this.node?.name}"`);
      return null;
    }
    states.set(this, { clip, time: 0, paused: false, startedFrame: clock.inTick ? clock.frame : -1 });
    clip.sample(this.node, 0);
    return clip;
  }

  pause(): void {
    const s = states.get(this);
    if (s) s.paused = true;
  }

  resume(): void {
    const s = states.get(this);
    if (s) s.paused = false;
  }

  /** Stops where it is; the node keeps the values of the last sampled frame. */
  stop(): void {
    states.delete(this);
  }

  get isPlaying(): boolean {
    const s = states.get(this);
    return !!s && !s.paused;
  }

  get currentClip(): AnimationClip | null {
    return states.get(this)?.clip ?? null;
  }

  /** Seconds into the current clip. */
  get time(): number {
    return states.get(this)?.time ?? 0;
  }

  /** Shorthand for listening on the node ("finished"). */
  on(type: "finished", handler: (p: AnimationFinished) => void, owner?: unknown): Listener {
    return this.node.on(type, handler, owner);
  }

  off(type: "finished", handler?: (p: AnimationFinished) => void, owner?: unknown): void {
    this.node.off(type, handler, owner);
  }

  override start(): void {
    if (this.playOnLoad && this.defaultClip && !states.has(this)) this.play();
  }

  override update(dt: number): void {
    const s = states.get(this);
    if (!s || s.paused || s.startedFrame === clock.frame) return;
    const { clip } = s;
    s.time += dt * clip.speed;
    if (clip.wrapMode === "loop") {
      let t = clip.duration > 0 ? s.time % clip.duration : 0;
      if (clip.duration - t < 1e-9) t = 0;
      s.time = t;
      clip.sample(this.node, t);
      return;
    }
    // Frame times summed in floating point land a hair short of the end.
    if (s.time < clip.duration - 1e-9) {
      clip.sample(this.node, s.time);
      return;
    }
    s.time = clip.duration;
    clip.sample(this.node, clip.duration);
    states.delete(this);
    const payload: AnimationFinished = { name: clip.name, clip };
    this.node.emit("finished", payload);
  }
}
