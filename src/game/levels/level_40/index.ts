/*
 * Pairs level 40's key with its prefab and its art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_40_PREFAB } from "./level_40Prefab";

export const level_40: RoomEntry = { key: "LEVEL_40", prefab: LEVEL_40_PREFAB, artFolder: "level_40" };
