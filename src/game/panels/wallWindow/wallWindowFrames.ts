// The wallWindow panel's own frames (art/panel_wallWindow/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const WALL_WINDOW_FRAMES = ownFrames("panel_wallWindow", {
  hole_in_wall: [300, 260],
  trampoline: [380, 150],
  speed_lines: [220, 200],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof WALL_WINDOW_FRAMES, FrameInfo> {}
}
