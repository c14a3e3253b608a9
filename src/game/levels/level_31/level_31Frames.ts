// Level 31's own art (art/level_31/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_31_FRAMES = ownFrames("level_31", {
  river_bank: [1080, 1920],
  river_front: [1080, 120],
  golden_phone: [220, 240],
  silver_phone: [220, 240],
  river_rock: [200, 160, "rock"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_31_FRAMES, FrameInfo> {}
}
