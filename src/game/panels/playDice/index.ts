/*
 * Bundles the shell game's prefab and its frames under PLAY_DICE_PANEL as one room entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { PLAY_DICE_FRAMES } from "./playDiceFrames";
import { PLAY_DICE_PANEL_PREFAB } from "./playDicePrefab";

export const playDice: RoomEntry = {
  key: "PLAY_DICE_PANEL",
  prefab: PLAY_DICE_PANEL_PREFAB,
  frames: PLAY_DICE_FRAMES,
};
