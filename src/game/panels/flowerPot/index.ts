/*
 * Ties the `FLOWER_POT_PANEL` key to the prefab that builds the panel and its frames.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { FLOWER_POT_FRAMES } from "./flowerPotFrames";
import { FLOWER_POT_PANEL_PREFAB } from "./flowerPotPrefab";

export const flowerPot: RoomEntry = {
  key: "FLOWER_POT_PANEL",
  prefab: FLOWER_POT_PANEL_PREFAB,
  frames: FLOWER_POT_FRAMES,
};
