// The click sound of every button, heard only while sound effects are switched on.

import { renderSoundAsync, SOUNDS, type SoundName } from "../../../assets/sounds";
import { audioEngine, Component } from "../../../engine";
import { listenCountRise, readSaved } from "../savedState";

/**
 * Registers the game's effects with the audio engine once (any caller may ask first); the engine
 * makes them in idle moments after the first touch, so no first play stalls a frame on synthesis.
 */
export function ensureEffectsRegistered(): void {
  for (const [name, render] of Object.entries(SOUNDS)) {
    if (!audioEngine.hasClip(name))
      audioEngine.registerEffect(name, render, (rate, pause) =>
        renderSoundAsync(name as SoundName, rate, pause),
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
