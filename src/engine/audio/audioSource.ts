import { Component } from "../component";
import { audioEngine, type Sound } from "./engine";

// Kept off the component so a cloned node never shares its original's playing sound.
const sounds = new WeakMap<AudioSource, Sound>();

/** A sound on a node: a clip name, looping or not, with its own volume. */
export class AudioSource extends Component {
  static override componentName = "AudioSource";
  clip = "";
  loop = false;
  /** Starts the clip whenever the node comes into the scene. */
  playOnEnable = false;
  private _volume = 1;

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    sounds.get(this)?.setVolume(v);
  }

  /** Starts the clip from the beginning (a looping one waits for the audio unlock if needed). */
  play(): void {
    this.stop();
    if (!this.clip) return;
    sounds.set(this, audioEngine.play(this.clip, { loop: this.loop, volume: this._volume }));
  }

  stop(): void {
    sounds.get(this)?.stop();
    sounds.delete(this);
  }

  pause(): void {
    sounds.get(this)?.pause();
  }

  resume(): void {
    sounds.get(this)?.resume();
  }

  get isPlaying(): boolean {
    return sounds.get(this)?.playing ?? false;
  }

  override onEnable(): void {
    if (this.playOnEnable && !this.isPlaying) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }
}
