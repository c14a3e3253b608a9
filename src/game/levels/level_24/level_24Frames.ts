// Level 24's own art (art/level_24/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_24_FRAMES = ownFrames("level_24", {
  l24_garden_left: [1080, 1920, "garden_left"],
  l24_garden_right: [1080, 1920, "garden_right"],
  l24_blocks_stack: [300, 260, "blocks_stack"],
  l24_blocks_fallen: [420, 200, "blocks_fallen"],
  l24_stool: [220, 170, "stool"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_24_FRAMES, FrameInfo> {}
}
