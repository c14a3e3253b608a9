/*
 * Binds the LEVEL_23 key to its prefab and art folder name.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_23_PREFAB } from "./level_23Prefab";

export const level_23: RoomEntry = { key: "LEVEL_23", prefab: LEVEL_23_PREFAB, artFolder: "level_23" };
