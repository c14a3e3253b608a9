/*
 * Ties the chest prefab to the key CHEST_PANEL in one room entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { CHEST_PANEL_PREFAB } from "./chestPrefab";

export const chest: RoomEntry = { key: "CHEST_PANEL", prefab: CHEST_PANEL_PREFAB };
