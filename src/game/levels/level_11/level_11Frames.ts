// Level 11's own art (art/level_11/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_11_FRAMES = ownFrames("level_11", {
  kitchen_bg: [1080, 1920],
  desk: [520, 300],
  cooker: [460, 380],
  pot: [260, 170],
  popcorn: [260, 240],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_11_FRAMES, FrameInfo> {}
}
