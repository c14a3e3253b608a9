/*
 * Registers level 21's prefab and art folder under its room key.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_21_PREFAB } from "./level_21Prefab";

export const level_21: RoomEntry = { key: "LEVEL_21", prefab: LEVEL_21_PREFAB, artFolder: "level_21" };
