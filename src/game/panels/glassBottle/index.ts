/*
 * Ties the glass bottle prefab to its room key and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { GLASS_BOTTLE_PANEL_PREFAB } from "./glassBottlePrefab";

export const glassBottle: RoomEntry = {
  key: "GLASS_BOTTLE_PANEL",
  prefab: GLASS_BOTTLE_PANEL_PREFAB,
  artFolder: "panel_glassBottle",
};
