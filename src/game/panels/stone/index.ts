/*
 * Ties `STONE_PANEL` to its prefab and the `panel_stone` art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { STONE_PANEL_PREFAB } from "./stonePrefab";

export const stone: RoomEntry = { key: "STONE_PANEL", prefab: STONE_PANEL_PREFAB, artFolder: "panel_stone" };
