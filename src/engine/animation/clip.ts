import type { SpriteFrame } from "../assets/spriteFrame";
import type { Node } from "../node";

export type NumericProperty = "x" | "y" | "scaleX" | "scaleY" | "angle" | "opacity";
export type WrapMode = "normal" | "loop";

/** How a numeric key moves to the next one: straight, held until the next key, or eased. */
export type Curve = "linear" | "constant" | ((t: number) => number);

export interface Keyframe<V> {
  /** Seconds from the clip's start. */
  time: number;
  value: V;
  curve?: Curve;
}

interface TrackBase {
  /** Child path from the animated node ("arm/hand"); empty or absent for the node itself. */
  path?: string;
}

export type Track =
  | (TrackBase & { property: NumericProperty; keys: Keyframe<number>[] })
  | (TrackBase & { property: "active"; keys: Keyframe<boolean>[] })
  | (TrackBase & { property: "spriteFrame"; keys: Keyframe<SpriteFrame | null>[] });

export interface ClipOptions {
  name: string;
  tracks: Track[];
  /** Seconds; defaults to the time of the last key. */
  duration?: number;
  wrapMode?: WrapMode;
  /** Playback rate, 1 = as keyed. */
  speed?: number;
}

interface SpriteLike {
  spriteFrame: SpriteFrame | null;
}

/** Times come from summed frame lengths; a key this close counts as reached. */
const EPS = 1e-9;

function keyIndex<V>(keys: Keyframe<V>[], t: number): number {
  // Last key at or before t; -1 before the first key.
  let lo = 0;
  let hi = keys.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid].time <= t + EPS) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

function stepValue<V>(keys: Keyframe<V>[], t: number): V {
  const i = keyIndex(keys, t);
  return keys[Math.max(0, i)].value;
}

function numericValue(keys: Keyframe<number>[], t: number): number {
  const i = keyIndex(keys, t);
  if (i < 0) return keys[0].value;
  if (i >= keys.length - 1) return keys[i].value;
  const a = keys[i];
  const b = keys[i + 1];
  const curve = a.curve ?? "linear";
  if (curve === "constant") return a.value;
  const span = b.time - a.time;
  let f = span > 0 ? Math.max(0, Math.min(1, (t - a.time) / span)) : 1;
  if (typeof curve === "function") f = curve(f);
  return a.value + (b.value - a.value) * f;
}

/** A named set of keyframe tracks over node properties and sprite frames. */
export class AnimationClip {
  readonly name: string;
  readonly tracks: readonly Track[];
  readonly duration: number;
  wrapMode: WrapMode;
  speed: number;

  constructor(opts: ClipOptions) {
    this.name = opts.name;
    // Keys sorted by time once, so sampling can search them.
    this.tracks = opts.tracks
      .filter((t) => t.keys.length > 0)
      .map((t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) }) as Track);
    const last = Math.max(0, ...this.tracks.map((t) => t.keys[t.keys.length - 1].time));
    this.duration = Math.max(0, opts.duration ?? last);
    this.wrapMode = opts.wrapMode ?? "normal";
    this.speed = opts.speed ?? 1;
  }

  /** A flip-book over sprite frames: each frame shows for 1/fps seconds. */
  static fromFrames(
    name: string,
    frames: readonly (SpriteFrame | null)[],
    fps = 10,
    opts: { wrapMode?: WrapMode; path?: string } = {},
  ): AnimationClip {
    return new AnimationClip({
      name,
      wrapMode: opts.wrapMode,
      duration: frames.length / fps,
      tracks: [
        {
          path: opts.path,
          property: "spriteFrame",
          keys: frames.map((value, i) => ({ time: i / fps, value })),
        },
      ],
    });
  }

  /** Applies every track at `time` (seconds into the clip) to `root` and its children. */
  sample(root: Node, time: number): void {
    for (const track of this.tracks) {
      const target = track.path ? root.find(track.path) : root;
      if (!target) continue;
      switch (track.property) {
        case "active":
          target.active = stepValue(track.keys, time);
          break;
        case "spriteFrame": {
          const sprite = target.getComponent("Sprite") as unknown as SpriteLike | null;
          const frame = stepValue(track.keys, time);
          if (sprite && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
          break;
        }
        default:
          target[track.property] = numericValue(track.keys, time);
      }
    }
  }
}
