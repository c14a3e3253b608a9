// The cushion's own frames: the cushion, the drinks and the grandma's glow (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const CUSHION_FRAMES = ownFrames("rooms", {
  floor_cushion: [380, 160],
  cola_cup: [120, 160],
  froth_start: [180, 120],
  froth_cup: [200, 220],
  cola_pour: [220, 200],
  sugar_pot: [150, 170],
  glow: [160, 160],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof CUSHION_FRAMES, FrameInfo> {}
}
