// Browser entry: the engine's runtime on #game, then the start-up (loading scene, then the hall).
//
// First-frame contract: whoever draws the first canvas frame calls markFirstFrame(), which
// stamps window.__firstFrameAt (ms since navigation) and then hides the HTML splash.
// Tests and the start-up bench wait for that stamp.

import { loadGameFont } from "./assets/font";
import { setFrameScale } from "./assets/frameLoader";
import { attachAudioLifecycle, director } from "./engine";
import { recordBusEvent, startBrowser, VIEW_RESIZED, view } from "./engine/browser";
import { loadHintTexts } from "./game/content/loadHintTexts";
import { registerHall } from "./game/hall";
import { watchInstallPrompt } from "./game/platforms/webInstall";
import { registerGamePrefabs } from "./game/registerGame";
import { AssertManager, HALL_SCENE, nextSlice, setBusRecorder, startGame } from "./game/shell";
import { prefetchPrefabChunks } from "./game/shell/prefabChunks";

declare global {
  interface Window {
    /** performance.now() when the canvas drew its first frame. */
    __firstFrameAt?: number;
    /** performance.now() when the hall's first frame was drawn, and how the prefab cache fill went (benches). */
    __hallStart?: { frameAt: number; prefabFill: typeof AssertManager.instance.lastFill };
  }
}

/** Seconds after the hall opens before the other levels' chunks start coming, clear of its art. */
const LEVEL_CHUNKS_DELAY_MS = 4000;

/** Once the hall is up and idle, fetches every level's chunk in the background, one by one. */
function prefetchLevelsWhenIdle(): void {
  const listener = director.events.on("scene-launched", (root) => {
    if (root?.name !== HALL_SCENE) return;
    listener.cancel();
    setTimeout(() => {
      const start = () => {
        loadHintTexts().catch(() => {});
        void prefetchPrefabChunks().then(keepChunksOffline);
      };
      if ("requestIdleCallback" in window) requestIdleCallback(start, { timeout: 3000 });
      else start();
    }, LEVEL_CHUNKS_DELAY_MS);
  });
}

/**
 * The worker keeps a level's chunk when the page fetches it through the worker. Chunks fetched
 * before the worker took control are asked for once more when it does (from the HTTP cache).
 */
function keepChunksOffline(): void {
  if (!("serviceWorker" in navigator) || navigator.serviceWorker.controller) return;
  const refetch = () => {
    for (const entry of performance.getEntriesByType("resource")) {
      if (/\/assets\/(level_\d+|panel_[a-zA-Z]+)-[\w-]+\.(js|json)$/.test(entry.name))
        void fetch(entry.name).catch(() => {});
    }
  };
  navigator.serviceWorker.addEventListener("controllerchange", refetch, { once: true });
}

/** Stamps the first frame drawn after the hall scene opened. */
function watchHallStart(): void {
  director.events.on("scene-launched", (root) => {
    if (root?.name !== HALL_SCENE || window.__hallStart) return;
    const stamp = () => {
      director.events.off("after-update", stamp);
      window.__hallStart = { frameAt: performance.now(), prefabFill: AssertManager.instance.lastFill };
    };
    director.events.on("after-update", stamp);
  });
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
  // The browser may offer installation before the hall is up; keep the offer for its button.
  watchInstallPrompt();
  registerServiceWorker();
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) return;
  const font = loadGameFont();
  // Evaluating the script, starting the engine and starting the game go in separate tasks, so
  // none of them is a long one on a slow phone.
  await nextSlice();
  await font;
  startBrowser({ canvas, clearColor: "#8fd3ff", onFirstFrame: markFirstFrame });
  attachAudioLifecycle();
  // Pictures are drawn at the pixel density the screen shows them at.
  const syncFrameScale = () => setFrameScale(view.scale * view.pixelRatio);
  syncFrameScale();
  director.events.on(VIEW_RESIZED, syncFrameScale);
  // Every bus event goes to the automation hook's record (read by browser tests).
  setBusRecorder(recordBusEvent);
  // Every screen, panel and level hands its prefab to the registry before the hall fills its cache.
  registerGamePrefabs();
  registerHall();
  watchHallStart();
  prefetchLevelsWhenIdle();
  await nextSlice();
  // The loading scene publishes the host bridge and reads the ad level, then opens the hall.
  startGame();
}

void boot();
