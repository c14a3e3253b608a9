// The locker's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LOCKER_FRAMES = ownFrames("rooms", {
  locker_close: [260, 440],
  locker_open: [400, 440],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LOCKER_FRAMES, FrameInfo> {}
}
