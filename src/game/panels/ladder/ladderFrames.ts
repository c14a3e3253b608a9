// The ladder spot's own frame (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LADDER_FRAMES = ownFrames("rooms", {
  ladder_stand: [200, 700],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LADDER_FRAMES, FrameInfo> {}
}
