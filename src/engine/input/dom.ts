import type { Vec2 } from "../math";
import { type InputManager, input } from "./manager";
import type { TouchRecord } from "./touch";

/** How much one pixel of wheel travel zooms: a mouse notch (100 px) is about a third. */
const WHEEL_ZOOM_PER_PX = 0.003;
/** A trackpad pinch arrives as a wheel with ctrl held, in small steps: each counts more. */
const PINCH_ZOOM_PER_PX = 0.01;
const PX_PER_LINE = 33;
const PX_PER_PAGE = 800;

/** The zoom factor of one wheel event: rolling away (up) or spreading on a trackpad zooms in. */
export function wheelScale(e: Pick<WheelEvent, "deltaY" | "deltaMode" | "ctrlKey">): number {
  const px = e.deltaY * (e.deltaMode === 1 ? PX_PER_LINE : e.deltaMode === 2 ? PX_PER_PAGE : 1);
  if (!Number.isFinite(px)) return 1;
  // A single flick is capped so one event never jumps from the smallest to the largest size.
  const step = Math.max(-1, Math.min(1, -px * (e.ctrlKey ? PINCH_ZOOM_PER_PX : WHEEL_ZOOM_PER_PX)));
  return Math.exp(step);
}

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
  const onWheel = (e: WheelEvent) => {
    // The page never scrolls or zooms under the game; the wheel stands in for a pinch.
    e.preventDefault();
    const p = toDesign(e.clientX, e.clientY);
    sink.push({ type: "wheel", x: p.x, y: p.y, scale: wheelScale(e) });
  };
  // Safari's trackpad pinch: gesture events carry the scale since the gesture began.
  let gestureScale = 1;
  const onGesture = (e: Event) => {
    e.preventDefault();
    // On a touch screen the fingers themselves already pinch.
    if (down.size) return;
    const g = e as Event & { scale?: number; clientX?: number; clientY?: number };
    const scale = typeof g.scale === "number" && g.scale > 0 ? g.scale : 1;
    if (e.type === "gesturestart") gestureScale = 1;
    if (e.type === "gesturechange" && scale !== gestureScale) {
      const rect = target.getBoundingClientRect();
      const p = toDesign(g.clientX ?? rect.left + rect.width / 2, g.clientY ?? rect.top + rect.height / 2);
      sink.push({ type: "wheel", x: p.x, y: p.y, scale: scale / gestureScale });
      gestureScale = scale;
    }
  };
  const GESTURES = ["gesturestart", "gesturechange", "gestureend"] as const;

  target.addEventListener("pointerdown", onDown);
  target.addEventListener("pointermove", onMove);
  target.addEventListener("pointerup", onUp);
  target.addEventListener("pointercancel", onCancel);
  target.addEventListener("contextmenu", noMenu);
  target.addEventListener("wheel", onWheel, { passive: false });
  for (const g of GESTURES) target.addEventListener(g, onGesture);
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
    target.removeEventListener("wheel", onWheel);
    for (const g of GESTURES) target.removeEventListener(g, onGesture);
    win?.removeEventListener("pointerup", onUp);
    win?.removeEventListener("pointercancel", onCancel);
    style.touchAction = saved.touchAction;
    style.userSelect = saved.userSelect;
    down.clear();
  };
}
