// The stone panel's own frames (art/panel_stone/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const STONE_FRAMES = ownFrames("panel_stone", {
  big_stone: [420, 380],
  roller: [150, 84],
  explosive_bundle: [200, 160],
  fuse_cord: [100, 120],
  boom_smog: [600, 520],
  effort_lines: [120, 120],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof STONE_FRAMES, FrameInfo> {}
}
