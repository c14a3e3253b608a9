/*
 * Ties the deer's prefab and frames to the DEER_PANEL key.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { DEER_FRAMES } from "./deerFrames";
import { DEER_PANEL_PREFAB } from "./deerPrefab";

export const deer: RoomEntry = { key: "DEER_PANEL", prefab: DEER_PANEL_PREFAB, frames: DEER_FRAMES };
