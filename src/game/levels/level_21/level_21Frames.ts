// Level 21's own art (art/level_21/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_21_FRAMES = ownFrames("level_21", {
  l21_room: [1080, 1920, "room"],
  l21_sideboard: [420, 620, "sideboard"],
  l21_door_small: [320, 190, "door_small"],
  l21_door_small_open: [80, 210, "door_small_open"],
  l21_door_big: [340, 270, "door_big"],
  l21_door_big_open: [80, 290, "door_big_open"],
  l21_bubble: [480, 400, "bubble"],
  l21_bad_tooth: [110, 130, "bad_tooth"],
  l21_good_tooth: [110, 120, "good_tooth"],
  l21_chair: [360, 360, "chair"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_21_FRAMES, FrameInfo> {}
}
