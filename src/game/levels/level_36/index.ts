/*
 * Ties the key LEVEL_36 to the prefab and art folder that make up this room.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_36_PREFAB } from "./level_36Prefab";

export const level_36: RoomEntry = { key: "LEVEL_36", prefab: LEVEL_36_PREFAB, artFolder: "level_36" };
