/*
 * Bundles the level's key, prefab, art folder and frame sizes into one room entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_29_FRAMES } from "./level_29Frames";
import { LEVEL_29_PREFAB } from "./level_29Prefab";

export const level_29: RoomEntry = {
  key: "LEVEL_29",
  prefab: LEVEL_29_PREFAB,
  artFolder: "level_29",
  frames: LEVEL_29_FRAMES,
};
