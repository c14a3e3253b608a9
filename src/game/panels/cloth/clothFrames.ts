// The cloth room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const CLOTH_FRAMES = ownFrames("rooms", {
  cloth_hanging: [400, 520],
  cloth_flower: [90, 90],
  cloth_hem: [400, 30],
  cloth_rod: [460, 34],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof CLOTH_FRAMES, FrameInfo> {}
}
