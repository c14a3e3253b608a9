// Level 20's own art (art/level_20/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_20_FRAMES = ownFrames("level_20", {
  l20_room_left: [1080, 1920, "room_left"],
  l20_room_right: [1080, 1920, "room_right"],
  l20_table: [620, 300, "table"],
  l20_bottle_phone: [200, 400, "bottle_phone"],
  l20_bottle_snake: [200, 400, "bottle_snake"],
  l20_inside_phone: [200, 400, "inside_phone"],
  l20_inside_snake: [200, 400, "inside_snake"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_20_FRAMES, FrameInfo> {}
}
