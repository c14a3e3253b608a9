/*
 * Ties the dish's prefab and frames to the DISH_PANEL key.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { DISH_FRAMES } from "./dishFrames";
import { DISH_PANEL_PREFAB } from "./dishPrefab";

export const dish: RoomEntry = { key: "DISH_PANEL", prefab: DISH_PANEL_PREFAB, frames: DISH_FRAMES };
