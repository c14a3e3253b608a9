// One line of the room list: a room panel or stand-alone level by its prefab key, and the prefab
// that builds it. Each panel and level folder exports its own entry from its index.ts.

import type { Prefab } from "../../engine";
import type { PanelPrefabKey } from "../shell/levelTable";
import type { LevelPrefabKey } from "../shell/PrefabUrlManager";

export type RoomPrefabKey = PanelPrefabKey | LevelPrefabKey;

export interface RoomEntry {
  readonly key: RoomPrefabKey;
  readonly prefab: Prefab;
  /** The room's own art folder under art/ (its own pack), loaded with the room's chunk. */
  readonly artFolder?: string;
  /** Frames the room's folder lists itself (ownFrames) in a shared folder such as art/rooms/,
   * loaded with the room's chunk. */
  readonly frames?: Readonly<Record<string, unknown>>;
}

/** A room whose code and art come in a chunk of their own, fetched when the hall is idle. */
export interface RoomChunk {
  readonly key: RoomPrefabKey;
  readonly load: () => Promise<RoomEntry>;
}
