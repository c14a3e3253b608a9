/*
 * Bundles the lamp's prefab and its frames under LIGHT_PANEL as one room entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LIGHT_FRAMES } from "./lightFrames";
import { LIGHT_PANEL_PREFAB } from "./lightPrefab";

export const light: RoomEntry = { key: "LIGHT_PANEL", prefab: LIGHT_PANEL_PREFAB, frames: LIGHT_FRAMES };
