// The deer room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const DEER_FRAMES = ownFrames("rooms", {
  deer_neck: [70, 1000],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof DEER_FRAMES, FrameInfo> {}
}
