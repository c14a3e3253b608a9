/*
 * Ties the `ELEPHANT_PANEL` key to the prefab that builds the panel and its frames.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { ELEPHANT_FRAMES } from "./elephantFrames";
import { ELEPHANT_PANEL_PREFAB } from "./elephantPrefab";

export const elephant: RoomEntry = {
  key: "ELEPHANT_PANEL",
  prefab: ELEPHANT_PANEL_PREFAB,
  frames: ELEPHANT_FRAMES,
};
