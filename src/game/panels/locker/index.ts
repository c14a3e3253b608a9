/*
 * Bundles the locker's prefab and its frames under LOCKER_PANEL as one room entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { LOCKER_FRAMES } from "./lockerFrames";
import { LOCKER_PANEL_PREFAB } from "./lockerPrefab";

export const locker: RoomEntry = { key: "LOCKER_PANEL", prefab: LOCKER_PANEL_PREFAB, frames: LOCKER_FRAMES };
