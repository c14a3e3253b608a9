// The bird room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const BIRD_FRAMES = ownFrames("rooms", {
  fish_spot: [220, 110],
  bird_cry: [160, 110],
  dad_hand: [80, 70],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof BIRD_FRAMES, FrameInfo> {}
}
