// The hall scene as the start-up preloads it: its tree first, then the pictures its page draws
// (one progress step each, driving the loading bar). Once the hall is drawn, the art of its
// pop-ups and of the level select follows in the background, then the play art.

import { loadGameFont } from "../../assets/font";
import { loadFrames } from "../../assets/frameLoader";
import { FRAME_NAMES, FRAMES, type FrameName, LOADING_FRAMES } from "../../assets/frames";
import type { Node } from "../../engine";
import { registerMetaPrefabs } from "../meta";
import { isHoldingForHall, whenHallDrawn } from "../shell/hallFirst";
import { shellLog } from "../shell/shellLog";
import { frameShares, registerHallScene } from "../shell/startup";
import { HALL_FRAMES, hallPageFrames, loadHallArt } from "./hallArt";
import { buildHallScene } from "./hallLayout";
import { registerLevelSelectPrefabs } from "./levelSelect";

const LOADING = new Set<FrameName>(LOADING_FRAMES);

/** A stand-alone level's own art (art/level_N/) comes with that level's chunk, never before. */
const isLevelArt = (n: FrameName) => FRAMES[n].src.startsWith("level_");

/** Everything else is drawn inside levels only; it loads once the hall is up. */
export const PLAY_FRAMES: readonly FrameName[] = FRAME_NAMES.filter(
  (n) => !LOADING.has(n) && !HALL_FRAMES.includes(n) && !isLevelArt(n),
);

/** Steps of the loading bar for the hall's own pictures (known once its tree is built). */
const HALL_ART_STEPS = 8;

/** Milliseconds after the hall's own art is in before the play art starts loading. */
export const PLAY_ART_DELAY_MS = 1500;

let playArtQueued = false;

/** Loads the play art once, a little after the hall's own art. */
export function loadPlayArtLater(): void {
  if (playArtQueued || typeof setTimeout === "undefined") return;
  playArtQueued = true;
  void loadHallArt().then(() =>
    setTimeout(() => {
      loadFrames(PLAY_FRAMES).catch((e: unknown) => shellLog("play art failed", e));
    }, PLAY_ART_DELAY_MS),
  );
}

/**
 * The level select page beside the hall stays switched off until the hall's first frame is drawn:
 * nobody sees it before the start button is pressed, and its pictures and texts are not made
 * in front of the hall's.
 */
function holdLevelSelect(root: Node): void {
  if (!isHoldingForHall()) return;
  const list = root.getChildByName("Canvas")?.getChildByName("hallNode")?.getChildByName("level_list");
  if (!list) return;
  list.active = false;
  void whenHallDrawn().then(() => {
    if (list.isValid) list.active = true;
  });
}

/** The hall's prefabs (with the pop-ups it opens) and scene, registered with the start-up before `startGame()`. */
export function registerHall(): void {
  registerMetaPrefabs();
  registerLevelSelectPrefabs();
  registerHallScene({
    // Its text waits for the game's font (or its time-out); the pictures are made meanwhile.
    assets: (tree) => [...frameShares(tree.then(hallPageFrames), HALL_ART_STEPS), loadGameFont],
    build: () => {
      void loadHallArt();
      loadPlayArtLater();
      const root = buildHallScene();
      holdLevelSelect(root);
      return root;
    },
  });
}
