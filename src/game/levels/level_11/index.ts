/*
 * Binds the LEVEL_11 key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_11_PREFAB } from "./level_11Prefab";

export const level_11: RoomEntry = { key: "LEVEL_11", prefab: LEVEL_11_PREFAB, artFolder: "level_11" };
