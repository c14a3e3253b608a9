// Level 23's own art (art/level_23/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_23_FRAMES = ownFrames("level_23", {
  l23_garden: [1080, 1920, "garden"],
  l23_kennel_female: [320, 300, "kennel_female"],
  l23_kennel_male: [320, 300, "kennel_male"],
  l23_bowl: [200, 110, "bowl"],
  l23_dust: [160, 100, "dust"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_23_FRAMES, FrameInfo> {}
}
