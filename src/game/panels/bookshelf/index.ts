/*
 * Gathers the bookshelf's room key, prefab and frames in one exported entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { BOOKSHELF_FRAMES } from "./bookshelfFrames";
import { BOOKSHELF_PANEL_PREFAB } from "./bookshelfPrefab";

export const bookshelf: RoomEntry = {
  key: "BOOKSHELF_PANEL",
  prefab: BOOKSHELF_PANEL_PREFAB,
  frames: BOOKSHELF_FRAMES,
};
