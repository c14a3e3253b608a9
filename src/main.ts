// Browser entry. Until the engine boots here, it draws the loading scene's first frame.
//
// First-frame contract: whoever draws the first canvas frame calls markFirstFrame(), which
// stamps window.__firstFrameAt (ms since navigation) and then hides the HTML splash.
// Tests and the start-up bench wait for that stamp.
import { GAME_FONT_STACK, loadGameFont } from "./assets/font";

declare global {
  interface Window {
    /** performance.now() when the canvas drew its first frame. */
    __firstFrameAt?: number;
  }
}

export function markFirstFrame(): void {
  if (window.__firstFrameAt !== undefined) return;
  window.__firstFrameAt = performance.now();
  // Hide the splash two frames later: by then it has surely been painted once, which
  // gives the page its contentful paint even when the canvas is ready on the first frame
  // (audits cannot measure a page that only ever showed a canvas).
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById("splash")?.setAttribute("hidden", "")),
  );
}

const MAX_PIXEL_RATIO = 3;

function drawLoadingFrame(canvas: HTMLCanvasElement): void {
  const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
  const width = Math.round(canvas.clientWidth * ratio);
  const height = Math.round(canvas.clientHeight * ratio);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(0.45, "#c4ecff");
  sky.addColorStop(1, "#fff1d6");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);

  const size = Math.min(width * 0.22, height * 0.12);
  ctx.font = `${Math.round(size)}px ${GAME_FONT_STACK}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = size * 0.12;
  ctx.strokeStyle = "#ffffff";
  ctx.fillStyle = "#ff8a3d";
  const y = height * 0.42;
  ctx.strokeText("找手机", width / 2, y);
  ctx.fillText("找手机", width / 2, y);
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register("./sw.js").catch((error: unknown) => {
      console.debug("service worker not registered", error);
    });
  };
  // After load, so precaching never competes with the first frame for bandwidth.
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

async function boot(): Promise<void> {
  registerServiceWorker();
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) return;
  await loadGameFont();
  requestAnimationFrame(() => {
    drawLoadingFrame(canvas);
    markFirstFrame();
  });
  window.addEventListener("resize", () => drawLoadingFrame(canvas));
}

void boot();
