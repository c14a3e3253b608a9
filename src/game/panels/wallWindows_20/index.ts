/*
 * Ties the key WALL_WINDOWS_20 to the prefab and art folder of its panel.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { WALL_WINDOWS_20_PREFAB } from "./wallWindows_20Prefab";

export const wallWindows20: RoomEntry = {
  key: "WALL_WINDOWS_20",
  prefab: WALL_WINDOWS_20_PREFAB,
  artFolder: "panel_wallWindows_20",
};
