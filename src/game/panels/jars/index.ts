/*
 * Groups the jars' key, prefab and frame table in one RoomEntry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { JARS_FRAMES } from "./jarsFrames";
import { JARS_PANEL_PREFAB } from "./jarsPrefab";

export const jars: RoomEntry = { key: "JARS_PANEL", prefab: JARS_PANEL_PREFAB, frames: JARS_FRAMES };
