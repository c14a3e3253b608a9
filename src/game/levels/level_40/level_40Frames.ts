// Level 40's own art (art/level_40/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_40_FRAMES = ownFrames("level_40", {
  l40_clock: [300, 300, "clock"],
  l40_clock_bg: [1080, 1920, "clock_bg"],
  l40_hour_hand: [22, 80, "hour_hand"],
  l40_minute_hand: [14, 112, "minute_hand"],
  l40_phone_glow: [160, 200, "phone_glow"],
  l40_pillow_teal: [200, 150, "pillow_teal"],
  l40_side_table: [480, 300, "side_table"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_40_FRAMES, FrameInfo> {}
}
