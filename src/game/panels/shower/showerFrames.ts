// The shower room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const SHOWER_FRAMES = ownFrames("rooms", {
  shower_wall: [560, 900],
  shower_head: [200, 220],
  tap_off: [160, 170],
  tap_on: [160, 170],
  water_spray: [260, 320],
  water_pour: [300, 520],
  rainbow_arc: [1120, 520],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof SHOWER_FRAMES, FrameInfo> {}
}
