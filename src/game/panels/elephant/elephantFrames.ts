// The elephant's balloon's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const ELEPHANT_FRAMES = ownFrames("rooms", {
  balloon_burst: [420, 420],
  balloon_shreds: [320, 110],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof ELEPHANT_FRAMES, FrameInfo> {}
}
