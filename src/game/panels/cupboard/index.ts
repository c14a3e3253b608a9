/*
 * Ties the cupboard prefab to the room key `CUPBOARD_PANEL`.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { CUPBOARD_PANEL_PREFAB } from "./cupboardPrefab";

export const cupboard: RoomEntry = { key: "CUPBOARD_PANEL", prefab: CUPBOARD_PANEL_PREFAB };
