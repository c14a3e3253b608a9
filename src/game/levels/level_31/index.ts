/*
 * Ties the river level's key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_31_PREFAB } from "./level_31Prefab";

export const level_31: RoomEntry = { key: "LEVEL_31", prefab: LEVEL_31_PREFAB, artFolder: "level_31" };
