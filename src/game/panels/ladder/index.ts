/*
 * Ties the ladder spot's key, prefab and frame table into one RoomEntry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LADDER_FRAMES } from "./ladderFrames";
import { LADDER_PANEL_PREFAB } from "./ladderPrefab";

export const ladder: RoomEntry = { key: "LADDER_PANEL", prefab: LADDER_PANEL_PREFAB, frames: LADDER_FRAMES };
