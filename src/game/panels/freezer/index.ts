/*
 * Ties the `FREEZER_PANEL` key to the prefab that builds the panel and its frames.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { FREEZER_FRAMES } from "./freezerFrames";
import { FREEZER_PANEL_PREFAB } from "./freezerPrefab";

export const freezer: RoomEntry = {
  key: "FREEZER_PANEL",
  prefab: FREEZER_PANEL_PREFAB,
  frames: FREEZER_FRAMES,
};
