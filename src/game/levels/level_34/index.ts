/*
 * Ties the quarrel level's key to its prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_34_PREFAB } from "./level_34Prefab";

export const level_34: RoomEntry = { key: "LEVEL_34", prefab: LEVEL_34_PREFAB, artFolder: "level_34" };
