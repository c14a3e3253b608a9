// The safeBox room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const SAFE_BOX_FRAMES = ownFrames("rooms", {
  safe_body: [340, 400],
  safe_door: [300, 340],
  safe_door_open: [120, 360],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof SAFE_BOX_FRAMES, FrameInfo> {}
}
