/*
 * Pairs level 39's key with its prefab and its art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_39_PREFAB } from "./level_39Prefab";

export const level_39: RoomEntry = { key: "LEVEL_39", prefab: LEVEL_39_PREFAB, artFolder: "level_39" };
