/*
 * Ties the key `SOFA_FRONT_PANEL` to the sofa front's prefab and its own frame table.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { SOFA_FRONT_FRAMES } from "./sofafrontFrames";
import { SOFA_FRONT_PANEL_PREFAB } from "./sofafrontPrefab";

export const sofafront: RoomEntry = {
  key: "SOFA_FRONT_PANEL",
  prefab: SOFA_FRONT_PANEL_PREFAB,
  frames: SOFA_FRONT_FRAMES,
};
