/*
 * Ties level 24's room key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_24_PREFAB } from "./level_24Prefab";

export const level_24: RoomEntry = { key: "LEVEL_24", prefab: LEVEL_24_PREFAB, artFolder: "level_24" };
