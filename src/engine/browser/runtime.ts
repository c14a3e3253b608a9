import { background } from "../background";
import { invalidateTextLayouts, setTextMeasurer, type TextMeasurer } from "../components/textLayout";
import { director } from "../director";
import { markDirty } from "../dirty";
import { attachDomInput } from "../input";
import type { Vec2 } from "../math";
import { CanvasRenderer, renderSystem } from "../render/canvasRenderer";
import type { Ctx2D } from "../render/context";
import { wantsAutomation } from "./busRecord";
import { updateView, view } from "./screen";
import { clientToDesign, designToClient, type FitOptions, fitView, renderViewOf, type ViewFit } from "./view";

export interface BrowserOptions extends FitOptions {
  canvas: HTMLCanvasElement;
  /** Fill behind everything (shows in the letterbox area); null keeps the canvas transparent. */
  clearColor?: string | null;
  /** Longest frame the clock advances by; a stalled or background tab must not fast-forward. */
  maxFrameSeconds?: number;
  /** Pointer and touch input on the canvas (default on). */
  input?: boolean;
  /** window.__automation for e2e tests; defaults to whether the address has ?test. */
  automation?: boolean;
  /** Called once after the first frame that drew a scene. */
  onFirstFrame?: () => void;
  /**
   * While this answers true nothing is drawn (the page shows something else over the canvas, a
   * splash): no frame is spent on a canvas nobody sees, and the first drawn frame is a real one.
   */
  holdDrawing?: () => boolean;
  /** False leaves the loop stopped; call frame() yourself (benches). */
  autoStart?: boolean;
}

export interface BrowserRuntime {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  /** The current fit (same object as the exported `view`). */
  readonly view: ViewFit;
  /** Client (CSS pixel) coordinates to design coordinates; what the DOM input uses. */
  toDesign(clientX: number, clientY: number): Vec2;
  /** Design coordinates to client (CSS pixel) coordinates. */
  toClient(x: number, y: number): Vec2;
  /** Frames ticked so far. */
  readonly frames: number;
  /** Runs one frame of `seconds` now: resize check, director.tick (render included). */
  frame(seconds: number): void;
  start(): void;
  stop(): void;
  /** Stops the loop and removes every listener, the input and the render system. */
  destroy(): void;
}

/** A canvas measurer with a small cache per font: wrapping measures the same words often. */
function canvasMeasurer(): TextMeasurer | null {
  const canvas =
    typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!g) return null;
  const caches = new Map<string, Map<string, number>>();
  // The context's font reads back normalised, so comparing with it would re-parse every time.
  let current = "";
  return (text, font) => {
    let cache = caches.get(font);
    if (!cache) {
      cache = new Map();
      caches.set(font, cache);
    }
    let w = cache.get(text);
    if (w === undefined) {
      if (current !== font) {
        g.font = font;
        current = font;
      }
      w = g.measureText(text).width;
      if (cache.size > 2000) cache.clear();
      cache.set(text, w);
    }
    return w;
  };
}

/**
 * Runs the director in the page: fits the 1080x1920 design into the canvas (whole design in
 * view, centred), keeps the backing store at CSS size x devicePixelRatio (capped), draws changed
 * frames, maps pointer input, and follows resizes and DPR changes.
 */
export function startBrowser(options: BrowserOptions): BrowserRuntime {
  const { canvas } = options;
  const maxFrame = options.maxFrameSeconds ?? 0.1;
  const clearColor = options.clearColor === undefined ? null : options.clearColor;
  // Not desynchronized: a front-buffer canvas can show a frame half redrawn (its dirty boxes are
  // cleared, then painted) on a phone's screen; the compositor's copy is the price of whole frames.
  const ctx = canvas.getContext("2d", { alpha: clearColor === null }) as Ctx2D | null;
  if (!ctx) throw new Error("no 2D canvas context");
  const renderer = new CanvasRenderer(ctx, { clearColor });
  const render = renderSystem(renderer);
  const hold = options.holdDrawing;
  director.addSystem(hold ? { ...render, update: (dt) => void (hold() || render.update(dt)) } : render);

  const measure = canvasMeasurer();
  if (measure) setTextMeasurer(measure);
  const fonts = document.fonts;
  const onFonts = () => invalidateTextLayouts();
  fonts?.addEventListener?.("loadingdone", onFonts);

  const cleanups: Array<() => void> = [];
  let resizePending = true;
  const onResize = () => {
    resizePending = true;
    markDirty();
  };
  window.addEventListener("resize", onResize);
  cleanups.push(() => window.removeEventListener("resize", onResize));
  if (typeof ResizeObserver !== "undefined") {
    const ro = new ResizeObserver(onResize);
    ro.observe(canvas);
    cleanups.push(() => ro.disconnect());
  }
  // A DPR change (zoom, moving to another screen) fires no resize: watch the current ratio.
  let dprQuery: MediaQueryList | null = null;
  const watchDpr = () => {
    dprQuery?.removeEventListener("change", onDprChange);
    dprQuery = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    dprQuery?.addEventListener("change", onDprChange);
  };
  const onDprChange = () => {
    onResize();
    watchDpr();
  };
  watchDpr();
  cleanups.push(() => dprQuery?.removeEventListener("change", onDprChange));

  const fitOptions: FitOptions = {
    designWidth: options.designWidth,
    designHeight: options.designHeight,
    maxPixelRatio: options.maxPixelRatio,
  };
  let appliedDpr = 0;
  const applySize = () => {
    resizePending = false;
    appliedDpr = window.devicePixelRatio;
    const cssW = canvas.clientWidth || window.innerWidth;
    const cssH = canvas.clientHeight || window.innerHeight;
    const fit = fitView(cssW, cssH, window.devicePixelRatio || 1, fitOptions);
    if (canvas.width !== fit.backingWidth) canvas.width = fit.backingWidth;
    if (canvas.height !== fit.backingHeight) canvas.height = fit.backingHeight;
    renderer.setView(renderViewOf(fit));
    updateView(fit);
  };
  applySize();

  const toDesign = (clientX: number, clientY: number) =>
    clientToDesign(view, canvas.getBoundingClientRect(), clientX, clientY);
  const toClient = (x: number, y: number) => designToClient(view, canvas.getBoundingClientRect(), x, y);
  if (options.input !== false) cleanups.push(attachDomInput(canvas, toDesign));

  let frames = 0;
  let firstDone = false;
  let raf = 0;
  let last = -1;

  const frame = (seconds: number) => {
    // Some DPR changes (emulators, a few WebViews) fire neither resize nor the media query.
    if (resizePending || window.devicePixelRatio !== appliedDpr) applySize();
    renderer.frameStartedAt = performance.now();
    background.frameBegan(renderer.frameStartedAt);
    director.tick(seconds);
    frames++;
    if (!firstDone && director.scene && renderer.drawCount > 0) {
      firstDone = true;
      options.onFirstFrame?.();
    }
  };
  const loop = (now: number) => {
    raf = requestAnimationFrame(loop);
    const dt = last < 0 ? 1 / 60 : Math.min(maxFrame, Math.max(0, (now - last) / 1000));
    last = now;
    frame(dt);
  };

  const runtime: BrowserRuntime = {
    canvas,
    renderer,
    view,
    toDesign,
    toClient,
    get frames() {
      return frames;
    },
    frame,
    start() {
      if (raf) return;
      last = -1;
      raf = requestAnimationFrame(loop);
    },
    stop() {
      if (raf) cancelAnimationFrame(raf);
      raf = 0;
    },
    destroy() {
      runtime.stop();
      for (const c of cleanups.splice(0)) c();
      fonts?.removeEventListener?.("loadingdone", onFonts);
      director.removeSystem("render");
    },
  };
  // The test hook is its own chunk: players never download it.
  if (options.automation ?? wantsAutomation())
    void import("./automation").then((m) => m.installAutomation(runtime));
  if (options.autoStart !== false) runtime.start();
  return runtime;
}
