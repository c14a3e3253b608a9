/*
 * Ties the shower's prefab and its frames to the "SHOWER_PANEL" room key.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { SHOWER_FRAMES } from "./showerFrames";
import { SHOWER_PANEL_PREFAB } from "./showerPrefab";

export const shower: RoomEntry = { key: "SHOWER_PANEL", prefab: SHOWER_PANEL_PREFAB, frames: SHOWER_FRAMES };
