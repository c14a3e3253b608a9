// The cage trap's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const CATCH_FRAMES = ownFrames("rooms", {
  trap_basket: [320, 260],
  trap_stick: [30, 240],
  rope_taut: [440, 60],
  rope_pulled: [440, 60],
  rope_cut: [440, 60],
  dust_puff: [260, 140],
  sparkle_flash: [180, 180],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof CATCH_FRAMES, FrameInfo> {}
}
