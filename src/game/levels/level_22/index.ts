/*
 * Registers level 22's prefab and art folder under its room key.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_22_PREFAB } from "./level_22Prefab";

export const level_22: RoomEntry = { key: "LEVEL_22", prefab: LEVEL_22_PREFAB, artFolder: "level_22" };
