// The wallWindows_20 panel's own frames (art/panel_wallWindows_20/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const WALL_WINDOWS_20_FRAMES = ownFrames("panel_wallWindows_20", {
  jar_whole: [200, 220],
  jar_broken: [200, 220],
  star_window_frame: [400, 520],
  window_sky: [300, 400],
  window_sash: [300, 400],
  star_board: [460, 120],
  star_slot: [80, 80],
  phone_line: [16, 700],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof WALL_WINDOWS_20_FRAMES, FrameInfo> {}
}
