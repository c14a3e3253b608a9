// The level_26 room's own frames (art/level_26 and art/rooms/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_26_FRAMES = {
  ...ownFrames("level_26", {
    vanity: [460, 300],
    mirror_plain: [300, 380],
    mirror_shine: [300, 380],
    flour: [150, 170],
    glass_full: [160, 160],
    glass_tip: [160, 160],
    powder_dust: [220, 170],
  }),
  ...ownFrames("rooms", {
    room_right: [1080, 1920],
  }),
};

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_26_FRAMES, FrameInfo> {}
}
