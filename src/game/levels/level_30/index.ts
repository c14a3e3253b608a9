/*
 * Gathers the level's key, prefab, art folder and frame sizes into one room entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_30_FRAMES } from "./level_30Frames";
import { LEVEL_30_PREFAB } from "./level_30Prefab";

export const level_30: RoomEntry = {
  key: "LEVEL_30",
  prefab: LEVEL_30_PREFAB,
  artFolder: "level_30",
  frames: LEVEL_30_FRAMES,
};
