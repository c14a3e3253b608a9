/*
 * Lists the falling basket's panel as a room entry: key, prefab and art folder.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { BUTTON_CTRL_PANEL_PREFAB } from "./buttonCtrlPrefab";

export const buttonCtrl: RoomEntry = {
  key: "BUTTON_CTRL_PANEL",
  prefab: BUTTON_CTRL_PANEL_PREFAB,
  artFolder: "panel_buttonCtrl",
};
