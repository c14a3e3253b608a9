// The potted tree's own frame (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const FLOWER_POT_FRAMES = ownFrames("rooms", {
  potted_tree: [260, 500],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof FLOWER_POT_FRAMES, FrameInfo> {}
}
