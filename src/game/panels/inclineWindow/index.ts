/*
 * Bundles the roof windows' key, prefab and frame table into the one entry that describes this
 * room.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { INCLINE_WINDOW_FRAMES } from "./inclineWindowFrames";
import { INCLINE_WINDOW_PANEL_PREFAB } from "./inclineWindowPrefab";

export const inclineWindow: RoomEntry = {
  key: "INCLINE_WINDOW_PANEL",
  prefab: INCLINE_WINDOW_PANEL_PREFAB,
  frames: INCLINE_WINDOW_FRAMES,
};
