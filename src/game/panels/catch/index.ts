/*
 * Lists the cage trap as a room entry: key, prefab and own frames.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { CATCH_FRAMES } from "./catchFrames";
import { CATCH_PANEL_PREFAB } from "./catchPrefab";

export const catchEntry: RoomEntry = { key: "CATCH_PANEL", prefab: CATCH_PANEL_PREFAB, frames: CATCH_FRAMES };
