// The dad's kitchen corner's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const DAD_AT_FREEZER_FRAMES = ownFrames("rooms", {
  pantry_body: [420, 1000],
  pantry_door: [380, 560],
  pantry_door_open: [140, 600],
  freezer_drawer: [372, 170],
  freezer_drawer_open: [400, 210],
  kitchen_table: [460, 300],
  watermelon_crack: [240, 200],
  watermelon_split: [340, 200],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof DAD_AT_FREEZER_FRAMES, FrameInfo> {}
}
