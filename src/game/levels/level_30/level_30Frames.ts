// The level_30 room's own frames (art/level_30 and art/rooms/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_30_FRAMES = {
  ...ownFrames("level_30", {
    pillow_violet: [270, 200],
  }),
  ...ownFrames("rooms", {
    room_left: [1080, 1920],
  }),
};

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_30_FRAMES, FrameInfo> {}
}
