/*
 * Gathers the cushion's key, prefab and frames into the single entry exported for this room.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { CUSHION_FRAMES } from "./cushionFrames";
import { CUSHION_PANEL_PREFAB } from "./cushionPrefab";

export const cushion: RoomEntry = {
  key: "CUSHION_PANEL",
  prefab: CUSHION_PANEL_PREFAB,
  frames: CUSHION_FRAMES,
};
