// The sofa front's own frame (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const SOFA_FRONT_FRAMES = ownFrames("rooms", {
  sofa_front: [560, 300],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof SOFA_FRONT_FRAMES, FrameInfo> {}
}
