// The level_27 room's own frames (art/level_27/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_27_FRAMES = ownFrames("level_27", {
  sky_sunny: [1080, 1920],
  sky_storm: [1080, 1920],
  sun_day: [220, 220],
  rain: [780, 780],
  wall_window: [1080, 1920],
  casement_open: [940, 700],
  casement_shut: [940, 700],
  storm_cloud: [300, 190],
  storm_flash: [1080, 700],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_27_FRAMES, FrameInfo> {}
}
