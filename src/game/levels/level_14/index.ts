/*
 * Binds the LEVEL_14 key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_14_PREFAB } from "./level_14Prefab";

export const level_14: RoomEntry = { key: "LEVEL_14", prefab: LEVEL_14_PREFAB, artFolder: "level_14" };
