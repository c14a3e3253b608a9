// The hall's art: what its page draws (waited for before its first frame) and what its pop-ups
// and the level select draw (loaded once the hall is drawn; the screens it opens wait for that).

import { loadFrames } from "../../assets/frameLoader";
import { FRAME_NAMES, FRAMES, type FrameName, LOADING_FRAMES } from "../../assets/frames";
import type { Node } from "../../engine";
import { characterFrames, DAD_SKIN_LOOKS, dadLookOf, lookFrames } from "../characters";
import { isHoldingForHall, whenHallDrawn } from "../shell/hallFirst";
import { readSaved } from "../shell/savedState";
import { framesIn } from "../shell/screenArt";
import { shellLog } from "../shell/shellLog";

/** People and icons the hall and its pop-ups show (the skins screen shows every look); everything else under ui/ comes too. */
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

/**
 * What the hall's first frame draws: its page (not the level select beside it), with the dad in
 * the skin the player chose (the hall puts it on as it starts).
 */
export function hallPageFrames(root: Node): FrameName[] {
  const shown = framesIn(root, (n) => n.name === "level_list");
  return [...new Set([...shown, ...lookFrames(dadLookOf(readSaved("NowUserSkinIdx")))])];
}

let hallArt: Promise<void> | null = null;
let hallArtIn = false;

/**
 * The art of the hall's pop-ups and of the level select, loaded once the hall is drawn; resolves
 * when it is all in (a picture that failed leaves a gap). Screens the hall opens wait for it.
 */
export function loadHallArt(): Promise<void> {
  hallArt ??= whenHallDrawn()
    // Before other loads in the background: the day's sign-in opens with it.
    .then(() => loadFrames(HALL_FRAMES, undefined, "soon"))
    .catch((e: unknown) => shellLog("hall art failed", e))
    .then(() => {
      hallArtIn = true;
    });
  return hallArt;
}

/**
 * For a screen the hall opens: null once the hall's art is in (or when nothing waits for the
 * hall: headless runs draw no pictures), else the promise of it.
 */
export function hallArtPending(): Promise<void> | null {
  return hallArtIn || !isHoldingForHall() ? null : loadHallArt();
}
