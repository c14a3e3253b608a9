// Level 14's own art (art/level_14/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_14_FRAMES = ownFrames("level_14", {
  l14_paddock_left: [1080, 1920, "paddock_left"],
  l14_paddock_right: [1080, 1920, "paddock_right"],
  l14_hay: [260, 180, "hay"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_14_FRAMES, FrameInfo> {}
}
