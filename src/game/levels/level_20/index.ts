/*
 * Binds the LEVEL_20 key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_20_PREFAB } from "./level_20Prefab";

export const level_20: RoomEntry = { key: "LEVEL_20", prefab: LEVEL_20_PREFAB, artFolder: "level_20" };
