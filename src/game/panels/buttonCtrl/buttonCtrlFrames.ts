// The buttonCtrl panel's own frames (art/panel_buttonCtrl/): known and loaded with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const BUTTON_CTRL_FRAMES = ownFrames("panel_buttonCtrl", {
  basket_hanging: [320, 240],
  basket_rope: [24, 1400],
  switch_stand: [200, 340],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof BUTTON_CTRL_FRAMES, FrameInfo> {}
}
