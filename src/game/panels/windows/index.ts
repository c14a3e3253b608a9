/*
 * Pairs the curtained window's prefab with the key it is mounted by.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { WINDOWS_PANEL_PREFAB } from "./windowsPrefab";

export const windows: RoomEntry = { key: "WINDOWS_PANEL", prefab: WINDOWS_PANEL_PREFAB };
