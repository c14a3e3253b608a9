import { type AudioEngine, audioEngine } from "./engine";

const GESTURES = ["pointerup", "touchend", "mouseup", "click", "keydown"] as const;

/**
 * Browser wiring: the first gesture unlocks the audio (later gestures resume an interrupted
 * context), and a hidden page suspends it. Returns a function that removes the listeners.
 */
export function attachAudioLifecycle(
  engine: AudioEngine = audioEngine,
  win: Window = window,
  doc: Document = win.document,
): () => void {
  const opts = { capture: true, passive: true } as const;
  const gesture = () => engine.unlock();
  const visibility = () => engine.setHidden(doc.visibilityState === "hidden");
  const pageHide = () => engine.setHidden(true);
  for (const t of GESTURES) win.addEventListener(t, gesture, opts);
  doc.addEventListener("visibilitychange", visibility);
  win.addEventListener("pagehide", pageHide);
  win.addEventListener("pageshow", visibility);
  visibility();
  return () => {
    for (const t of GESTURES) win.removeEventListener(t, gesture, opts);
    doc.removeEventListener("visibilitychange", visibility);
    win.removeEventListener("pagehide", pageHide);
    win.removeEventListener("pageshow", visibility);
  };
}
