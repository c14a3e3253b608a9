// The click sound of every button, heard only while sound effects are switched on.

import { SOUND_NAMES, type SoundName } from "../../../assets/soundNames";
import { audioEngine, Component } from "../../../engine";
import { loadOnce } from "../loadOnce";
import { listenCountRise, readSaved } from "../savedState";
import { shellLog } from "../shellLog";

type SoundsModule = typeof import("../../../assets/sounds");
let sounds: SoundsModule | null = null;

/** Fetches the effects' code once (again after a failed fetch); effects that waited for it start. */
export const loadSounds = loadOnce(
  () => import("../../../assets/sounds"),
  (m) => {
    sounds = m;
    for (const name of SOUND_NAMES) audioEngine.clipReady(name);
  },
);

/**
 * Registers the game's effects with the audio engine once (any caller may ask first); the engine
 * makes them in idle moments after the first touch, so no first play stalls a frame on synthesis.
 * Their code is a chunk of its own: the hall's first frame has no use for it.
 */
export function ensureEffectsRegistered(): void {
  for (const name of SOUND_NAMES) {
    if (audioEngine.hasClip(name)) continue;
    audioEngine.registerEffect(
      name,
      (rate) => {
        if (sounds) return sounds.renderSound(name, rate);
        // A tap before the code is in: the effect plays once it is.
        loadSounds().catch((e: unknown) => shellLog("sound code failed", e));
        return null;
      },
      (rate, pause) => loadSounds().then((m) => m.renderSoundAsync(name, rate, pause)),
    );
  }
}

/** Plays an effect once when the stored `EffectSwitch` is on. */
export function playEffectIfOn(name: SoundName): void {
  if (!readSaved("EffectSwitch")) return;
  ensureEffectsRegistered();
  audioEngine.playEffect(name);
}

/** From now on, a key or a star gained is heard (once per write that raises the count). */
export function watchCountSounds(): void {
  listenCountRise((key) => playEffectIfOn(key === "keyNumber" ? "keyUp" : "starUp"));
}

export class Common_clickMusic extends Component {
  static override componentName = "Common_clickMusic";

  clickMusic: SoundName = "click";

  override onEnable(): void {
    this.node.on("touchend", this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off("touchend", this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    playEffectIfOn(this.clickMusic);
  }
}
