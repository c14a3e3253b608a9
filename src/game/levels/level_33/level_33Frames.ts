// Level 33's own art (art/level_33/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_33_FRAMES = ownFrames("level_33", {
  l33_road_bg: [1080, 1920, "road_bg"],
  l33_road_piece: [240, 180, "road_piece"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_33_FRAMES, FrameInfo> {}
}
