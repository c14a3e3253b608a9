/*
 * Ties the cloth prefab and the room's own frames to the key CLOTH_PANEL.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { CLOTH_FRAMES } from "./clothFrames";
import { CLOTH_PANEL_PREFAB } from "./clothPrefab";

export const cloth: RoomEntry = { key: "CLOTH_PANEL", prefab: CLOTH_PANEL_PREFAB, frames: CLOTH_FRAMES };
