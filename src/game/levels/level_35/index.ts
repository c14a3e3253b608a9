/*
 * Ties the key LEVEL_35 to the prefab and art folder that make up this room.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_35_PREFAB } from "./level_35Prefab";

export const level_35: RoomEntry = { key: "LEVEL_35", prefab: LEVEL_35_PREFAB, artFolder: "level_35" };
