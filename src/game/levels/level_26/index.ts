/*
 * Describes level 26 as a room entry, tying its key to its prefab, art folder and frames.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_26_FRAMES } from "./level_26Frames";
import { LEVEL_26_PREFAB } from "./level_26Prefab";

export const level_26: RoomEntry = {
  key: "LEVEL_26",
  prefab: LEVEL_26_PREFAB,
  artFolder: "level_26",
  frames: LEVEL_26_FRAMES,
};
