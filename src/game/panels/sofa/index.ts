/*
 * Pairs the sofa's prefab with its key; no frames are listed.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { SOFA_PANEL_PREFAB } from "./sofaPrefab";

export const sofa: RoomEntry = { key: "SOFA_PANEL", prefab: SOFA_PANEL_PREFAB };
