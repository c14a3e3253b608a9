/*
 * Describes level 27 as a room entry: key, prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_27_PREFAB } from "./level_27Prefab";

export const level_27: RoomEntry = { key: "LEVEL_27", prefab: LEVEL_27_PREFAB, artFolder: "level_27" };
