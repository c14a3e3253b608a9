// Level 38's own art (art/level_38/, its own pack): known and loaded with the level's chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const LEVEL_38_FRAMES = ownFrames("level_38", {
  l38_zoom_bg: [1080, 1920, "zoom_bg"],
  l38_pillow_blue: [200, 150, "pillow_blue"],
  l38_pillow_coral: [200, 150, "pillow_coral"],
  l38_pillow_gold: [200, 150, "pillow_gold"],
  l38_zoom_mouse: [140, 120, "zoom_mouse"],
  l38_zoom_picture: [900, 1000, "zoom_picture"],
  l38_zoom_sofa: [700, 360, "zoom_sofa"],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof LEVEL_38_FRAMES, FrameInfo> {}
}
