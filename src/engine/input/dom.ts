import type { Vec2 } from "../math";
import { type InputManager, input } from "./manager";
import type { TouchRecord } from "./touch";

/** Client (CSS pixel) coordinates to design coordinates, y up. */
export type ClientToDesign = (clientX: number, clientY: number) => Vec2;

/**
 * Turns pointer events on `target` (mouse, pen and touch alike) into touch records for the
 * input system. Returns a function that removes every listener and restores the styles.
 */
export function attachDomInput(
  target: HTMLElement,
  toDesign: ClientToDesign,
  sink: Pick<InputManager, "push"> = input,
): () => void {
  const down = new Set<number>();
  const style = target.style;
  const saved = { touchAction: style.touchAction, userSelect: style.userSelect };
  // No browser panning, zooming or text selection while a finger is on the game.
  style.touchAction = "none";
  style.userSelect = "none";
  style.setProperty("-webkit-tap-highlight-color", "transparent");
  style.setProperty("-webkit-touch-callout", "none");

  const send = (type: TouchRecord["type"], e: PointerEvent) => {
    const p = toDesign(e.clientX, e.clientY);
    sink.push({ type, id: e.pointerId, x: p.x, y: p.y });
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    down.add(e.pointerId);
    try {
      // Keeps moves and the release coming when the finger leaves the canvas.
      target.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a convenience; the window-level listeners below still see the release.
    }
    e.preventDefault();
    send("start", e);
  };
  const onMove = (e: PointerEvent) => {
    if (down.has(e.pointerId)) send("move", e);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    send("end", e);
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    send("cancel", e);
  };
  const noMenu = (e: Event) => e.preventDefault();

  target.addEventListener("pointerdown", onDown);
  target.addEventListener("pointermove", onMove);
  target.addEventListener("pointerup", onUp);
  target.addEventListener("pointercancel", onCancel);
  target.addEventListener("contextmenu", noMenu);
  // Without capture (old WebViews) a release outside the canvas still has to end the touch.
  const win = target.ownerDocument.defaultView;
  win?.addEventListener("pointerup", onUp);
  win?.addEventListener("pointercancel", onCancel);

  return () => {
    target.removeEventListener("pointerdown", onDown);
    target.removeEventListener("pointermove", onMove);
    target.removeEventListener("pointerup", onUp);
    target.removeEventListener("pointercancel", onCancel);
    target.removeEventListener("contextmenu", noMenu);
    win?.removeEventListener("pointerup", onUp);
    win?.removeEventListener("pointercancel", onCancel);
    style.touchAction = saved.touchAction;
    style.userSelect = saved.userSelect;
    down.clear();
  };
}
