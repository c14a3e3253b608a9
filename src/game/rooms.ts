// Every room panel and stand-alone level, one line each: adding one is its own folder plus a line
// here. The prefab cache learns of them from this list alone.

import type { RoomEntry } from "./kit/roomEntry";
import { level_11 } from "./levels/level_11";
import { chest } from "./panels/chest";
import { cupboard } from "./panels/cupboard";
import { sofa } from "./panels/sofa";
import { windows } from "./panels/windows";
import { registerPrefab } from "./shell/prefabRegistry";

export const ROOMS: readonly RoomEntry[] = [cupboard, sofa, windows, chest, level_11];

/** Hands every room's prefab to the prefab cache; call before the hall loads. */
export function registerRoomPrefabs(): void {
  for (const room of ROOMS) registerPrefab(room.key, room.prefab);
}
