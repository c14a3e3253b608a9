// Level 35's own art (art/level_35/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_35_FRAMES = ownFrames("level_35", {
  l35_paper_bg: [1080, 1920, "paper_bg"],
  l35_word_hole: [150, 150, "word_hole"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_35_FRAMES, FrameInfo> {}
}
