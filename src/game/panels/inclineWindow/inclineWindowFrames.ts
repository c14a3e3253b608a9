// The inclineWindow room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const INCLINE_WINDOW_FRAMES = ownFrames("rooms", {
  roof_window: [340, 240],
  leaf_clump: [96, 70],
  leaf_clump_2: [96, 70],
  leaf_pile: [380, 220],
  wind_gust: [200, 560],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof INCLINE_WINDOW_FRAMES, FrameInfo> {}
}
