/*
 * Ties the safe's prefab and its frames to the key it is mounted by.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { SAFE_BOX_FRAMES } from "./safeBoxFrames";
import { SAFE_BOX_PANEL_PREFAB } from "./safeBoxPrefab";

export const safeBox: RoomEntry = {
  key: "SAFE_BOX_PANEL",
  prefab: SAFE_BOX_PANEL_PREFAB,
  frames: SAFE_BOX_FRAMES,
};
