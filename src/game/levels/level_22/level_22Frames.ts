// Level 22's own art (art/level_22/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_22_FRAMES = ownFrames("level_22", {
  l22_room: [1080, 1920, "room"],
  l22_table: [620, 300, "table"],
  l22_shelf: [300, 60, "shelf"],
  l22_door: [300, 720, "door"],
  l22_dough_1: [130, 92, "dough_1"],
  l22_dough_2: [170, 114, "dough_2"],
  l22_dough_3: [210, 136, "dough_3"],
  l22_dough_4: [250, 158, "dough_4"],
  l22_dough_press: [200, 120, "dough_press"],
  l22_dough_fallen: [420, 200, "dough_fallen"],
  l22_robot: [200, 240, "robot"],
  l22_robot_jammed: [200, 240, "robot_jammed"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_22_FRAMES, FrameInfo> {}
}
