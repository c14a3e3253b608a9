/*
 * Ties the desk's prefab and frames to the DESK_PANEL key.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { DESK_FRAMES } from "./deskFrames";
import { DESK_PANEL_PREFAB } from "./deskPrefab";

export const desk: RoomEntry = { key: "DESK_PANEL", prefab: DESK_PANEL_PREFAB, frames: DESK_FRAMES };
