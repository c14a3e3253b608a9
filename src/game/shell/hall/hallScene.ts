// The hall scene as the start-up preloads it: the pictures the hall and its pop-ups draw come
// first (one progress step each, driving the loading bar); the play art follows in the
// background once the hall is up.

import { loadFrames } from "../../../assets/frameLoader";
import { FRAME_NAMES, FRAMES, type FrameName, LOADING_FRAMES } from "../../../assets/frames";
import { characterFrames, DAD_SKIN_LOOKS } from "../../characters";
import { registerMetaPrefabs } from "../../meta";
import { registerLevelSelectPrefabs } from "../levelSelect";
import { shellLog } from "../shellLog";
import { frameTasks, registerHallScene } from "../startup";
import { buildHallScene } from "./hallLayout";

/** People and icons the hall and its pop-ups show; everything else under ui/ comes too. */
const HALL_EXTRA: readonly FrameName[] = [
  ...characterFrames("boy", ...DAD_SKIN_LOOKS),
  "icon_key",
  "icon_star",
  "icon_lock",
  "icon_tick",
];

const loading = new Set<FrameName>(LOADING_FRAMES);

/** What the hall and its pop-ups draw, minus what the loading screen already brought. */
export const HALL_FRAMES: readonly FrameName[] = FRAME_NAMES.filter(
  (n) => !loading.has(n) && (FRAMES[n].src.startsWith("ui/") || HALL_EXTRA.includes(n)),
);

/** Everything else is drawn inside levels only; it loads once the hall is up. */
export const PLAY_FRAMES: readonly FrameName[] = FRAME_NAMES.filter(
  (n) => !loading.has(n) && !HALL_FRAMES.includes(n),
);

/** Seconds after the hall starts before the play art starts loading, clear of the hall's first frames. */
export const PLAY_ART_DELAY_MS = 1500;

let playArtQueued = false;

/** Loads the play art once, a little after the hall is up. */
export function loadPlayArtLater(): void {
  if (playArtQueued || typeof setTimeout === "undefined") return;
  playArtQueued = true;
  setTimeout(() => {
    loadFrames(PLAY_FRAMES).catch((e: unknown) => shellLog("play art failed", e));
  }, PLAY_ART_DELAY_MS);
}

/** The hall's prefabs (with the pop-ups it opens) and scene, registered with the start-up before `startGame()`. */
export function registerHall(): void {
  registerMetaPrefabs();
  registerLevelSelectPrefabs();
  registerHallScene({
    assets: () => frameTasks(HALL_FRAMES),
    build: () => {
      loadPlayArtLater();
      return buildHallScene();
    },
  });
}
