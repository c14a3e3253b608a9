/*
 * Bundles level 25's key, prefab, art folder and frame table into one entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_25_FRAMES } from "./level_25Frames";
import { LEVEL_25_PREFAB } from "./level_25Prefab";

export const level_25: RoomEntry = {
  key: "LEVEL_25",
  prefab: LEVEL_25_PREFAB,
  artFolder: "level_25",
  frames: LEVEL_25_FRAMES,
};
