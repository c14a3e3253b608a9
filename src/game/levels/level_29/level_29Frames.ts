// The level_29 room's own frames (art/level_29 and art/rooms/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_29_FRAMES = {
  ...ownFrames("level_29", {
    study_window: [440, 480],
    study_window_black: [440, 480],
    paint_brush: [200, 200],
    lamp_socket: [160, 300],
    bulb_dark: [200, 200],
    bulb_lit: [200, 200],
    study_desk: [520, 300],
  }),
  // Level 26 shows the same wall: whichever chunk comes first makes it known.
  ...ownFrames("rooms", {
    room_right: [1080, 1920],
  }),
};

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_29_FRAMES, FrameInfo> {}
}
