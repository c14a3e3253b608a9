// The shell game's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const PLAY_DICE_FRAMES = ownFrames("rooms", {
  shell_cup: [180, 180],
  dice_table: [700, 300],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof PLAY_DICE_FRAMES, FrameInfo> {}
}
