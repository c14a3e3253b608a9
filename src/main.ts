// Browser entry: the engine's runtime on #game, then the start-up (loading scene, then the hall).
//
// First-frame contract: the canvas draws nothing until its scene shows something (the hall, or
// the loading scene once it shows its bar); that first frame calls markFirstFrame(), which stamps
// window.__firstFrameAt (ms since navigation) and then hides the HTML splash. Tests and the
// start-up bench wait for that stamp. Until then the splash covers the canvas.

// First of all: the art packs of the loading screen and the hall's page start downloading.
import "./assets/artPacks";
import { loadGameFont } from "./assets/font";
import { setFrameScale } from "./assets/frameLoader";
import { attachAudioLifecycle, type CanvasRenderer, director } from "./engine";
import { recordBusEvent, startBrowser, VIEW_RESIZED, view, wantsAutomation } from "./engine/browser";
import { loadHallArt, registerHall } from "./game/hall";
import { watchInstallPrompt } from "./game/platforms/webInstall";
import { registerGamePrefabs } from "./game/registerGame";
import {
  AssertManager,
  HALL_SCENE,
  isLoadingRevealed,
  LOADING_SCENE,
  nextSlice,
  setBusRecorder,
  startGame,
} from "./game/shell";
import { holdUntilHallDrawn, markHallDrawn } from "./game/shell/hallFirst";

declare global {
  interface Window {
    /** performance.now() when the canvas drew its first frame. */
    __firstFrameAt?: number;
    /** performance.now() when the hall's first frame was drawn, and how the prefab cache fill went (benches). */
    __hallStart?: { frameAt: number; prefabFill: typeof AssertManager.instance.lastFill };
    /** performance.now() when the art of the hall's pop-ups was in (tests: the sign-in opens then). */
    __hallArtAt?: number;
  }
}

/** Seconds after the hall opens before the other levels' chunks start coming, clear of its art. */
const LEVEL_CHUNKS_DELAY_MS = 4000;

/**
 * Once the hall is up and idle, fetches every level's chunk in the background, one by one (see
 * afterHall.ts). The renderer's code for kept pictures comes at the hall's first idle moment: the
 * day's sign-in opens over the hall soon after, and its entrance draws over a picture of the hall.
 */
function prefetchLevelsWhenIdle(renderer: CanvasRenderer): void {
  afterHallShown(() => void renderer.loadLayerPictures());
  afterHallShown(() => void afterHall().then((m) => m.prefetchLevels()), LEVEL_CHUNKS_DELAY_MS);
}

/** The code the page runs once the hall is up, fetched then. */
const afterHall = () => import("./afterHall");

/**
 * Runs `task` in an idle moment at least `delayMs` after the hall opened (its first frame is
 * drawn at the end of the frame that opens it, before any timer).
 */
function afterHallShown(task: () => void, delayMs = 0): void {
  const listener = director.events.on("scene-launched", (root) => {
    if (root?.name !== HALL_SCENE) return;
    listener.cancel();
    setTimeout(() => {
      if ("requestIdleCallback" in window) requestIdleCallback(task, { timeout: 3000 });
      else task();
    }, delayMs);
  });
}

/** Whether the running scene shows anything yet: the loading scene stays invisible for a moment. */
function sceneShows(): boolean {
  const scene = director.scene;
  return !!scene && (scene.name !== LOADING_SCENE || isLoadingRevealed());
}

/** Stamps the first frame drawn after the hall scene opened (a frame still warming up draws nothing). */
function watchHallStart(renderer: { readonly drawCount: number }): void {
  director.events.on("scene-launched", (root) => {
    if (root?.name !== HALL_SCENE || window.__hallStart) return;
    const drawn = renderer.drawCount;
    const stamp = () => {
      if (renderer.drawCount === drawn) return;
      director.events.off("after-update", stamp);
      window.__hallStart = { frameAt: performance.now(), prefabFill: AssertManager.instance.lastFill };
      markHallDrawn();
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
  // Its precache fetches the whole game: never in front of the hall, for bandwidth or CPU.
  afterHallShown(() => void afterHall().then((m) => m.registerWorker()));
}

async function boot(): Promise<void> {
  // The browser may offer installation before the hall is up; keep the offer for its button.
  watchInstallPrompt();
  registerServiceWorker();
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) return;
  // The font is not waited for here: the hall's tree and pictures are made while it downloads,
  // and only the screens that draw text (the hall, a shown loading bar) wait for it.
  void loadGameFont();
  // Evaluating the script, starting the engine and starting the game go in separate tasks, so
  // none of them is a long one on a slow phone.
  await nextSlice();
  // Nothing is drawn under the splash: the first frame is the hall's, or the loading bar's.
  const runtime = startBrowser({
    canvas,
    clearColor: "#8fd3ff",
    onFirstFrame: markFirstFrame,
    holdDrawing: () => !sceneShows(),
  });
  attachAudioLifecycle();
  // Pictures are drawn at the pixel density the screen shows them at.
  const syncFrameScale = () => setFrameScale(view.scale * view.pixelRatio);
  syncFrameScale();
  director.events.on(VIEW_RESIZED, syncFrameScale);
  // Under test, every bus event goes to the automation hook's record (read by browser tests);
  // players' pages keep no record.
  setBusRecorder(wantsAutomation() ? recordBusEvent : null);
  // Every screen, panel and level hands its prefab to the registry before the hall fills its cache.
  registerGamePrefabs();
  // The hall's first frame goes first: what it does not show waits until it is drawn.
  holdUntilHallDrawn();
  registerHall();
  void loadHallArt().then(() => {
    window.__hallArtAt = performance.now();
  });
  watchHallStart(runtime.renderer);
  prefetchLevelsWhenIdle(runtime.renderer);
  await nextSlice();
  // The loading scene publishes the host bridge and reads the ad level, then opens the hall.
  startGame();
}

void boot();
