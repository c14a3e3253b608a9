// The sister's desk's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const DESK_FRAMES = ownFrames("rooms", {
  sister_desk: [560, 420],
  desk_drawer_open: [260, 110],
  desk_chair: [220, 330],
  round_balloon: [340, 340],
  balloon_string: [60, 220],
  hit_flash: [200, 200],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof DESK_FRAMES, FrameInfo> {}
}
