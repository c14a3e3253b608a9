// Level 39's own art (art/level_39/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

/**
 * Each entry holds width, height and art name. The open desk and the broken wood are as large as
 * their first looks, so swapping frames keeps the outline.
 */
export const LEVEL_39_FRAMES = ownFrames("level_39", {
  l39_bed: [560, 380, "bed"],
  l39_bedroom_bg: [1080, 1920, "bedroom_bg"],
  l39_casement: [300, 360, "casement"],
  l39_mirror: [220, 440, "mirror"],
  l39_mouse_trap: [180, 140, "mouse_trap"],
  l39_pillow_pink: [200, 150, "pillow_pink"],
  l39_sitting_bg: [1080, 1920, "sitting_bg"],
  l39_sofa_red: [620, 340, "sofa_red"],
  l39_study_desk: [420, 320, "study_desk"],
  l39_study_desk_open: [420, 320, "study_desk_open"],
  l39_wood: [260, 120, "wood"],
  l39_wood_broken: [260, 120, "wood_broken"],
});

/**
 * Merges the keys above into FolderFrames, so a new frame needs no second list of names.
 */
declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_39_FRAMES, FrameInfo> {}
}
