// Level 34's own art (art/level_34/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_34_FRAMES = ownFrames("level_34", {
  l34_fume: [130, 110, "fume"],
  l34_low_table: [420, 200, "low_table"],
  l34_quarrel_bg: [1080, 1920, "quarrel_bg"],
  l34_shout_left: [220, 200, "shout_left"],
  l34_shout_right: [220, 200, "shout_right"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_34_FRAMES, FrameInfo> {}
}
