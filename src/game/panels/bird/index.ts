/*
 * Bundles the bird room's key, prefab and frames into one entry.
 */
import type { RoomEntry } from "../../kit/roomEntry";
import { BIRD_FRAMES } from "./birdFrames";
import { BIRD_PANEL_PREFAB } from "./birdPrefab";

export const bird: RoomEntry = { key: "BIRD_PANEL", prefab: BIRD_PANEL_PREFAB, frames: BIRD_FRAMES };
