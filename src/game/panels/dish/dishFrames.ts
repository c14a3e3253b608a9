// The dish room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const DISH_FRAMES = ownFrames("rooms", {
  dish_bowl: [260, 100],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof DISH_FRAMES, FrameInfo> {}
}
