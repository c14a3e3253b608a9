// The level_25 room's own frames (art/level_25 and art/rooms/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_25_FRAMES = {
  ...ownFrames("level_25", {
    balloon_toy: [240, 400],
    balloon_big: [460, 560],
    balloon_basket: [190, 130],
    balloon_fire: [260, 260],
    flashlight_beam: [520, 300],
    lucky_scroll: [220, 300],
    wall_hole: [200, 220],
    phone_hook: [60, 300],
  }),
  ...ownFrames("rooms", {
    room_left: [1080, 1920],
  }),
};

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_25_FRAMES, FrameInfo> {}
}
