/*
 * Ties the road level's key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_33_PREFAB } from "./level_33Prefab";

export const level_33: RoomEntry = { key: "LEVEL_33", prefab: LEVEL_33_PREFAB, artFolder: "level_33" };
