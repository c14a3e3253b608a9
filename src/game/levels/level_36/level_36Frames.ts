// Level 36's own art (art/level_36/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_36_FRAMES = ownFrames("level_36", {
  l36_pole: [36, 200, "pole"],
  l36_pole_bg: [1080, 1920, "pole_bg"],
  l36_pole_tip: [90, 70, "pole_tip"],
  l36_shelf_hole: [150, 150, "shelf_hole"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_36_FRAMES, FrameInfo> {}
}
