// The glassBottle panel's own frames (art/panel_glassBottle/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const GLASS_BOTTLE_FRAMES = ownFrames("panel_glassBottle", {
  bottle_whole: [260, 420],
  bottle_breaking: [260, 420],
  bottle_broken: [260, 420],
  bottle_table: [300, 170],
  wall_picture: [240, 200],
  wall_picture_broken: [240, 200],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof GLASS_BOTTLE_FRAMES, FrameInfo> {}
}
