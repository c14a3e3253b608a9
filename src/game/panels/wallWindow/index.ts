/*
 * Ties the key WALL_WINDOW_PANEL to the prefab and art folder of its panel.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { WALL_WINDOW_PANEL_PREFAB } from "./wallWindowPrefab";

export const wallWindow: RoomEntry = {
  key: "WALL_WINDOW_PANEL",
  prefab: WALL_WINDOW_PANEL_PREFAB,
  artFolder: "panel_wallWindow",
};
