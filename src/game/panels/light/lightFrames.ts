// The light room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LIGHT_FRAMES = ownFrames("rooms", {
  lamp_stand: [200, 320],
  lamp_shade: [230, 190],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LIGHT_FRAMES, FrameInfo> {}
}
