/*
 * Gathers the kitchen corner's key, prefab and frames into the single entry exported for this
 * room.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { DAD_AT_FREEZER_FRAMES } from "./dadAtFreezerFrames";
import { DAD_AT_FREEZER_PANEL_PREFAB } from "./dadAtFreezerPrefab";

export const dadAtFreezer: RoomEntry = {
  key: "DAD_AT_FREEZER_PANEL",
  prefab: DAD_AT_FREEZER_PANEL_PREFAB,
  frames: DAD_AT_FREEZER_FRAMES,
};
