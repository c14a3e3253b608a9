// The freezer's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const FREEZER_FRAMES = ownFrames("rooms", {
  freezer_body: [380, 760],
  freezer_door_up: [350, 270],
  freezer_door_down: [350, 430],
  freezer_open_up: [90, 270],
  freezer_open_down: [90, 430],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof FREEZER_FRAMES, FrameInfo> {}
}
