/*
 * Ties the key LEVEL_38 to the prefab and art folder that make up this room.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LEVEL_38_PREFAB } from "./level_38Prefab";

export const level_38: RoomEntry = { key: "LEVEL_38", prefab: LEVEL_38_PREFAB, artFolder: "level_38" };
