export { AudioSource } from "./audioSource";
export {
  type AudioBackend,
  type Bus,
  type PlayOptions,
  type Samples,
  SilentBackend,
  type SilentCall,
  type Voice,
} from "./backend";
export {
  AudioEngine,
  audioEngine,
  idleTurn,
  type RenderAheadFn,
  type RenderFn,
  Sound,
  type SoundState,
} from "./engine";
export { attachAudioLifecycle } from "./lifecycle";
export { findAudioContext, WebAudioBackend } from "./webaudio";
